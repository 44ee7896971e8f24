/*
 * Tests which frame an animation shows as engine time passes. A recorder node takes the place of a
 * sprite and logs each frame it is handed, so a test sees both the current frame and how often one
 * was set. Before each test the node is renewed and the shared list of callback moments is
 * emptied; time moves only when a test ticks the director.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { animate, callFunc, repeatForever, sequence } from "../../../src/engine/actions";
import { Animation } from "../../../src/engine/actions/Animation";
import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/nodes/Node";
import { FRAME, freshNode, now, run, runUneven } from "./clock";

/** Stands in for a sprite: records every frame it is given. */
class FrameRecorder extends Node {
  readonly shown: unknown[] = [];

  setSpriteFrame(frame: unknown): void {
    this.shown.push(frame);
  }

  get frame(): unknown {
    return this.shown.at(-1);
  }
}

const framesOf = (...names: string[]) => names.map((frame) => ({ frame }));

describe("frame animation", () => {
  let sprite: FrameRecorder;
  const moments: number[] = [];

  beforeEach(() => {
    sprite = freshNode(new FrameRecorder());
    moments.length = 0;
  });

  it("frame k shows from k × delay, a repeated frame shows again and the last one stays", () => {
    sprite.runAction(animate(new Animation(framesOf("a", "b", "a", "c"), 0.1)));
    director.tick(0);
    const seen: unknown[] = [sprite.frame];
    // Counts the frames already run, so each sample runs only the difference: 5 frames, then 1,
    // then 5 again.
    let frames = 0;
    // At 60 fps a frame of 0.1 s is 6 frames long.
    for (const at of [5, 6, 11, 12, 17, 18, 60]) {
      run((at - frames) * FRAME);
      frames = at;
      seen.push(sprite.frame);
    }
    expect(seen).toEqual(["a", "a", "b", "b", "a", "a", "c", "c"]);
    // Four entries after 60 frames: a frame is set once when its turn comes, not again on each
    // tick.
    expect(sprite.shown).toEqual(["a", "b", "a", "c"]);
  });

  it.each([
    ["60 fps", [FRAME]],
    ["uneven frames", [0.013, 0.05, 0.031]],
  ])("loops play the frames again and end at loops × frames × delay at %s", (_name, frames) => {
    sprite.runAction(
      sequence(
        animate(new Animation(framesOf("a", "b"), 0.1, 2)),
        callFunc(() => moments.push(now())),
      ),
    );
    runUneven(1, frames);
    // 2 loops × 2 frames × 0.1 s end at 0.4. The uneven frames step from 0.389 to 0.439, so the
    // callback must see the moment the animation ends and not the end of the tick.
    expect([sprite.shown, moments]).toEqual([["a", "b", "a", "b"], [0.4]]);
  });

  it("a frame longer than several animation frames shows only the one it lands on", () => {
    sprite.runAction(animate(new Animation(framesOf("a", "b", "c", "d"), 0.03)));
    director.tick(0.1);
    // 0.1 / 0.03 is 3.33, so index 3 is due and the three frames before it are passed over.
    expect(sprite.shown).toEqual(["d"]);
  });

  it("repeated forever with a callback after each cycle, the callback runs every cycle", () => {
    sprite.runAction(
      repeatForever(
        sequence(
          animate(new Animation(framesOf("a", "b", "c", "d"), 0.2)),
          callFunc(() => moments.push(now())),
        ),
      ),
    );
    run(1.7);
    // A cycle lasts 4 × 0.2 = 0.8 s. At 1.7 s the third cycle is 0.1 s old, so its first frame
    // shows.
    expect(moments).toEqual([0.8, 1.6]);
    expect(sprite.frame).toBe("a");
  });

  describe("without frames", () => {
    const empty = () => animate(new Animation([], 0.1));

    it("lasts no time and shows nothing", () => {
      expect(empty().duration).toBe(0);
      sprite.runAction(
        sequence(
          empty(),
          callFunc(() => moments.push(now())),
        ),
      );
      director.tick(0);
      expect([sprite.shown, moments]).toEqual([[], [0]]);
    });

    it("repeated forever, runs once a frame and does not hang it", () => {
      let cycles = 0;
      sprite.runAction(
        repeatForever(
          sequence(
            empty(),
            callFunc(() => cycles++),
          ),
        ),
      );
      sprite.runAction(repeatForever(empty()));
      run(0.5);
      // 0.5 s is 30 frames, with one cycle in each. A cycle of no length uses up no time, so a
      // loop that ran until the tick's time was spent would never return.
      expect([cycles, sprite.shown]).toEqual([30, []]);
    });
  });
});
