/** Rasterises pictures with resvg at design size or a multiple of it, fonts from our subsets only. */
import { Resvg } from "@resvg/resvg-js";
import type { Picture } from "../kit/types";
import { FONT_FAMILY } from "./fonts";

export interface Bitmap {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, row by row from the top. */
  pixels: Buffer;
}

export function svgDocument(width: number, height: number, inner: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

/** The SVG document of a picture; a bad size or name is an authoring error worth stopping for. */
export function pictureSvg(picture: Picture): string {
  const { name, width, height } = picture;
  // The image lookup adds ".png" to bare names, so a frame named without it could never be found.
  if (!/^[^/\\]+\.png$/.test(name))
    throw new Error(`${name}: a picture's name is a file name ending in .png`);
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new Error(`${name}: width and height must be positive whole numbers (got ${width}x${height})`);
  }
  return svgDocument(width, height, picture.draw());
}

/** A size to render at other than the document's own: so many pixels wide, or so many times larger. */
export type Fit = { width: number } | { zoom: number };

const fitTo = (fit?: Fit) =>
  !fit
    ? ({ mode: "original" } as const)
    : "width" in fit
      ? ({ mode: "width", value: fit.width } as const)
      : ({ mode: "zoom", value: fit.zoom } as const);

/** Renders at the document's own size, or at `fit`. */
export function renderSvg(svg: string, fontFiles: string[], fit?: Fit): Bitmap {
  const rendered = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: FONT_FAMILY },
    fitTo: fitTo(fit),
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  const pixels = Buffer.from(rendered.pixels);
  // resvg hands out premultiplied alpha; PNG wants it straight.
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3]!;
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c += 1) pixels[i + c] = Math.min(255, Math.round((pixels[i + c]! * 255) / alpha));
  }
  return { width: rendered.width, height: rendered.height, pixels };
}
