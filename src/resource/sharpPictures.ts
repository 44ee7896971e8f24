/**
 * The game's pictures come in two sets: at design size, and at twice that for screens of two
 * or more device pixels per CSS pixel. Both are stored as lossless WebP, <name>.webp with its
 * 2x twin <name>@2x.webp beside it; the registry and the frame lists name the picture as
 * <name>.png and keep design points, so the loader alone knows which file it fetched.
 */

export type PictureScale = 1 | 2;

export const SHARP_SCALE = 2;
/** Phones' texture limit: no 2x page or picture is wider or taller. */
export const MAX_SHARP_SIZE = 4096;

const STORED_SUFFIX = ".webp";
const TWIN_SUFFIX = "@2x.webp";

/** Every picture in a folder below res/ has its two files; res/icon.png is the page's own icon. */
export function hasSharpTwin(path: string): boolean {
  return /^res\/[^/]+\/.+\.png$/.test(path);
}

/** A stored 2x file, which the registry leaves out: it goes by its 1x twin's name. */
export function isSharpTwin(path: string): boolean {
  return path.endsWith(TWIN_SUFFIX);
}

/** The picture name a stored 1x file goes by ("a.webp" is "a.png"); other files keep their names. */
export function pictureNameOf(fileName: string): string {
  return fileName.endsWith(STORED_SUFFIX) && !isSharpTwin(fileName)
    ? `${fileName.slice(0, -STORED_SUFFIX.length)}.png`
    : fileName;
}

/**
 * The set a screen of this pixel ratio draws from. A development page may name one with
 * `pictures=1x` or `pictures=2x`, to compare the two on one screen; production ignores it.
 */
export function choosePictureScale(
  pixelRatio: number,
  pageQuery: string,
  isDevelopment: boolean = import.meta.env.DEV,
): PictureScale {
  const asked = isDevelopment ? new URLSearchParams(pageQuery).get("pictures") : null;
  if (asked === "1x") return 1;
  if (asked === "2x") return SHARP_SCALE;
  return pixelRatio >= 2 ? SHARP_SCALE : 1;
}

/** The file fetched for `path` in the chosen set. */
export function pictureFileOf(path: string, scale: PictureScale): string {
  if (!hasSharpTwin(path)) return path;
  const base = path.slice(0, -".png".length);
  return scale === SHARP_SCALE ? `${base}${TWIN_SUFFIX}` : `${base}${STORED_SUFFIX}`;
}

/** How the page's own preloads of a 1x file and of its twin pick the same set as the game. */
export const SHARP_MEDIA = "(min-resolution: 2dppx)";
export const PLAIN_MEDIA = "not all and (min-resolution: 2dppx)";
