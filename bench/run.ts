import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { build, createServer, preview } from "vite";
import { findChromium } from "../tools/findChromium";
import { type BenchResult, quantile, totalOf } from "./workload";

const ROOT = resolve(import.meta.dirname, "..");

interface BenchCase {
  label: string;
  count: number;
  animated: boolean;
  /** The most our frame time may be, as a multiple of plain PixiJS's. */
  targetRatio: number;
  /** The most our path may allocate per frame, in KiB. */
  targetKiB?: number;
}

const CASES: BenchCase[] = [
  { label: "1000 animated", count: 1000, animated: true, targetRatio: 1.3, targetKiB: 8 },
  { label: "5000 animated", count: 5000, animated: true, targetRatio: 1.5 },
  { label: "1000 static", count: 1000, animated: false, targetRatio: 1.1 },
];
const ROUNDS = 7;
const SECONDS = 2;
/** At least this many measured frames per run, so that the p95 over the rounds stands on hundreds. */
const MIN_FRAMES = 120;
const FLAGS = [
  "--enable-unsafe-swiftshader",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-sync",
];

const { values: options } = parseArgs({
  options: {
    /** The dev server listens here and the production preview on the next port; 0 picks free ones. */
    port: { type: "string", default: "0" },
  },
});
const PORT = Number(options.port);

function addressOf(server: { resolvedUrls: { local: string[] } | null }): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("server has no address");
  return url;
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(", ");

async function measure(page: Page, base: string, path: string, bench: BenchCase): Promise<BenchResult> {
  const query = `path=${path}&count=${bench.count}&animated=${bench.animated ? 1 : 0}&seconds=${SECONDS}&frames=${MIN_FRAMES}`;
  await page.goto(`${base}bench/index.html?${query}`);
  await page.waitForFunction(() => window.__benchResult, null, { timeout: 180_000 });
  return (await page.evaluate(() => window.__benchResult)) as BenchResult;
}

const median = (results: BenchResult[], of: (r: BenchResult) => number) => quantile(results.map(of), 0.5);
const medianTotal = (r: BenchResult) => quantile(r.samples.map(totalOf), 0.5);
const medianDraw = (r: BenchResult) =>
  quantile(
    r.samples.map((s) => s.draw),
    0.5,
  );
const p95 = (results: BenchResult[]) =>
  quantile(
    results.flatMap((r) => r.samples.map(totalOf)),
    0.95,
  );

/** Frames over which a run's allocations are sampled. */
const PROFILED_FRAMES = 120;

/**
 * KiB allocated per frame, from V8's sampling heap profiler over a span of frames after
 * the warm-up, counting what was already collected again. A run of its own, not timed.
 */
async function kibPerFrame(page: Page, base: string, path: string, bench: BenchCase): Promise<number> {
  const query = `path=${path}&count=${bench.count}&animated=${bench.animated ? 1 : 0}&seconds=600&frames=0`;
  await page.goto(`${base}bench/index.html?${query}`);
  await page.waitForFunction(() => (window.__benchFrames ?? 0) > 0, null, { timeout: 120_000 });
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("HeapProfiler.enable");
    await session.send("HeapProfiler.startSampling", {
      samplingInterval: 512,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
    const first = await page.evaluate(() => window.__benchFrames ?? 0);
    await page.waitForFunction((until) => (window.__benchFrames ?? 0) >= until, first + PROFILED_FRAMES, {
      timeout: 120_000,
    });
    const { profile } = await session.send("HeapProfiler.stopSampling");
    const last = await page.evaluate(() => window.__benchFrames ?? 0);
    type ProfileNode = { selfSize: number; children: ProfileNode[] };
    const bytes = (node: ProfileNode): number =>
      node.selfSize + node.children.reduce((sum, child) => sum + bytes(child), 0);
    return bytes(profile.head as ProfileNode) / (last - first) / 1024;
  } finally {
    await session.detach();
  }
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padStart(widths[column])).join("  ")).join("\n");
}

