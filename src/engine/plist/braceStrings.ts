/*
 * Reads brace texts into points, sizes and rects. parseBraceNumbers does the splitting and checks
 * the count, and the others name its numbers by position.
 */
import type { Point, Rect, Size } from "../math/geometry";

/** The numbers of a brace text such as "{{1,2},{3,4}}" or "{0.5,1,1,0}", in order. */
export function parseBraceNumbers(text: string, count: number): number[] {
  const trimmed = text.trim();
  if (!/^\{[\s\S]*\}$/.test(trimmed)) throw new Error(`brace text expected, found "${text}"`);
  // Braces are dropped wherever they stand, so nesting is not checked here: "{{1,2},{3,4}}"
  // becomes "1,2,3,4".
  const parts = trimmed.replace(/[{}]/g, "").split(",");
  const numbers = parts.map((part) => Number(part.trim()));
  // A blank part would turn into 0, so "{1,}" is refused by its text.
  if (numbers.length !== count || parts.some((part) => part.trim() === "") || numbers.some(Number.isNaN)) {
    throw new Error(`${count} numbers expected in "${text}"`);
  }
  return numbers;
}

export function parsePoint(text: string): Point {
  const [x, y] = parseBraceNumbers(text, 2);
  return { x, y };
}

export function parseSize(text: string): Size {
  const [width, height] = parseBraceNumbers(text, 2);
  return { width, height };
}

/** "{{x,y},{w,h}}". */
export function parseRect(text: string): Rect {
  // Checks the nesting first, since parseBraceNumbers would take "{1,2,3,4}" as well.
  if (!/^\s*\{\s*\{[^{}]*\}\s*,\s*\{[^{}]*\}\s*\}\s*$/.test(text))
    throw new Error(`rect expected, found "${text}"`);
  const [x, y, width, height] = parseBraceNumbers(text, 4);
  return { x, y, width, height };
}
