/*
 * Tests the visibility a blink gives its node over time, when it is stopped early and when another
 * action follows it. The pattern cases start the action with a tick of no length and then sample
 * the node after fixed numbers of frames.
 */
import { describe, expect, it } from "vitest";
import { blink, hide, sequence } from "../../../src/engine/actions";
import { director } from "../../../src/engine/Director";
import { FRAME, freshNode, run } from "./clock";

// Frame counts at 60 fps: 15 frames is 0.25 s.
const PATTERN_FRAMES = [0, 12, 15, 27, 30, 45, 59, 60];

describe("blink", () => {
  it.each([
    [
      "a shown node hides for the first half of each blink",
      true,
      2,
      [false, false, true, true, false, true, true, true],
    ],
    [
      "a hidden node shows for the first half of each blink",
      false,
      2,
      [true, true, false, false, true, false, false, false],
    ],
    ["no blinks change nothing", true, 0, [true, true, true, true, true, true, true, true]],
  ])("%s", (_name, startVisible, times, expected) => {
    const node = freshNode();
    node.setVisible(startVisible);
    // Two blinks in 1 s take 30 frames each, with the visibility inverted for the first 15.
    // Samples 0, 12 and 30 are therefore inverted, and 15, 27, 45, 59 and 60 are not.
    node.runAction(blink(1, times));
    const seen: boolean[] = [];
    let frames = 0;
    director.tick(0);
    for (const at of PATTERN_FRAMES) {
      run((at - frames) * FRAME);
      frames = at;
      seen.push(node.visible);
    }
    expect(seen).toEqual(expected);
  });

  it.each([
    ["shown", true],
    ["hidden", false],
  ])("stopped mid-blink, a %s node gets its visibility back", (_name, startVisible) => {
    const node = freshNode();
    node.setVisible(startVisible);
    node.runAction(blink(1, 5));
    // Five blinks in 1 s last 0.2 s each, so 0.05 s lies inside the first inverted half.
    run(0.05);
    expect(node.visible).toBe(!startVisible);
    node.stopAllActions();
    expect(node.visible).toBe(startVisible);
  });

  it("what follows a blink in a sequence decides the visibility from then on", () => {
    const node = freshNode();
    node.runAction(sequence(blink(0.6, 5), hide()));
    // Both the end of the blink and hide() fall at 0.6 s; hide() must act after the blink has put
    // the visibility back.
    run(0.6);
    expect(node.visible).toBe(false);
  });
});
