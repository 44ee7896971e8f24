/**
 * npm run bench:startup [-- --no-build]: start-up of the production app build in Chromium,
 * cold cache each run: the first paint, the game's first frame, the loading screen, the
 * title, the bytes fetched before the title; on localhost (median of 5) and with the
 * network held to 10 Mbit/s; and, for the record, once at a pixel ratio of 2 (the 2x pictures).
 */
import { execSync } from "node:child_process";
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { preview } from "vite";
import { findChromium } from "../tools/findChromium";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = 5;
const TEN_MBIT = (10 * 1000 * 1000) / 8;
const THROTTLED_LATENCY_MS = 20;
const TARGETS = { firstPaint: 300, loadingScene: 500, title: 1800, bytes: 2_000_000, throttledTitle: 3500 };

interface Startup {
  firstPaint: number;
  firstFrame: number;
  loadingScene: number;
  title: number;
  bytesBeforeTitle: number;
}

async function measure(browser: Browser, url: string, throttled: boolean, pixelRatio = 1): Promise<Startup> {
  // A new context starts with an empty cache.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: pixelRatio,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  if (throttled) {
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: THROTTLED_LATENCY_MS,
      downloadThroughput: TEN_MBIT,
      uploadThroughput: TEN_MBIT,
    });
  }
  // Bytes as they cross the wire, counted until the title's first frame.
  let bytes = 0;
  let counting = true;
  cdp.on("Network.dataReceived", (event) => {
    if (counting) bytes += event.encodedDataLength;
  });
  await page.goto(url);
  await page.waitForFunction('performance.getEntriesByName("scene-2").length > 0', null, {
    timeout: 60_000,
    polling: 16,
  });
  counting = false;
  // Written out as text: the TypeScript runner's helpers do not exist in the page.
  const times = (await page.evaluate(`(() => {
    const at = (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
    return { firstPaint: at("first-paint"), firstFrame: at("first-frame"), loadingScene: at("scene-1"), title: at("scene-2") };
  })()`)) as Omit<Startup, "bytesBeforeTitle">;
  await context.close();
  return { ...times, bytesBeforeTitle: bytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function report(label: string, runs: Startup[]): Startup {
  const result: Startup = {
    firstPaint: median(runs.map((r) => r.firstPaint)),
    firstFrame: median(runs.map((r) => r.firstFrame)),
    loadingScene: median(runs.map((r) => r.loadingScene)),
    title: median(runs.map((r) => r.title)),
    bytesBeforeTitle: median(runs.map((r) => r.bytesBeforeTitle)),
  };
  console.log(
    `${label.padEnd(22)} first paint ${result.firstPaint.toFixed(0).padStart(5)} ms, ` +
      `first frame ${result.firstFrame.toFixed(0).padStart(5)} ms, ` +
      `loading screen ${result.loadingScene.toFixed(0).padStart(5)} ms, ` +
      `title ${result.title.toFixed(0).padStart(5)} ms, ` +
      `${(result.bytesBeforeTitle / 1e6).toFixed(2)} MB before the title`,
  );
  return result;
}

if (!process.argv.includes("--no-build")) execSync("npm run build", { cwd: ROOT, stdio: "inherit" });
const server = await preview({
  root: ROOT,
  logLevel: "error",
  build: { outDir: "dist/app" },
  preview: { host: "127.0.0.1", port: 0 },
});
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error("preview server has no address");
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [
    "--enable-unsafe-swiftshader",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-sync",
  ],
});
try {
  console.log(`start-up of dist/app, cold cache; median of ${RUNS}`);
  const local: Startup[] = [];
  for (let run = 0; run < RUNS; run++) local.push(await measure(browser, url, false));
  const fast = report("localhost", local);
  const slow = report("10 Mbit/s, one run", [await measure(browser, url, true)]);
  // A phone screen fetches the 2x pictures: for the record, with no target of its own.
  report("pixel ratio 2, one run", [await measure(browser, url, false, 2)]);
  const checks: [string, boolean][] = [
    [`first paint under ${TARGETS.firstPaint} ms`, fast.firstPaint < TARGETS.firstPaint],
    [`loading screen within ${TARGETS.loadingScene} ms`, fast.loadingScene < TARGETS.loadingScene],
    [`title under ${TARGETS.title} ms`, fast.title < TARGETS.title],
    [`under ${TARGETS.bytes / 1e6} MB before the title`, fast.bytesBeforeTitle < TARGETS.bytes],
    [`title within ${TARGETS.throttledTitle} ms at 10 Mbit/s`, slow.title < TARGETS.throttledTitle],
  ];
  for (const [what, met] of checks) console.log(`${met ? "met   " : "MISSED"} ${what}`);
  if (checks.some(([, met]) => !met)) process.exitCode = 1;
} finally {
  await browser.close();
  await new Promise<void>((done) => server.httpServer.close(() => done()));
}
