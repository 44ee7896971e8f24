import type { Node } from "../nodes/Node";
import { Timeline } from "../Timeline";
import { ActionInterval } from "./Action";
import type { Animation, FrameTarget } from "./Animation";

/**
 * Plays an animation: frame k shows from k × delay, the last frame stays when it ends.
 * An animation without frames lasts no time and changes nothing.
 */
export class Animate extends ActionInterval {
  private shown = -1;

  constructor(readonly animation: Animation) {
    super(animation.duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.shown = -1;
  }

  update(t: number): void {
    const { frames, delayPerUnit, loops } = this.animation;
    const count = frames.length * loops;
    if (count === 0 || !this.target) return;
    // Slack so that a frame shows at its exact moment however the frame times add up.
    const reached = Math.floor((t * this.duration + Timeline.EPSILON) / delayPerUnit);
    const index = Math.max(0, Math.min(count - 1, reached));
    if (index === this.shown) return;
    this.shown = index;
    (this.target as unknown as FrameTarget).setSpriteFrame(frames[index % frames.length].frame);
  }

  clone(): Animate {
    return new Animate(this.animation);
  }
}
