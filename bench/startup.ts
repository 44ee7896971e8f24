/**
 * npm run bench:startup [-- --no-build]: start-up of the production app build in Chromium,
 * cold cache each run. For a small screen at pixel ratio 1 and a phone (390 x 844 at pixel
 * ratio 3, the 2x pictures): first paint, the loading screen, the title, the bytes fetched
 * before the title by kind and the gzip script fetched before the first frame; on localhost
 * (median of 5), at 10 Mbit/s and on slow 4G (with the CPU slowed 4x), medians of 3. Then,
 * on the phone at 10 Mbit/s, for every level from a fresh browser profile: the time from the
 * ready card's start tap to the level's first frame. Each figure is printed beside its bar.
 */
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { loadavg } from "node:os";
import { basename, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { build, type Plugin, preview } from "vite";
import { findChromium } from "../tools/findChromium";
import { OPEN_LEVELS } from "../tools/monkey/player";
import { preloadStartFiles } from "../tools/preloadStartFiles";

const ROOT = resolve(import.meta.dirname, "..");
const APP = join(ROOT, "dist/app");
/** The app built with the test hook, which leads the level runs to each ready card. */
const HOOKED_APP = join(ROOT, "dist/bench-app");
const LOCAL_RUNS = 5;
const THROTTLED_RUNS = 3;
const LEVELS = 24;

interface Network {
  name: string;
  /** Bytes per second. */
  down: number;
  up: number;
  /** Round trip in ms. */
  latency: number;
  cpuSlowdown: number;
}

const TEN_MBIT: Network = { name: "10 Mbit/s", down: 10e6 / 8, up: 10e6 / 8, latency: 40, cpuSlowdown: 1 };
const SLOW_4G: Network = { name: "slow 4G", down: 1.6e6 / 8, up: 750e3 / 8, latency: 150, cpuSlowdown: 4 };

interface Screen {
  name: string;
  viewport: { width: number; height: number };
  pixelRatio: number;
}

const SMALL: Screen = { name: "pr 1", viewport: { width: 360, height: 640 }, pixelRatio: 1 };
const PHONE: Screen = { name: "pr 3", viewport: { width: 390, height: 844 }, pixelRatio: 3 };

const KINDS = ["script", "pictures", "font", "other"] as const;
type Kind = (typeof KINDS)[number];

function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (/\.m?js$/.test(path)) return "script";
  if (/\.(png|jpe?g|webp|avif|gif)$/.test(path)) return "pictures";
  if (/\.(ttf|otf|woff2?)$/.test(path)) return "font";
  return "other";
}

interface Startup {
  firstPaint: number;
  loadingScene: number;
  title: number;
  /** Bytes on the wire before the title, by kind. */
  bytes: Record<Kind, number>;
  /** Gzip size of the script files fetched before the game's first frame. */
  scriptGzipBeforeFirstFrame: number;
}

interface LevelStart {
  level: number;
  name: string;
  /** From the start tap's release to the level's first drawn frame. */
  ms: number;
  /** Transfer sizes of what was fetched in that time, and the gzip size of its scripts. */
  bytes: number;
  scriptGzip: number;
}

const gzipSizes = new Map<string, number>();
/** Gzip size of a script the page fetched, from the build that served it (0 for files of no build). */
function gzipSizeOf(dir: string, url: string): number {
  const file = join(dir, "assets", basename(new URL(url).pathname));
  if (!gzipSizes.has(file)) {
    gzipSizes.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipSizes.get(file) ?? 0;
}

/** The app's page with its test hook, for the level runs only: start-up is timed on dist/app. */
function withTestHook(): Plugin {
  let installed = false;
  return {
    name: "bench-test-hook",
    enforce: "pre",
    transform(code, id) {
      if (!id.endsWith("src/browser/startBrowserGame.ts")) return null;
      const hooked = code.replace(/if \(import\.meta\.env\.DEV\) (installTestHook\()/, "$1");
      if (hooked === code) this.error("bench: the test hook's install line has moved; update withTestHook");
      installed = true;
      return hooked;
    },
    buildEnd() {
      if (!installed) this.error("bench: startBrowserGame.ts was not built");
    },
  };
}

async function buildHookedApp(): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "error",
    plugins: [preloadStartFiles(), withTestHook()],
    build: { outDir: HOOKED_APP, emptyOutDir: true, rollupOptions: { input: join(ROOT, "index.html") } },
  });
}

async function serve(dir: string) {
  const server = await preview({
    root: ROOT,
    logLevel: "error",
    build: { outDir: dir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server has no address");
  return { url, close: () => new Promise<void>((done) => server.httpServer.close(() => done())) };
}

async function throttle(cdp: CDPSession, network: Network | null): Promise<void> {
  if (!network) return;
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: network.latency,
    downloadThroughput: network.down,
    uploadThroughput: network.up,
  });
  if (network.cpuSlowdown > 1)
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: network.cpuSlowdown });
}

