/** Trimming and packing of one atlas page, and its property-list description. */
import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import { MAX_SHARP_SIZE } from "../../src/resource/sharpPictures";
import type { Bitmap } from "./render";

export const MAX_PAGE = 2048;
export const PADDING = 2;

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The smallest box holding every non-transparent pixel. It is widened by a pixel where
 * needed so that the box's centre lies a whole number of pixels from the picture's centre:
 * frame offsets then stay integers. A blank picture keeps a box of a pixel or two at its centre.
 */
export function trimBox(bitmap: Bitmap): Rect {
  const { width, height, pixels } = bitmap;
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) {
    left = Math.floor((width - 1) / 2);
    right = left + 1 - (width % 2);
    top = Math.floor((height - 1) / 2);
    bottom = top + 1 - (height % 2);
  }
  const [x, w] = evenMargins(left, right - left + 1, width);
  const [y, h] = evenMargins(top, bottom - top + 1, height);
  return { x, y, width: w, height: h };
}

function evenMargins(start: number, size: number, full: number): [number, number] {
  if ((2 * start + size - full) % 2 === 0) return [start, size];
  return start + size < full ? [start, size + 1] : [start - 1, size + 1];
}

export interface PackedFrame {
  name: string;
  /** Place in the page, y down. */
  frame: Rect;
  /** The kept part inside the untrimmed picture. */
  source: Rect;
  sourceWidth: number;
  sourceHeight: number;
}

export interface PackedPage {
  width: number;
  height: number;
  frames: PackedFrame[];
  bitmap: Bitmap;
}

export interface AtlasInput {
  name: string;
  bitmap: Bitmap;
}

/** Packs trimmed frames into one page; more than one page is an authoring error. */
export function packAtlas(atlasName: string, inputs: AtlasInput[]): PackedPage {
  const seen = new Set<string>();
  const items = inputs.map((input) => {
    if (seen.has(input.name)) throw new Error(`${atlasName}: frame ${input.name} appears twice`);
    seen.add(input.name);
    const box = trimBox(input.bitmap);
    return { x: 0, y: 0, width: box.width, height: box.height, data: { input, box } };
  });
  const packer = new MaxRectsPacker<(typeof items)[number]>(MAX_PAGE, MAX_PAGE, PADDING, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: 0,
  });
  packer.addArray(items);
  if (packer.bins.length !== 1) {
    throw new Error(
      `${atlasName}: frames do not fit one ${MAX_PAGE}x${MAX_PAGE} page (${packer.bins.length} pages)`,
    );
  }
  const bin = packer.bins[0]!;
  const page: Bitmap = {
    width: bin.width,
    height: bin.height,
    pixels: Buffer.alloc(bin.width * bin.height * 4),
  };
  const frames = bin.rects.map((placed) => {
    const { input, box } = placed.data;
    copyRect(input.bitmap, box, page, placed.x, placed.y);
    return {
      name: input.name,
      frame: { x: placed.x, y: placed.y, width: box.width, height: box.height },
      source: box,
      sourceWidth: input.bitmap.width,
      sourceHeight: input.bitmap.height,
    };
  });
  frames.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return { width: page.width, height: page.height, frames, bitmap: page };
}

/**
 * The page at `scale` times design size: the same layout with every place and box scaled, so
 * that one frame list in design points describes both. `drawn` holds each frame drawn at that scale.
 */
export function scaledPage(page: PackedPage, drawn: ReadonlyMap<string, Bitmap>, scale: number): Bitmap {
  const width = page.width * scale;
  const height = page.height * scale;
  checkSharpSize("an atlas page", { width, height });
  const scaled: Bitmap = { width, height, pixels: Buffer.alloc(width * height * 4) };
  for (const frame of page.frames) {
    const bitmap = drawn.get(frame.name);
    if (bitmap?.width !== frame.sourceWidth * scale || bitmap.height !== frame.sourceHeight * scale) {
      throw new Error(`${frame.name}: not drawn at ${scale}x its ${frame.sourceWidth}x${frame.sourceHeight}`);
    }
    const { x, y, width, height } = frame.source;
    const box = { x: x * scale, y: y * scale, width: width * scale, height: height * scale };
    copyRect(bitmap, box, scaled, frame.frame.x * scale, frame.frame.y * scale);
  }
  return scaled;
}

/** Phones refuse textures past their limit: such a picture would show as nothing. */
export function checkSharpSize(what: string, size: { width: number; height: number }): void {
  if (size.width > MAX_SHARP_SIZE || size.height > MAX_SHARP_SIZE) {
    throw new Error(`${what} of ${size.width}x${size.height} exceeds ${MAX_SHARP_SIZE} px`);
  }
}

function copyRect(from: Bitmap, box: Rect, to: Bitmap, atX: number, atY: number) {
  for (let row = 0; row < box.height; row += 1) {
    const start = ((box.y + row) * from.width + box.x) * 4;
    from.pixels.copy(to.pixels, ((atY + row) * to.width + atX) * 4, start, start + box.width * 4);
  }
}

const escapeXml = (value: string) => value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const rectText = (r: Rect) => `{{${r.x},${r.y}},{${r.width},${r.height}}}`;

/** Offset of the kept box's centre from the picture's centre, y up. */
export function frameOffset(frame: PackedFrame): [number, number] {
  const { source } = frame;
  return [
    source.x + source.width / 2 - frame.sourceWidth / 2,
    frame.sourceHeight / 2 - (source.y + source.height / 2),
  ];
}

/** The atlas description read by the engine (format 2 property list). */
export function plistText(page: PackedPage, textureFileName: string): string {
  const frames = page.frames
    .map((frame) => {
      const [ox, oy] = frameOffset(frame);
      return [
        `\t\t<key>${escapeXml(frame.name)}</key>`,
        "\t\t<dict>",
        `\t\t\t<key>frame</key>\n\t\t\t<string>${rectText(frame.frame)}</string>`,
        `\t\t\t<key>offset</key>\n\t\t\t<string>{${ox},${oy}}</string>`,
        "\t\t\t<key>rotated</key>\n\t\t\t<false/>",
        `\t\t\t<key>sourceColorRect</key>\n\t\t\t<string>${rectText(frame.source)}</string>`,
        `\t\t\t<key>sourceSize</key>\n\t\t\t<string>{${frame.sourceWidth},${frame.sourceHeight}}</string>`,
        "\t\t</dict>",
      ].join("\n");
    })
    .join("\n");
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    "<dict>",
    "\t<key>frames</key>",
    "\t<dict>",
    frames,
    "\t</dict>",
    "\t<key>metadata</key>",
    "\t<dict>",
    "\t\t<key>format</key>\n\t\t<integer>2</integer>",
    `\t\t<key>size</key>\n\t\t<string>{${page.width},${page.height}}</string>`,
    `\t\t<key>textureFileName</key>\n\t\t<string>${escapeXml(textureFileName)}</string>`,
    "\t</dict>",
    "</dict>",
    "</plist>",
    "",
  ].join("\n");
}
