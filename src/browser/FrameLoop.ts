/**
 * Runs `frame(dt, draw)` once per animation frame with the seconds since the last one (0
 * for the first). While paused, time stands still and frames run only through `step`,
 * which draws only the last of its frames.
 */
export class FrameLoop {
  private lastTimestamp: number | null = null;
  private request = 0;
  private paused = false;

  constructor(
    private readonly frame: (seconds: number, draw: boolean) => void,
    private readonly window: Window,
  ) {}

  start(): void {
    this.request = this.window.requestAnimationFrame(this.tick);
  }

  pause(): void {
    this.paused = true;
    this.window.cancelAnimationFrame(this.request);
    this.lastTimestamp = null;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.start();
  }

  /** Runs `frames` frames of `seconds` each at once. */
  step(frames: number, seconds: number): void {
    for (let i = 0; i < frames; i++) this.frame(seconds, i === frames - 1);
  }

  private readonly tick = (timestamp: number) => {
    if (this.paused) return;
    const seconds = this.lastTimestamp === null ? 0 : (timestamp - this.lastTimestamp) / 1000;
    this.lastTimestamp = timestamp;
    this.frame(seconds, true);
    this.request = this.window.requestAnimationFrame(this.tick);
  };
}