// Evaluated as text: the TypeScript runner's helpers do not exist in the page.
const MARK = (name: string) => `(performance.getEntriesByName("${name}")[0]?.startTime ?? Number.NaN)`;
const RESOURCES = `performance.getEntriesByType("resource").map((entry) => ({
  name: entry.name, start: entry.startTime, end: entry.responseEnd, size: entry.transferSize }))`;

interface Resource {
  name: string;
  start: number;
  end: number;
  size: number;
}

async function newPage(browser: Browser, screen: Screen, openLevels: boolean) {
  // A new context starts with an empty cache.
  const context = await browser.newContext({
    viewport: screen.viewport,
    deviceScaleFactor: screen.pixelRatio,
  });
  // The level runs fetch more files than the timeline keeps by default.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  if (openLevels) {
    await context.addInitScript(([key, value]) => localStorage.setItem(btoa(key), btoa(value)), OPEN_LEVELS);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  return { context, page, cdp };
}

async function measureStartup(browser: Browser, url: string, screen: Screen, network: Network | null) {
  const { context, page, cdp } = await newPage(browser, screen, false);
  await throttle(cdp, network);
  // Bytes as they cross the wire, counted until the title's first frame.
  const urls = new Map<string, string>();
  const received = new Map<string, number>();
  let counting = true;
  cdp.on("Network.requestWillBeSent", (event) => urls.set(event.requestId, event.request.url));
  cdp.on("Network.dataReceived", (event) => {
    if (counting)
      received.set(event.requestId, (received.get(event.requestId) ?? 0) + event.encodedDataLength);
  });
  cdp.on("Network.loadingFinished", (event) => {
    // The finished count holds the headers too, and what arrived without a data event.
    if (counting)
      received.set(event.requestId, Math.max(received.get(event.requestId) ?? 0, event.encodedDataLength));
  });
  await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
  await page.waitForFunction('performance.getEntriesByName("scene-2").length > 0', null, {
    timeout: 120_000,
    polling: 16,
  });
  counting = false;
  const times = (await page.evaluate(
    `({ firstPaint: ${MARK("first-paint")}, firstFrame: ${MARK("first-frame")},
        loadingScene: ${MARK("scene-1")}, title: ${MARK("scene-2")}, resources: ${RESOURCES} })`,
  )) as {
    firstPaint: number;
    firstFrame: number;
    loadingScene: number;
    title: number;
    resources: Resource[];
  };
  await context.close();
  const bytes = { script: 0, pictures: 0, font: 0, other: 0 };
  for (const [id, size] of received) {
    const requested = urls.get(id);
    if (requested?.startsWith("http")) bytes[kindOf(requested)] += size;
  }
  const scripts = new Set(
    times.resources
      .filter((r) => r.start <= times.firstFrame && kindOf(r.name) === "script")
      .map((r) => r.name),
  );
  return {
    firstPaint: times.firstPaint,
    loadingScene: times.loadingScene,
    title: times.title,
    bytes,
    scriptGzipBeforeFirstFrame: [...scripts].reduce((sum, name) => sum + gzipSizeOf(APP, name), 0),
  } satisfies Startup;
}

/** Waits for `expression` in the page, running the held game clock a frame at each look. */
async function whileStepping(page: Page, what: string, expression: string, timeout = 60_000): Promise<void> {
  await page
    .waitForFunction(`(window.__game.step(1), ${expression})`, null, { timeout, polling: 30 })
    .catch((error) => {
      throw new Error(`bench: waited for ${what}: ${(error as Error).message}`);
    });
}

/** Clicks the topmost shown node of that name where it is drawn on the page. */
async function click(page: Page, name: string): Promise<void> {
  const centre = (await page.evaluate(
    `window.__game.find(${JSON.stringify(name)}).filter((info) => info.visible).at(-1)?.pageCentre ?? null`,
  )) as { x: number; y: number } | null;
  if (!centre) throw new Error(`bench: no shown node named ${name}`);
  await page.mouse.click(centre.x, centre.y);
}

const stepFrames = (page: Page, frames: number) =>
  page.evaluate(
    `new Promise((done) => requestAnimationFrame(() => { window.__game.step(${frames}); requestAnimationFrame(done); }))`,
  );

/** One page of the level select to the left: a finger swipe with the clock held, as the browser tests swipe. */
async function swipeLeft(page: Page, screen: Screen): Promise<void> {
  const { width, height } = screen.viewport;
  const y = height * 0.85;
  const [from, to, moves] = [width * 0.8, width * 0.2, 8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await stepFrames(page, 1);
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(from + ((to - from) * i) / moves, y);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, 24);
}

