import type { Node } from "../nodes/Node";
import { Timeline } from "../Timeline";
import { ActionInterval } from "./Action";

/**
 * Blinks `times` times over the duration: each blink shows the target's visibility
 * toggled for its first half and restored for its second. Ends, or when stopped early,
 * with the visibility the target had at the start.
 */
export class Blink extends ActionInterval {
  private startVisible = true;

  constructor(
    duration: number,
    readonly times: number,
  ) {
    super(duration);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startVisible = target.visible;
  }

  update(t: number): void {
    const halfBlink = this.duration / (2 * this.times);
    // Slack so that each half blink begins at its exact moment however the frame times add up.
    const halvesDone = Math.floor((t * this.duration + Timeline.EPSILON) / halfBlink);
    const toggled = this.times > 0 && t < 1 && halvesDone % 2 === 0;
    this.target?.setVisible(toggled ? !this.startVisible : this.startVisible);
  }

  override stop(): void {
    this.target?.setVisible(this.startVisible);
    super.stop();
  }

  clone(): Blink {
    return new Blink(this.duration, this.times);
  }
}
