/*
 * Uses up its duration without touching the target, then hands on leftover time.
 */
import { ActionInterval } from "./Action";

export class DelayTime extends ActionInterval {
  update(): void {}

  clone(): DelayTime {
    return new DelayTime(this.duration);
  }

  reverse(): DelayTime {
    return this.clone();
  }
}