const LEVEL_NAMES = readFileSync(join(ROOT, "res/levelConfig.csv"), "utf8")
  .split("\n")
  .slice(2)
  .map((line) => line.split(",")[1] ?? "")
  .filter((name) => name.startsWith("GameScene"));

// The newest scene mark: the game keeps only the newest past the title.
const NEWEST_SCENE = `performance.getEntriesByType("mark").filter((mark) => mark.name.startsWith("scene-"))
  .map((mark) => ({ count: Number(mark.name.slice("scene-".length)), at: mark.startTime }))
  .reduce((newest, mark) => (mark.count > newest.count ? mark : newest), { count: 0, at: Number.NaN })`;

/** The level's first drawn frame: the newest scene mark once the running scene is a level. */
const LEVEL_FRAME = (countBefore: number) => `new Promise((done) => {
  const look = () => {
    let scene = window.__game.nodes(() => true)[0];
    while (scene?.parent) scene = scene.parent;
    const newest = ${NEWEST_SCENE};
    if (typeof scene?.level === "number" && newest.count > ${countBefore}) done(newest.at);
    else requestAnimationFrame(look);
  };
  look();
})`;

async function measureLevel(browser: Browser, url: string, level: number): Promise<LevelStart> {
  const { context, page, cdp } = await newPage(browser, PHONE, true);
  try {
    // The shell comes in at full speed; the level's own files meet the slow network, uncached.
    await page.goto(url, { waitUntil: "commit", timeout: 120_000 });
    await page.waitForFunction('performance.getEntriesByName("scene-2").length > 0 && window.__game', null, {
      timeout: 60_000,
    });
    await throttle(cdp, TEN_MBIT);
    await page.evaluate("window.__game.pause()");
    await click(page, "startButton");
    await whileStepping(page, "the level select", `window.__game.find("level1").length > 0`);
    await stepFrames(page, 36);
    for (let pageIndex = 0; pageIndex < Math.floor((level - 1) / 4); pageIndex++)
      await swipeLeft(page, PHONE);
    await click(page, `level${level}`);
    await whileStepping(
      page,
      `the ready card of level ${level}`,
      `window.__game.find("readyTitle").length > 0`,
    );
    await stepFrames(page, 36);
    // From here the game runs on its own clock, as a player's would.
    const countBefore = (await page.evaluate(
      `(window.__game.resume(),
        addEventListener("pointerup", (event) => { window.__tapAt = event.timeStamp; }, { once: true, capture: true }),
        (${NEWEST_SCENE}).count)`,
    )) as number;
    await click(page, "startButton");
    const frame = (await page.evaluate(LEVEL_FRAME(countBefore))) as number;
    const tapAt = (await page.evaluate("window.__tapAt")) as number;
    const fetched = ((await page.evaluate(RESOURCES)) as Resource[]).filter(
      (r) => r.start >= tapAt && r.start <= frame,
    );
    return {
      level,
      name: LEVEL_NAMES[level - 1] ?? `level ${level}`,
      ms: frame - tapAt,
      bytes: fetched.reduce((sum, r) => sum + r.size, 0),
      scriptGzip: fetched
        .filter((r) => kindOf(r.name) === "script")
        .reduce((sum, r) => sum + gzipSizeOf(HOOKED_APP, r.name), 0),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function medianStartup(runs: Startup[]): Startup {
  const of = (pick: (run: Startup) => number) => median(runs.map(pick));
  return {
    firstPaint: of((r) => r.firstPaint),
    loadingScene: of((r) => r.loadingScene),
    title: of((r) => r.title),
    bytes: {
      script: of((r) => r.bytes.script),
      pictures: of((r) => r.bytes.pictures),
      font: of((r) => r.bytes.font),
      other: of((r) => r.bytes.other),
    },
    scriptGzipBeforeFirstFrame: of((r) => r.scriptGzipBeforeFirstFrame),
  };
}

const total = (bytes: Record<Kind, number>) => KINDS.reduce((sum, kind) => sum + bytes[kind], 0);
const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(0);

const UNITS = { ms: { per: 1, show: ms }, MB: { per: 1e6, show: mb }, KiB: { per: 1024, show: kib } };

/** A figure beside its bar, `limit` in `unit`: what it measured, the bar, and whether it is met. */
function bar(what: string, measured: number, limit: number, unit: keyof typeof UNITS) {
  const { per, show } = UNITS[unit];
  return [what, `${show(measured)} ${unit}`, `${limit} ${unit}`, measured <= limit * per] as const;
}
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(", ");

function table(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(" | ")} |`;
  return [line(header), line(header.map(() => "---")), ...rows.map(line)].join("\n");
}

const noBuild = process.argv.includes("--no-build");
if (!noBuild) execSync("npm run build", { cwd: ROOT, stdio: "inherit" });
if (!noBuild || !existsSync(join(HOOKED_APP, "index.html"))) await buildHookedApp();
const app = await serve(APP);
const hooked = await serve(HOOKED_APP);
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: [
    "--enable-unsafe-swiftshader",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-sync",
    "--mute-audio",
  ],
});
try {
  console.log(`start-up of dist/app, cold cache; load average ${load()}`);
  const cases: { label: string; screen: Screen; network: Network | null; runs: number }[] = [
    { label: "localhost, pr 1", screen: SMALL, network: null, runs: LOCAL_RUNS },
    { label: "localhost, pr 3", screen: PHONE, network: null, runs: LOCAL_RUNS },
    { label: "10 Mbit/s, pr 1", screen: SMALL, network: TEN_MBIT, runs: THROTTLED_RUNS },
    { label: "10 Mbit/s, pr 3", screen: PHONE, network: TEN_MBIT, runs: THROTTLED_RUNS },
    { label: "slow 4G, CPU 4x, pr 3", screen: PHONE, network: SLOW_4G, runs: THROTTLED_RUNS },
  ];
  const results = new Map<string, Startup>();
  for (const { label, screen, network, runs } of cases) {
    const measured: Startup[] = [];
    for (let run = 0; run < runs; run++)
      measured.push(await measureStartup(browser, app.url, screen, network));
    results.set(label, medianStartup(measured));
    process.stdout.write(`  ${label}: title ${ms(results.get(label)?.title ?? Number.NaN)} ms\n`);
  }
  const levels: LevelStart[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    levels.push(await measureLevel(browser, hooked.url, level));
    process.stdout.write(`  level ${level}: ${ms(levels[level - 1].ms)} ms\n`);
  }

  console.log(
    "\nmedians; bytes on the wire before the title (MB); gzip script fetched before the first frame (KiB)\n",
  );
  console.log(
    table(
      [
        "case",
        "runs",
        "first paint ms",
        "loading ms",
        "title ms",
        "MB",
        "script",
        "pictures",
        "font",
        "other",
        "script gz KiB",
      ],
      cases.map(({ label, runs }) => {
        const r = results.get(label) as Startup;
        return [
          label,
          String(runs),
          ms(r.firstPaint),
          ms(r.loadingScene),
          ms(r.title),
          mb(total(r.bytes)),
          ...KINDS.map((kind) => mb(r.bytes[kind])),
          kib(r.scriptGzipBeforeFirstFrame),
        ];
      }),
    ),
  );
  console.log(
    `\nlevels on the phone (pr 3) at 10 Mbit/s, one fresh profile each: start tap to first frame\n`,
  );
  console.log(
    table(
      ["level", "scene", "ms", "KB fetched", "script gz KiB"],
      levels.map((l) => [String(l.level), l.name, ms(l.ms), (l.bytes / 1e3).toFixed(0), kib(l.scriptGzip)]),
    ),
  );
  const slowest = levels.reduce((worst, l) => (l.ms > worst.ms ? l : worst));
  console.log(`\nslowest level start: ${slowest.level} ${slowest.name}, ${ms(slowest.ms)} ms`);

  const at = (label: string) => results.get(label) as Startup;
  const local1 = at("localhost, pr 1");
  const bars = [
    bar("first paint, localhost, pr 1", local1.firstPaint, 300, "ms"),
    bar("loading screen, localhost, pr 1", local1.loadingScene, 500, "ms"),
    bar("title, localhost, pr 1", local1.title, 1800, "ms"),
    bar("before the title, pr 1", total(local1.bytes), 0.9, "MB"),
    bar("before the title, pr 3", total(at("localhost, pr 3").bytes), 1.3, "MB"),
    bar("script before the first frame, gzip", at("localhost, pr 3").scriptGzipBeforeFirstFrame, 200, "KiB"),
    bar("title, 10 Mbit/s, pr 1", at("10 Mbit/s, pr 1").title, 3500, "ms"),
    bar("title, 10 Mbit/s, pr 3", at("10 Mbit/s, pr 3").title, 2500, "ms"),
    bar("title, slow 4G, pr 3", at("slow 4G, CPU 4x, pr 3").title, 8000, "ms"),
    bar(`slowest level start (${slowest.level} ${slowest.name})`, slowest.ms, 1500, "ms"),
  ];
  console.log(
    `\n${table(
      ["figure", "measured", "bar", ""],
      bars.map(([what, value, limit, met]) => [what, value, limit, met ? "pass" : "MISS"]),
    )}`,
  );
  console.log(`\nload average after: ${load()}`);
  if (bars.some(([, , , met]) => !met)) process.exitCode = 1;
} finally {
  await browser.close();
  await app.close();
  await hooked.close();
}
