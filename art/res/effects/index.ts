/** The falling snow that the shell screens and several levels add. */

import type { ParticleDescription, Rgba } from "../../../src/engine/particles/ParticleDescription";
import type { FolderArt } from "../../kit/types";

const W = 640;
const H = 1136;

/**
 * Gentle snow over the whole window. The screens add the system without moving it, so the
 * emitter line lies just above the window's top and spans its width; the flakes live long
 * enough to fall past the bottom. It falls over the screens' buttons and cards, so it stays
 * sparse, small and half clear.
 */
export const snow: ParticleDescription = {
  texture: "snow_texture.png",
  maxParticles: 120,
  emissionRate: 9,
  duration: -1,
  life: 12,
  lifeVar: 3,
  sourcePosition: { x: W / 2, y: H + 20 },
  positionVar: { x: W / 2 + 40, y: 0 },
  angle: 270,
  angleVar: 12,
  speed: 95,
  speedVar: 30,
  gravity: { x: 4, y: -6 },
  startSize: 11,
  startSizeVar: 5,
  endSize: 8,
  endSizeVar: 4,
  startSpin: 0,
  startSpinVar: 90,
  endSpin: 180,
  endSpinVar: 90,
  startColor: { r: 1, g: 1, b: 1, a: 0.7 },
  startColorVar: { r: 0, g: 0, b: 0, a: 0.1 },
  endColor: { r: 1, g: 1, b: 1, a: 0.25 },
  endColorVar: { r: 0, g: 0, b: 0, a: 0.1 },
  positionType: "free",
};

const escapeXml = (value: string) => value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

function plistValue(value: ParticleDescription[keyof ParticleDescription]): string {
  if (typeof value === "number")
    return Number.isInteger(value) ? `<integer>${value}</integer>` : `<real>${value}</real>`;
  if (typeof value === "string") return `<string>${escapeXml(value)}</string>`;
  if ("r" in value) {
    const { r, g, b, a } = value as Rgba;
    return `<string>{${r},${g},${b},${a}}</string>`;
  }
  return `<string>{${value.x},${value.y}}</string>`;
}

/** An XML property list whose <dict> holds the description's fields under their names. */
export function particlePlist(description: ParticleDescription): string {
  const entries = Object.entries(description)
    .map(([key, value]) => `\t<key>${key}</key>\n\t${plistValue(value)}`)
    .join("\n");
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    "<dict>",
    entries,
    "</dict>",
    "</plist>",
    "",
  ].join("\n");
}

/** A soft round flake: white, fading out from the middle. */
const flake = {
  name: "snow_texture.png",
  width: 32,
  height: 32,
  draw: () =>
    '<defs><radialGradient id="flake"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0.85"/>' +
    '<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs><circle cx="16" cy="16" r="16" fill="url(#flake)"/>',
};

const effects: FolderArt = {
  folder: "effects",
  atlases: {},
  loose: [flake],
  textFiles: { "snow_texture.plist": particlePlist(snow) },
};

export default effects;
