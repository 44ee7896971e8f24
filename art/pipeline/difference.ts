/**
 * How far a picture as shipped strays from its full-colour render, in CIE76 ΔE (about 2.3 is
 * the smallest step an eye tells apart on a large patch). A colour is judged as shown over
 * black and over white, the larger ΔE counting, so that a changed alpha counts too.
 *
 * The eye does not see one stray pixel on an edge, but it sees a shade that has moved over an
 * area, a band in a gradient or dither noise on a glow: `worstArea` compares the mean colours of
 * every 8x8 window (stride 4) and keeps the largest ΔE.
 */
import type { Bitmap } from "./render";

export interface Difference {
  /** Mean ΔE over the pixels that either picture paints. */
  mean: number;
  /** The largest ΔE of a single pixel. */
  max: number;
  /** The largest ΔE between the mean colours of an 8x8 window. */
  worstArea: number;
  /** Pixels that either picture paints, to weigh means when pictures are combined. */
  painted: number;
}

/** A picture shipped with every colour it was drawn with. */
export function noDifference(bitmap: Bitmap): Difference {
  let painted = 0;
  for (let i = 3; i < bitmap.pixels.length; i += 4) if (bitmap.pixels[i] !== 0) painted += 1;
  return { mean: 0, max: 0, worstArea: 0, painted };
}

const WINDOW = 8;
const STRIDE = WINDOW / 2;

const LINEAR = Float64Array.from({ length: 256 }, (_, i) => {
  const c = i / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

const labF = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);

/** CIELAB (D65) of a linear RGB colour, written into `out`. */
function toLab(r: number, g: number, b: number, out: Float64Array): void {
  const x = labF((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = labF(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = labF((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  out[0] = 116 * y - 16;
  out[1] = 500 * (x - y);
  out[2] = 200 * (y - z);
}

const labA = new Float64Array(3);
const labB = new Float64Array(3);

/** ΔE of two premultiplied linear colours with their alphas, over black and over white. */
function deltaE(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let largest = 0;
  for (const backdrop of [0, 1]) {
    const underA = backdrop * (1 - a[3]!);
    const underB = backdrop * (1 - b[3]!);
    toLab(a[0]! + underA, a[1]! + underA, a[2]! + underA, labA);
    toLab(b[0]! + underB, b[1]! + underB, b[2]! + underB, labB);
    largest = Math.max(largest, Math.hypot(labA[0]! - labB[0]!, labA[1]! - labB[1]!, labA[2]! - labB[2]!));
  }
  return largest;
}

/** Adds the premultiplied linear colour of pixel `i` (byte offset) into `sum`. */
function addPixel(pixels: Buffer, i: number, sum: Float64Array, at: number): void {
  const alpha = pixels[i + 3]! / 255;
  sum[at] += LINEAR[pixels[i]!]! * alpha;
  sum[at + 1] += LINEAR[pixels[i + 1]!]! * alpha;
  sum[at + 2] += LINEAR[pixels[i + 2]!]! * alpha;
  sum[at + 3] += alpha;
}

const samePixel = (a: Buffer, b: Buffer, i: number) => a.readUInt32LE(i) === b.readUInt32LE(i);

/**
 * The largest ΔE between the mean colours of 8x8 windows at a stride of 4: each window is four
 * 4x4 cells, summed once (premultiplied linear colour of both pictures) and added up per window.
 */
function worstWindow(a: Buffer, b: Buffer, width: number, height: number): number {
  const columns = Math.floor(width / STRIDE);
  const rows = Math.floor(height / STRIDE);
  const sums = new Float64Array(columns * rows * 8);
  const changed = new Uint8Array(columns * rows);
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const cell = row * columns + column;
      for (let y = row * STRIDE; y < (row + 1) * STRIDE; y += 1) {
        for (let x = column * STRIDE; x < (column + 1) * STRIDE; x += 1) {
          const i = (y * width + x) * 4;
          if (samePixel(a, b, i)) continue;
          changed[cell] = 1;
          break;
        }
        if (changed[cell]) break;
      }
    }
  }
  const cellSums = (cell: number) => {
    const at = cell * 8;
    const row = Math.floor(cell / columns);
    const column = cell % columns;
    for (let y = row * STRIDE; y < (row + 1) * STRIDE; y += 1) {
      for (let x = column * STRIDE; x < (column + 1) * STRIDE; x += 1) {
        const i = (y * width + x) * 4;
        addPixel(a, i, sums, at);
        addPixel(b, i, sums, at + 4);
      }
    }
  };
  // Only cells next to a changed one take part in a window that differs.
  const summed = new Uint8Array(columns * rows);
  const pair = new Float64Array(8);
  const scale = 1 / (WINDOW * WINDOW);
  let worst = 0;
  for (let row = 0; row + 1 < rows; row += 1) {
    for (let column = 0; column + 1 < columns; column += 1) {
      const cells = [
        row * columns + column,
        row * columns + column + 1,
        (row + 1) * columns + column,
        (row + 1) * columns + column + 1,
      ];
      if (!cells.some((cell) => changed[cell])) continue;
      pair.fill(0);
      for (const cell of cells) {
        if (!summed[cell]) {
          cellSums(cell);
          summed[cell] = 1;
        }
        for (let k = 0; k < 8; k += 1) pair[k] += sums[cell * 8 + k]!;
      }
      for (let k = 0; k < 8; k += 1) pair[k] *= scale;
      worst = Math.max(worst, deltaE(pair.subarray(0, 4), pair.subarray(4)));
    }
  }
  return worst;
}

export function pictureDifference(original: Bitmap, shown: Bitmap): Difference {
  const { width, height } = original;
  if (shown.width !== width || shown.height !== height) {
    throw new Error(
      `compared pictures differ in size: ${width}x${height} and ${shown.width}x${shown.height}`,
    );
  }
  const a = original.pixels;
  const b = shown.pixels;
  const pair = new Float64Array(8);
  let sum = 0;
  let max = 0;
  let painted = 0;
  // Flat art repeats the same pair of colours along a row: its ΔE is worked out once.
  let lastA = -1;
  let lastB = -1;
  let d = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] === 0 && b[i + 3] === 0) continue;
    painted += 1;
    if (samePixel(a, b, i)) continue;
    const colourA = a.readUInt32LE(i);
    const colourB = b.readUInt32LE(i);
    if (colourA !== lastA || colourB !== lastB) {
      pair.fill(0);
      addPixel(a, i, pair, 0);
      addPixel(b, i, pair, 4);
      d = deltaE(pair.subarray(0, 4), pair.subarray(4));
      lastA = colourA;
      lastB = colourB;
    }
    sum += d;
    if (d > max) max = d;
  }
  const worstArea = max > 0 ? worstWindow(a, b, width, height) : 0;
  return { mean: painted > 0 ? sum / painted : 0, max, worstArea, painted };
}

/** The difference of an atlas or a folder from those of its pictures. */
export function combinedDifference(parts: readonly Difference[]): Difference {
  const painted = parts.reduce((total, part) => total + part.painted, 0);
  return {
    mean: painted > 0 ? parts.reduce((total, part) => total + part.mean * part.painted, 0) / painted : 0,
    max: Math.max(0, ...parts.map((part) => part.max)),
    worstArea: Math.max(0, ...parts.map((part) => part.worstArea)),
    painted,
  };
}

export const differenceText = (d: Difference) =>
  `ΔE mean ${d.mean.toFixed(2)}, worst area ${d.worstArea.toFixed(1)}, max ${d.max.toFixed(0)}`;
