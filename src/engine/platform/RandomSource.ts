/** Uniform numbers in [0, 1). */
export interface RandomSource {
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };

/** Deterministic source (mulberry32), for tests and replays. */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed = 1) {
    // Wraps any seed to an unsigned 32-bit integer: -1 becomes 4294967295.
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32, one above the largest unsigned value, keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
