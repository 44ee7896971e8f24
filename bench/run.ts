import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { build, createServer, preview } from "vite";
import { findChromium } from "../tools/findChromium";
import type { BenchResult } from "./workload";

const ROOT = resolve(import.meta.dirname, "..");
const COUNTS = [200, 1000, 5000];
const SECONDS = 3;
const ROUNDS = 3;
const TARGET_RATIO = 1.3;
const FLAGS = [
  "--enable-unsafe-swiftshader",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-sync",
];

function addressOf(server: { resolvedUrls: { local: string[] } | null }): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("server has no address");
  return url;
}

async function measure(page: Page, base: string, path: string, count: number): Promise<BenchResult> {
  await page.goto(`${base}bench/index.html?path=${path}&count=${count}&seconds=${SECONDS}`);
  await page.waitForFunction(() => window.__benchResult, null, { timeout: (SECONDS + 60) * 1000 });
  return (await page.evaluate(() => window.__benchResult)) as BenchResult;
}

/** The run with the middle median frame time. */
function middle(results: BenchResult[]): BenchResult {
  return [...results].sort((a, b) => a.medianTotal - b.medianTotal)[Math.floor(results.length / 2)];
}

const ms = (value: number) => value.toFixed(3).padStart(7);

async function frameTimes(): Promise<void> {
  // Cross-origin isolation gives the page a fine-grained clock.
  const headers = {
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "require-corp",
  };
  const server = await createServer({
    root: ROOT,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, headers },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 400, height: 700 }, deviceScaleFactor: 1 });
    console.log(`frame time in ms (update + draw), ${SECONDS} s per run after a 1 s warm-up`);
    console.log("sprites  path   back end  median    p95  update   draw  frames");
    for (const count of COUNTS) {
      // Alternating rounds even out the machine's other work; each path keeps its middle round.
      const rounds: Record<string, BenchResult[]> = { core: [], pixi: [] };
      for (let round = 0; round < ROUNDS; round++) {
        for (const path of ["core", "pixi"])
          rounds[path].push(await measure(page, addressOf(server), path, count));
      }
      const [core, pixi] = [middle(rounds.core), middle(rounds.pixi)];
      for (const r of [core, pixi]) {
        console.log(
          `${String(count).padStart(7)}  ${r.mode.padEnd(5)}  ${r.backEnd.padEnd(8)} ${ms(r.medianTotal)} ${ms(r.p95Total)} ${ms(r.medianUpdate)} ${ms(r.medianDraw)}  ${r.frames}`,
        );
      }
      const ratio = core.medianTotal / pixi.medianTotal;
      const drawRatio = core.medianDraw / pixi.medianDraw;
      const verdict = count === 1000 ? (ratio <= TARGET_RATIO ? "  (target met)" : "  (target missed)") : "";
      console.log(
        `         ours / plain PixiJS: ${ratio.toFixed(2)}x total, ${drawRatio.toFixed(2)}x draw${verdict}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

async function productionBuild(): Promise<void> {
  await build({ root: ROOT, logLevel: "warn" });
  const assets = resolve(ROOT, "dist/assets");
  const gzipSize = (file: string) => gzipSync(readFileSync(resolve(assets, file)), { level: 9 }).length;
  const all = readdirSync(assets).filter((name) => /\.(js|css)$/.test(name));
  // What the page loads before it runs: its script, style and module preloads.
  const page = readFileSync(resolve(ROOT, "dist/index.html"), "utf8");
  const initial = all.filter((name) => page.includes(`assets/${name}`));
  const kib = (files: string[]) => (files.reduce((sum, file) => sum + gzipSize(file), 0) / 1024).toFixed(1);
  console.log(
    `production bundle, gzip: ${kib(initial)} KiB loaded at start, ${kib(all)} KiB in all ${all.length} chunks`,
  );

  const server = await preview({ root: ROOT, logLevel: "error", preview: { host: "127.0.0.1", port: 0 } });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: FLAGS });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    const times: number[] = [];
    for (let run = 0; run < 3; run++) {
      await page.goto(`${addressOf(server)}?run=${run}`);
      await page.waitForFunction(() => performance.getEntriesByName("first-frame").length > 0, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => performance.getEntriesByName("first-frame")[0].startTime));
    }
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
