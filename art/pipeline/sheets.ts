/** Contact sheets: an atlas page with each frame boxed and named, for looking at. */
import type { PackedFrame } from "./atlas";
import { svgDocument } from "./render";

/**
 * Builds an SVG with the page over a checkerboard and, on top, a box and name for each frame; the
 * caller rasterises it. This constant is the label's font size, from which its backing strip is
 * also sized.
 */
const LABEL = 11;

export function contactSheetSvg(
  pagePng: Buffer,
  width: number,
  height: number,
  frames: PackedFrame[],
): string {
  // Page and boxes shift by the same margin, so a frame at (0, 0) is boxed at (16, 16).
  const margin = 16;
  const fullWidth = width + margin * 2;
  const fullHeight = height + margin * 2;
  const boxes = frames
    .map(({ name, frame }) => {
      const x = frame.x + margin;
      const y = frame.y + margin;
      // The strip's width is estimated at 0.55 of the font size per character plus 4, capped at
      // the frame's width; the text itself is not cut.
      return (
        `<rect x="${x}" y="${y}" width="${frame.width}" height="${frame.height}" fill="none" stroke="#e0218a" stroke-width="1"/>` +
        `<rect x="${x}" y="${y}" width="${Math.min(frame.width, name.length * LABEL * 0.55 + 4)}" height="${LABEL + 3}" fill="#000" opacity="0.6"/>` +
        `<text x="${x + 2}" y="${y + LABEL}" font-size="${LABEL}" font-family="LXGW WenKai" fill="#fff">${name}</text>`
      );
    })
    .join("");
  // The two-tone squares make the page's transparent areas visible.
  const checker = `<pattern id="checker" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#9aa3ad"/><rect width="8" height="8" fill="#b8c0c8"/><rect x="8" y="8" width="8" height="8" fill="#b8c0c8"/></pattern>`;
  return svgDocument(
    fullWidth,
    fullHeight,
    `<defs>${checker}</defs><rect width="${fullWidth}" height="${fullHeight}" fill="url(#checker)"/>` +
      `<image x="${margin}" y="${margin}" width="${width}" height="${height}" href="data:image/png;base64,${pagePng.toString("base64")}"/>` +
      boxes,
  );
}
