/** Gain curves over time, in seconds; they pass to `shape`. */
export type Envelope = (t: number) => number;

/** A quick rise, then an exponential fall with time constant `tau`. */
export function hit(attack: number, tau: number): Envelope {
  return (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
}

/** Straight lines through [time, gain] points; flat before the first and after the last. */
export function segments(points: readonly (readonly [number, number])[]): Envelope {
  return (t) => {
    if (t <= points[0][0]) return points[0][1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i];
      if (t <= t1) {
        const [t0, v0] = points[i - 1];
        return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0 || 1);
      }
    }
    return points[points.length - 1][1];
  };
}

/** Attack, decay to a sustain level, hold until `length`, then release. */
export function adsr(
  attack: number,
  decay: number,
  sustain: number,
  length: number,
  release: number,
): Envelope {
  return (t) => {
    if (t < attack) return t / attack;
    if (t < attack + decay) return 1 - ((1 - sustain) * (t - attack)) / decay;
    if (t < length) return sustain;
    return Math.max(0, sustain * (1 - (t - length) / release));
  };
}

/** A glide from one value to another over `seconds`, exponential so that pitch moves evenly. */
export function glide(from: number, to: number, seconds: number): (t: number) => number {
  return (t) => from * (to / from) ** Math.min(1, Math.max(0, t / seconds));
}
