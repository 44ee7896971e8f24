/*
 * Pins the Pixi blend mode that pixiBlendMode names for each pair of source and destination
 * factors.
 */
import { describe, expect, it } from "vitest";
import {
  DST_ALPHA,
  DST_COLOR,
  ONE,
  ONE_MINUS_DST_COLOR,
  ONE_MINUS_SRC_ALPHA,
  ONE_MINUS_SRC_COLOR,
  SRC_ALPHA,
  SRC_COLOR,
  ZERO,
} from "../../src/engine/nodes/BlendFunc";
import { pixiBlendMode } from "../../src/render/blendModes";

describe("pixiBlendMode", () => {
  // Several pairs share one mode. A pair without a counterpart gives normal instead of throwing,
  // so a node with unusual factors still gets drawn.
  it.each([
    ["premultiplied normal", "normal", ONE, ONE_MINUS_SRC_ALPHA],
    ["straight-alpha normal", "normal", SRC_ALPHA, ONE_MINUS_SRC_ALPHA],
    ["additive glow", "add", SRC_ALPHA, ONE],
    ["pure add", "add", ONE, ONE],
    ["the snow's", "add", SRC_COLOR, DST_ALPHA],
    ["multiply", "multiply", DST_COLOR, ZERO],
    ["multiply by the picture", "multiply", ZERO, SRC_COLOR],
    ["screen", "screen", ONE, ONE_MINUS_SRC_COLOR],
    ["erase", "erase", ZERO, ONE_MINUS_SRC_ALPHA],
    ["an unknown pair", "normal", ONE_MINUS_DST_COLOR, DST_ALPHA],
  ])("draws %s blending as %s", (_, mode, src, dst) => {
    expect(pixiBlendMode({ src, dst })).toBe(mode);
  });
});
