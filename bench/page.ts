import { NETWORK_POLICY } from "../src/browser/fetchWithRetry";
import { Preloader } from "../src/browser/Preloader";
import { installPlatform } from "../src/engine/platform/Platform";
import { corePath } from "./corePath";
import { pixiPath } from "./pixiPath";
import { BENCH_FILES, type BenchResult, type FrameSample } from "./workload";

export interface BenchPath {
  backEnd: string;
  update(seconds: number): void;
  draw(): void;
}

declare global {
  interface Window {
    __benchResult?: BenchResult;
    /** Frames measured so far, for a heap profile taken over a span of them. */
    __benchFrames?: number;
  }
}

/**
 * Frames before this are not measured. V8 takes a few seconds to settle on optimised code
 * for both paths; right after one second, our action stepping still runs partly in a lower
 * tier that boxes numbers (about 12 KiB a frame, against about 2 once optimised).
 */
const WARM_UP_SECONDS = 5;
const FRAME_SECONDS = 1 / 60;

/**
 * One run: ?path=core|pixi&count=N&seconds=S&frames=F&animated=0|1; it measures for at
 * least S seconds and F frames, and the frames land in window.__benchResult.
 */
async function run(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const mode = query.get("path") === "pixi" ? "pixi" : "core";
  const count = Number(query.get("count") ?? 1000);
  const seconds = Number(query.get("seconds") ?? 3);
  const minFrames = Number(query.get("frames") ?? 0);
  const animated = query.get("animated") !== "0";
  const files = new Preloader("../", NETWORK_POLICY, { has: () => false, add: () => {} });
  await files.fetchAll(BENCH_FILES);
  installPlatform({ files });
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const path =
    mode === "pixi"
      ? await pixiPath(canvas, files, count, animated)
      : await corePath(canvas, files, count, animated);
  const samples: FrameSample[] = [];
  const started = performance.now();
  const frame = () => {
    const t0 = performance.now();
    path.update(FRAME_SECONDS);
    const t1 = performance.now();
    path.draw();
    const t2 = performance.now();
    if (t0 - started > WARM_UP_SECONDS * 1000) {
      samples.push({ update: t1 - t0, draw: t2 - t1 });
      window.__benchFrames = samples.length;
    }
    if (t2 - started < (WARM_UP_SECONDS + seconds) * 1000 || samples.length < minFrames)
      requestAnimationFrame(frame);
    else window.__benchResult = { mode, count, animated, backEnd: path.backEnd, samples };
  };
  requestAnimationFrame(frame);
}

void run();
