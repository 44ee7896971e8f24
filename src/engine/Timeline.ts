/**
 * Engine time in seconds. `frameTime` is the time of the frame being run; `now` is the
 * exact moment being processed inside it. An action that ends between two frames runs
 * its callback with `now` set to the moment it ended, so whatever the callback starts
 * begins at that moment, not at the frame: timings never drift by a frame per step.
 */
export class Timeline {
  frameTime = 0;
  now = 0;

  /** Slack for float sums: twelve steps of 1/60 s make 0.2 s. */
  static readonly EPSILON = 1e-7;

  reset(): void {
    this.frameTime = 0;
    this.now = 0;
  }
}
