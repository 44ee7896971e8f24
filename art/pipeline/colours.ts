/**
 * Fewer colours for smaller files. Each picture, an atlas frame or a loose picture in either
 * set, is quantised on its own, so that one frame's rare shades are not traded for another's.
 * A picture drawn with a gradient keeps all its colours (fewer would show as bands or as dither
 * noise on a glow), and so does one whose quantised look would differ visibly.
 */
import { type Difference, noDifference, pictureDifference } from "./difference";
import { quantise } from "./images";
import type { Bitmap } from "./render";

/** libimagequant's target: flat art keeps its look in far fewer than 256 colours at this. */
const QUALITY = 95;

/**
 * The largest worst-area ΔE a quantised picture may show. Side by side at 2x, shades moved by
 * 8 or more were plain to see (a button's rim, a bomb's shadow, a chimney); at 4 and below only
 * edges and specks had moved, which nobody sees.
 */
export const VISIBLE_AREA_DIFFERENCE = 5;

export interface ReducedPicture {
  bitmap: Bitmap;
  /** From the full-colour render; none where it kept all colours. */
  difference: Difference;
}

export const drawsGradient = (svg: string) => /<(linear|radial)Gradient\b/.test(svg);

export async function reduceColours(bitmap: Bitmap, keepAllColours: boolean): Promise<ReducedPicture> {
  if (keepAllColours) return { bitmap, difference: noDifference(bitmap) };
  const quantised = await quantise(bitmap, QUALITY);
  const difference = pictureDifference(bitmap, quantised);
  if (difference.worstArea > VISIBLE_AREA_DIFFERENCE) return { bitmap, difference: noDifference(bitmap) };
  return { bitmap: quantised, difference };
}
