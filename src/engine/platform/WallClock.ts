/** The system's clock. Kept behind an interface so tests can set and move it. */
export interface WallClock {
  /** Milliseconds since the Unix epoch. May throw where the clock cannot be read. */
  now(): number;
}

export const systemClock: WallClock = { now: () => Date.now() };

/** A clock that moves only when told to. */
export class ManualClock implements WallClock {
  constructor(public ms = 1_700_000_000_000) {}

  now(): number {
    return this.ms;
  }

  advanceSeconds(seconds: number): void {
    this.ms += seconds * 1000;
  }
}
