/*
 * Turns the text of a property list into a typed particle description. The parsed root must be a
 * dict; three key tables then drive one reading pass each, for numbers, points and colours, and
 * the results are spread into one object beside the texture and position type. Any failed check
 * throws, so a caller gets a complete description or none.
 */
import { parseBraceNumbers, parsePoint } from "../plist/braceStrings";
import { isDict, type PlistDict, parsePropertyList, stringAt } from "../plist/PropertyList";
import type { ParticleDescription, Rgba } from "./ParticleDescription";

const NUMBER_FIELDS = [
  "maxParticles",
  "emissionRate",
  "duration",
  "life",
  "lifeVar",
  "angle",
  "angleVar",
  "speed",
  "speedVar",
  "startSize",
  "startSizeVar",
  "endSize",
  "endSizeVar",
  "startSpin",
  "startSpinVar",
  "endSpin",
  "endSpinVar",
] as const;
const POINT_FIELDS = ["sourcePosition", "positionVar", "gravity"] as const;
const COLOR_FIELDS = ["startColor", "startColorVar", "endColor", "endColorVar"] as const;

function numberAt(dict: PlistDict, key: string): number {
  const value = dict[key];
  if (typeof value !== "number") throw new Error(`particle description: "${key}" is not a number`);
  return value;
}

function colorAt(dict: PlistDict, key: string): Rgba {
  // Order matters: "{0.5,1,1,0}" gives r 0.5, g 1, b 1, a 0, and any other count than four throws.
  const [r, g, b, a] = parseBraceNumbers(stringAt(dict, key), 4);
  return { r, g, b, a };
}

/** Reads a particle description; every field is required. Throws an Error when one is missing or malformed. */
export function parseParticleDescription(text: string): ParticleDescription {
  const root = parsePropertyList(text);
  if (!isDict(root)) throw new Error("particle description: not a dict");
  const positionType = stringAt(root, "positionType");
  if (positionType !== "free" && positionType !== "relative") {
    throw new Error(`particle description: unknown positionType "${positionType}"`);
  }
  // Object.fromEntries forgets which keys it was given, so the casts in the returned object
  // restore them from the same tables.
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((key) => [key, numberAt(root, key)]));
  const points = Object.fromEntries(POINT_FIELDS.map((key) => [key, parsePoint(stringAt(root, key))]));
  const colors = Object.fromEntries(COLOR_FIELDS.map((key) => [key, colorAt(root, key)]));
  return {
    ...(numbers as Record<(typeof NUMBER_FIELDS)[number], number>),
    ...(points as Record<(typeof POINT_FIELDS)[number], { x: number; y: number }>),
    ...(colors as Record<(typeof COLOR_FIELDS)[number], Rgba>),
    texture: stringAt(root, "texture"),
    positionType,
  };
}
