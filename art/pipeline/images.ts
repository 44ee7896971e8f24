/** Encoding of straight-alpha bitmaps: WebP for the game's pictures, PNG and ICO for the page's icons. */
import { PNG } from "pngjs";
import sharp from "sharp";
import type { Bitmap } from "./render";

const rawInput = (bitmap: Bitmap) =>
  sharp(bitmap.pixels, { raw: { width: bitmap.width, height: bitmap.height, channels: 4 } });

/** Lossless WebP: smaller than PNG for our art, and every browser the game runs in decodes it. */
export function encodeWebp(bitmap: Bitmap): Promise<Buffer> {
  return rawInput(bitmap).webp({ lossless: true, effort: 4 }).toBuffer();
}

/** Any picture file sharp reads (PNG, WebP) as a straight-alpha bitmap. */
export async function decodePicture(data: Buffer): Promise<Bitmap> {
  const { data: pixels, info } = await sharp(data).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, pixels };
}

/** The bitmap in at most 256 colours, as libimagequant picks and dithers them. */
export async function quantise(bitmap: Bitmap, quality: number): Promise<Bitmap> {
  const png = await rawInput(bitmap).png({ palette: true, quality, dither: 1 }).toBuffer();
  return decodePicture(png);
}

export function encodePng(bitmap: Bitmap): Buffer {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  bitmap.pixels.copy(png.data);
  return PNG.sync.write(png, { colorType: 6 });
}

export function decodePng(data: Buffer): Bitmap {
  const png = PNG.sync.read(data);
  return { width: png.width, height: png.height, pixels: png.data };
}

/** An .ico file embedding one PNG per size (supported by every browser's favicon reader). */
export function encodeIco(images: Array<{ size: number; png: Buffer }>): Buffer {
  const header = Buffer.alloc(6 + images.length * 16);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, index) => {
    const entry = 6 + index * 16;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt8(0, entry + 2);
    header.writeUInt8(0, entry + 3);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}