async function frameTimes(): Promise<void> {
  // Cross-origin isolation gives the page a fine-grained clock.
  const headers = {
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "require-corp",
  };
  // A dependency cache of its own, found complete before the first run: a re-optimisation
  // (ours or another checkout's sharing node_modules) would reload a page being timed.
  const cacheDir = mkdtempSync(join(tmpdir(), "bench-vite-"));
  const server = await createServer({
    root: ROOT,
    logLevel: "error",
    cacheDir,
    optimizeDeps: { include: ["planck", "pixi.js"] },
    // No watcher: an edit elsewhere in the tree must not reload a page being timed.
    server: { host: "127.0.0.1", port: PORT, strictPort: PORT !== 0, headers, watch: null },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: FLAGS });
  const rows = [
    [
      "case",
      "back end",
      "ours ms",
      "pixi ms",
      "ours p95",
      "pixi p95",
      "ratio",
      "rounds' ratios",
      "draw ratio",
      "ours KiB/f",
      "pixi KiB/f",
      "frames",
      "targets",
    ],
  ];
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 700 }, deviceScaleFactor: 1 });
    // Once untimed, so that every module is transformed and cached before the rounds.
    await measure(page, addressOf(server), "core", CASES[0]);
    await measure(page, addressOf(server), "pixi", CASES[0]);
    console.log(`load average before: ${load()}`);
    for (const bench of CASES) {
      // Each round times both paths back to back, so that a round's ratio sees one state of the machine.
      const core: BenchResult[] = [];
      const pixi: BenchResult[] = [];
      const ratios: number[] = [];
      const drawRatios: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const ours = await measure(page, addressOf(server), "core", bench);
        const plain = await measure(page, addressOf(server), "pixi", bench);
        core.push(ours);
        pixi.push(plain);
        ratios.push(medianTotal(ours) / medianTotal(plain));
        drawRatios.push(medianDraw(ours) / medianDraw(plain));
      }
      const ratio = quantile(ratios, 0.5);
      const ourKiB = await kibPerFrame(page, addressOf(server), "core", bench);
      const plainKiB = await kibPerFrame(page, addressOf(server), "pixi", bench);
      const verdicts = [`${ratio <= bench.targetRatio ? "met" : "missed"} <=${bench.targetRatio}x`];
      if (bench.targetKiB !== undefined)
        verdicts.push(`${ourKiB <= bench.targetKiB ? "met" : "missed"} <=${bench.targetKiB} KiB`);
      const sorted = [...ratios].sort((a, b) => a - b);
      rows.push([
        bench.label,
        core[0].backEnd,
        median(core, medianTotal).toFixed(3),
        median(pixi, medianTotal).toFixed(3),
        p95(core).toFixed(3),
        p95(pixi).toFixed(3),
        `${ratio.toFixed(2)}x`,
        `${sorted[0].toFixed(2)}..${sorted[sorted.length - 1].toFixed(2)}`,
        `${quantile(drawRatios, 0.5).toFixed(2)}x`,
        ourKiB.toFixed(1),
        plainKiB.toFixed(1),
        String(core.reduce((sum, r) => sum + r.samples.length, 0)),
        verdicts.join(", "),
      ]);
    }
    console.log(
      `frame time (update + draw) in ms, median of each run's median over ${ROUNDS} paired rounds; ` +
        `p95 over all frames of the rounds; ratio: median of the rounds' ours/pixi ratios`,
    );
    console.log(table(rows));
    console.log(`load average after: ${load()}`);
  } finally {
    await browser.close();
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

async function productionBuild(): Promise<void> {
  await build({ root: ROOT, logLevel: "warn" });
  const assets = resolve(ROOT, "dist/assets");
  const gzipSize = (file: string) => gzipSync(readFileSync(resolve(assets, file)), { level: 9 }).length;
  const all = readdirSync(assets).filter((name) => /\.(js|css)$/.test(name));
  const kibOf = (files: string[]) => (files.reduce((sum, file) => sum + gzipSize(file), 0) / 1024).toFixed(1);

  const server = await preview({
    root: ROOT,
    logLevel: "error",
    preview: { host: "127.0.0.1", port: PORT === 0 ? 0 : PORT + 1, strictPort: PORT !== 0 },
  });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const times: number[] = [];
    let loaded: string[] = [];
    for (let run = 0; run < 3; run++) {
      await page.goto(`${addressOf(server)}?run=${run}`);
      await page.waitForFunction(() => performance.getEntriesByName("first-frame").length > 0, null, {
        timeout: 30_000,
      });
      const { firstFrame, resources } = await page.evaluate(() => ({
        firstFrame: performance.getEntriesByName("first-frame")[0].startTime,
        resources: performance
          .getEntriesByType("resource")
          .map((entry) => ({ name: entry.name, start: entry.startTime })),
      }));
      times.push(firstFrame);
      // Every script and style fetched before the first frame: the page's own and the chunks imported on the way.
      loaded = resources
        .filter((entry) => entry.start <= firstFrame)
        .map((entry) => basename(new URL(entry.name).pathname))
        .filter((name) => all.includes(name));
    }
    const initial = [...new Set(loaded)];
    console.log(
      `production bundle, gzip: ${kibOf(initial)} KiB in the ${initial.length} chunks loaded before the first frame, ` +
        `${kibOf(all)} KiB in all ${all.length} chunks`,
    );
    times.sort((a, b) => a - b);
    console.log(
      `navigation to first drawn frame (production build of the page at /): median ${times[1].toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    server.httpServer.close();
  }
}

await frameTimes();
await productionBuild();
