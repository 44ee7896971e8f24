/** The scene both paths draw: `count` atlas pictures, each turning and swaying on its own, or standing still. */
export const BENCH_ATLAS = "res/common/spriteFrames.plist";
export const BENCH_FILES = [BENCH_ATLAS, "res/common/spriteFrames.png"];
export const BENCH_FRAMES = [
  "game_btn_gold.png",
  "game_btn_hint.png",
  "game_Christmas_hat.png",
  "game_btn_add.png",
];

export const SWAY_SECONDS = 1;
export const SWAY_DISTANCE = 40;
export const TURN_SECONDS = 2;

export interface SpritePlan {
  frame: string;
  x: number;
  y: number;
  /** Degrees per second, clockwise. */
  spin: number;
}

/** The same layout on both paths: a fixed pseudo-random spread over the design area. */
export function planSprites(count: number): SpritePlan[] {
  let seed = 12345;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, i) => ({
    frame: BENCH_FRAMES[i % BENCH_FRAMES.length],
    x: 40 + random() * 560,
    y: 40 + random() * 1056,
    spin: (360 / TURN_SECONDS) * (random() < 0.5 ? -1 : 1),
  }));
}

export interface FrameSample {
  update: number;
  draw: number;
}

export interface BenchResult {
  mode: string;
  count: number;
  animated: boolean;
  backEnd: string;
  samples: FrameSample[];
}

export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

export const totalOf = (sample: FrameSample) => sample.update + sample.draw;
