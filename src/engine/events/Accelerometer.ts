/**
 * The device's accelerometer switch. Levels turn it on with a sampling interval; the
 * platform's motion input listens for changes and delivers samples at that pace.
 */
export class Accelerometer {
  enabled = false;
  /** Seconds between samples. */
  interval = 1 / 60;
  private readonly watchers: (() => void)[] = [];

  setAccelerometerEnabled(enabled: boolean): void {
    this.enabled = enabled;
    this.notify();
  }

  setAccelerometerInterval(seconds: number): void {
    if (seconds > 0) this.interval = seconds;
    this.notify();
  }

  onChange(watcher: () => void): void {
    this.watchers.push(watcher);
  }

  reset(): void {
    this.enabled = false;
    this.interval = 1 / 60;
  }

  private notify(): void {
    for (const watcher of this.watchers) watcher();
  }
}

export const accelerometer = new Accelerometer();
