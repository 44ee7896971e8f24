/**
 * The game's pictures come in two sets: at design size, and at twice that for screens of two
 * or more device pixels per CSS pixel. The 2x file sits beside its 1x twin as <name>@2x.png;
 * the registry and the frame lists name only the 1x file and keep design points, so the
 * loader alone knows which set it fetched.
 */

export type PictureScale = 1 | 2;

export const SHARP_SCALE = 2;
/** Phones' texture limit: no 2x page or picture is wider or taller. */
export const MAX_SHARP_SIZE = 4096;

const TWIN_SUFFIX = "@2x.png";

/** Every picture in a folder below res/ has a 2x twin; res/icon.png is the page's own icon. */
export function hasSharpTwin(path: string): boolean {
  return /^res\/[^/]+\/.+\.png$/.test(path) && !isSharpTwin(path);
}

export function sharpTwinOf(path: string): string {
  return `${path.slice(0, -".png".length)}${TWIN_SUFFIX}`;
}

export function isSharpTwin(path: string): boolean {
  return path.endsWith(TWIN_SUFFIX);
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
  return scale === SHARP_SCALE && hasSharpTwin(path) ? sharpTwinOf(path) : path;
}

/** How the page's own preloads of a 1x file and of its twin pick the same set as the game. */
export const SHARP_MEDIA = "(min-resolution: 2dppx)";
export const PLAIN_MEDIA = "not all and (min-resolution: 2dppx)";
