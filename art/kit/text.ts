/**
 * Drawn-in text in the game's typeface. The pipeline subsets the font to the characters
 * that the drawn markup contains, so any text written here renders without system fonts.
 */
import { palette } from "./palette";

export const FONT_FAMILY = "LXGW WenKai";

export interface TextOptions {
  x: number;
  /** Baseline is placed so that the text's middle sits at y. */
  y: number;
  size: number;
  fill?: string;
  /** Outline colour for legibility on busy grounds; none when absent. */
  outline?: string;
  outlineWidth?: number;
  anchor?: "start" | "middle" | "end";
  /** 700 (bold, the default) or 400. */
  weight?: 400 | 700;
  /** Extra space between characters. */
  spacing?: number;
  rotate?: number;
}

const escapeXml = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** One line of text; the outline is a wider stroke drawn under the fill. */
export function text(content: string, options: TextOptions): string {
  const weight = options.weight ?? 700;
  // The typeface's CJK glyphs sit a little high: 0.36 em brings their middle onto y.
  const baseline = options.y + options.size * 0.36;
  const rotate = options.rotate ? ` transform="rotate(${options.rotate} ${options.x} ${options.y})"` : "";
  const spacing = options.spacing ? ` letter-spacing="${options.spacing}"` : "";
  const base = `x="${options.x}" y="${baseline}" font-family="${FONT_FAMILY}" font-size="${options.size}" font-weight="${weight}" text-anchor="${options.anchor ?? "middle"}"${spacing}`;
  const body = escapeXml(content);
  const stroke = options.outline
    ? `<text ${base} fill="${options.outline}" stroke="${options.outline}" stroke-width="${options.outlineWidth ?? options.size * 0.18}" stroke-linejoin="round">${body}</text>`
    : "";
  return `<g${rotate}>${stroke}<text ${base} fill="${options.fill ?? palette.snow}">${body}</text></g>`;
}
