import type { BLEND_MODES } from "pixi.js";
import {
  type BlendFunc,
  DST_ALPHA,
  DST_COLOR,
  ONE,
  ONE_MINUS_SRC_ALPHA,
  ONE_MINUS_SRC_COLOR,
  SRC_ALPHA,
  SRC_COLOR,
  ZERO,
} from "../engine/nodes/BlendFunc";

/**
 * Pixi blends premultiplied colour with fixed modes, not factor pairs: each pair maps to
 * the mode that looks closest. (SRC_COLOR, DST_ALPHA), the snow's, adds the square of the
 * colour to an opaque frame; "add" is the nearest. Unknown pairs draw normally.
 */
const MODES: readonly { src: number; dst: number; mode: BLEND_MODES }[] = [
  { src: ONE, dst: ONE_MINUS_SRC_ALPHA, mode: "normal" },
  { src: SRC_ALPHA, dst: ONE_MINUS_SRC_ALPHA, mode: "normal" },
  { src: SRC_ALPHA, dst: ONE, mode: "add" },
  { src: ONE, dst: ONE, mode: "add" },
  { src: SRC_COLOR, dst: DST_ALPHA, mode: "add" },
  { src: DST_COLOR, dst: ZERO, mode: "multiply" },
  { src: ZERO, dst: SRC_COLOR, mode: "multiply" },
  { src: DST_COLOR, dst: ONE_MINUS_SRC_ALPHA, mode: "multiply" },
  { src: ONE, dst: ONE_MINUS_SRC_COLOR, mode: "screen" },
  { src: ZERO, dst: ONE_MINUS_SRC_ALPHA, mode: "erase" },
];

export function pixiBlendMode(blend: BlendFunc): BLEND_MODES {
  for (const entry of MODES) if (entry.src === blend.src && entry.dst === blend.dst) return entry.mode;
  return "normal";
}
