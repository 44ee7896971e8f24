/** Blend factors, with the values of the OpenGL factors of the same names. */
export const ZERO = 0;
export const ONE = 1;
export const SRC_COLOR = 0x0300;
export const ONE_MINUS_SRC_COLOR = 0x0301;
export const SRC_ALPHA = 0x0302;
export const ONE_MINUS_SRC_ALPHA = 0x0303;
export const DST_ALPHA = 0x0304;
export const ONE_MINUS_DST_ALPHA = 0x0305;
export const DST_COLOR = 0x0306;
export const ONE_MINUS_DST_COLOR = 0x0307;

/** How a picture's colour (src) combines with what is already drawn (dst). */
export interface BlendFunc {
  src: number;
  dst: number;
}

/** Ordinary alpha blending of premultiplied pictures. */
export const BLEND_NORMAL: Readonly<BlendFunc> = { src: ONE, dst: ONE_MINUS_SRC_ALPHA };
