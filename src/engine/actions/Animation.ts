/**
 * A frame animation, shared with the sprite nodes. A frame is opaque here: the actions
 * only hand it back to the target. `Animate` shows a frame by calling
 * `target.setSpriteFrame(frame)`, so a node it runs on must have that method (sprites do).
 */
export interface AnimationFrame {
  frame: unknown;
}

/** What `Animate` needs of its target. */
export interface FrameTarget {
  setSpriteFrame(frame: unknown): void;
}

/** `frames` shown `delayPerUnit` seconds each, `loops` times over; a frame may occur several times. */
export class Animation {
  constructor(
    readonly frames: readonly AnimationFrame[],
    readonly delayPerUnit: number,
    readonly loops = 1,
  ) {}

  /** Seconds for all loops. */
  get duration(): number {
    return this.frames.length * this.delayPerUnit * this.loops;
  }
}
