import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import type { Browser, ConsoleMessage, Page, Request } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, SCREENSHOTS } from "./support/browser";

const ROOT = resolve(import.meta.dirname, "../..");
const BUILD_TIMEOUT = 180_000;
const LIMIT = { timeout: 45_000 };

let browser: Browser;
let out = "";
let build: { stdout: string; stderr: string } = { stdout: "", stderr: "" };
const servers: PreviewServer[] = [];

// The production build once, from a clean folder, as `npm run build` makes it (the assets are already built by `npm test`).
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "bramlo-dist-"));
  // As a developer's shell runs it: the test runner's NODE_ENV would make a development build.
  build = await promisify(execFile)("npx", ["tsx", "tools/build-variants.ts", "--out", out], {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: "production" },
  });
  browser = await launchBrowser();
}, BUILD_TIMEOUT);

afterAll(async () => {
  await browser?.close();
  for (const server of servers) await new Promise<void>((done) => server.httpServer.close(() => done()));
  if (out) rmSync(out, { recursive: true, force: true });
});

async function serve(variant: string): Promise<string> {
  const server = await preview({
    root: ROOT,
    logLevel: "error",
    build: { outDir: join(out, variant) },
    preview: { host: "127.0.0.1", port: 0 },
  });
  servers.push(server);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("preview server has no address");
  return url;
}

/** The page's timeline marks the n-th scene of the run when it is first drawn. */
const sceneDrawn = (page: Page, count: number) =>
  page.waitForFunction((n) => performance.getEntriesByName(`scene-${n}`).length > 0, count, LIMIT);

describe("the production build", () => {
  it("makes every build with every file the registry names", () => {
    for (const [variant, page] of [
      ["app", "index.html"],
      ["webTrial", "web-trial.html"],
      ["webTrial3", "web-trial3.html"],
      ["webFull", "web-full.html"],
    ]) {
      expect(build.stdout).toContain(`built ${variant}`);
      expect(existsSync(join(out, variant, page))).toBe(true);
      expect(existsSync(join(out, variant, "res", "Loading", "spriteFrames.webp"))).toBe(true);
    }
  });

  it("starts quietly: the title after the loading screen, without a debug line or a Pixi warning", async () => {
    const url = await serve("app");
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    const printed: string[] = [];
    page.on("console", (message) => {
      if (!/GL Driver|GPU stall/.test(message.text())) printed.push(`${message.type()}: ${message.text()}`);
    });
    await page.goto(url);
    await sceneDrawn(page, 2);
    expect(await page.evaluate(() => performance.getEntriesByName("first-paint").length)).toBe(1);
    expect(printed).toEqual([]);
    await page.close();
  });

  it("draws with the canvas renderer when WebGL's script cannot be loaded", async () => {
    const url = await serve("webFull");
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    let blocked = 0;
    await page.route("**/assets/WebGLRenderer-*.js", (route) => {
      blocked++;
      return route.abort();
    });
    await page.goto(`${url}web-full.html`);
    await sceneDrawn(page, 2);
    expect(blocked).toBeGreaterThan(0);
    // A canvas that Pixi drew on with WebGL has no 2D context to give.
    expect(await page.evaluate(() => document.querySelector("canvas")?.getContext("2d") !== null)).toBe(true);
    await page.close();
  });

  it("loads no level's code before the ready card, and every chunk under the size warning", async () => {
    expect(build.stderr).not.toMatch(/larger than/);
    const url = await serve("app");
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(url);
    await sceneDrawn(page, 2);
    expect(scripts.filter((path) => /\/(GameScene|HelloWorld)/.test(path))).toEqual([]);
    await page.close();
  });
});

/** A production page's reports of what it could not load, each as printed (not the browser's own audio notes). */
function warningsOf(page: Page): string[] {
  const warnings: string[] = [];
  page.on("console", (message: ConsoleMessage) => {
    if (message.type() === "warning" && !/AudioContext/.test(message.text())) warnings.push(message.text());
  });
  return warnings;
}

/** How many of the page's requests are unanswered, but those that `stalled` picks. */
function unanswered(page: Page, stalled: (url: URL) => boolean): () => number {
  const waiting = new Set<Request>();
  page.on("request", (request) => {
    if (!stalled(new URL(request.url()))) waiting.add(request);
  });
  page.on("requestfinished", (request) => waiting.delete(request));
  page.on("requestfailed", (request) => waiting.delete(request));
  return () => waiting.size;
}

/**
 * Moves the page's installed clock on in jumps of 5 s until `done` holds, or `seconds` have
 * passed. A jump fires the timers due once, without drawing every frame in between, and
 * waits for every request but the stalled ones first: those still arriving keep their time.
 */
async function jumpClockUntil(
  page: Page,
  others: () => number,
  done: () => Promise<boolean> | boolean,
  seconds: number,
): Promise<void> {
  for (let waited = 0; waited < seconds && !(await done()); waited += 5) {
    await expect.poll(others, LIMIT).toBe(0);
    await page.clock.fastForward(5_000);
  }
}

/** Taps a design point (640 x 1136, y up) on the game's canvas. */
async function tapDesign(page: Page, x: number, y: number): Promise<void> {
  const box = await page.locator("body > canvas").boundingBox();
  if (!box) throw new Error("no canvas");
  await page.mouse.click(box.x + (x / 640) * box.width, box.y + ((1136 - y) / 1136) * box.height);
}

// The page's installed clock cuts the 20 s tries short; it keeps no performance marks, so the
// tests wait for the page's own states: the boot screen gone, the ready card's share request.
describe("a script chunk of the production build that never answers", () => {
  it("the WebGL renderer's: the page says so once, in one line, and its retry draws with the canvas renderer", async () => {
    const url = await serve("app");
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const warnings = warningsOf(page);
    let stalling = true;
    const webgl = (url: URL) => /\/assets\/WebGLRenderer-[^/]*\.js$/.test(url.pathname);
    const others = unanswered(page, webgl);
    await page.route(webgl, (route) => (stalling ? undefined : route.continue()));
    await page.clock.install();
    await page.goto(url);
    await jumpClockUntil(page, others, async () => (await page.$("#boot-failed")) !== null, 60);
    await page.waitForSelector("#boot-failed button", { state: "visible", timeout: LIMIT.timeout });
    await page.screenshot({ path: join(SCREENSHOTS, "production-renderer-stalled.png") });
    stalling = false;
    await page.clock.resume();
    await page.click("#boot-failed button");
    await page.waitForSelector("#boot", { state: "detached", timeout: LIMIT.timeout });
    expect(await page.evaluate(() => document.querySelector("canvas")?.getContext("2d") !== null)).toBe(true);
    expect(warnings).toEqual([expect.stringMatching(/^not loaded: the renderer \([^\n]*\)$/)]);
    await page.close();
  });

  it("a level's: the ready card says so once, in one line, and its retry fetches the chunk afresh", async () => {
    const url = await serve("webTrial");
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const warnings = warningsOf(page);
    let stalling = true;
    const asked: string[] = [];
    const answered: string[] = [];
    const levelCode = (address: URL) => /\/assets\/GameSceneShit-[^/]*\.js$/.test(address.pathname);
    const others = unanswered(page, levelCode);
    page.on("requestfinished", (request) => {
      if (levelCode(new URL(request.url()))) answered.push(request.url());
    });
    await page.route(levelCode, (route) => {
      asked.push(route.request().url());
      return stalling ? undefined : route.continue();
    });
    await page.clock.install();
    await page.goto(`${url}web-trial.html?level=02`);
    // The loading screen (a frame a jump), then three tries of 20 s each with the pauses between them.
    await jumpClockUntil(page, others, () => warnings.length > 0, 240);
    expect(asked).toHaveLength(3);
    expect(new Set(asked).size).toBe(3);
    expect(warnings).toEqual([expect.stringMatching(/^not loaded: the code of GameSceneShit \([^\n]*\)$/)]);
    stalling = false;
    await page.clock.resume();
    await page.screenshot({ path: join(SCREENSHOTS, "production-level-code-stalled.png") });
    // The retry button, below the message: the chunk comes under an address of its own.
    await tapDesign(page, 320, 568 - 120);
    await expect.poll(() => answered, LIMIT).toHaveLength(1);
    expect(asked).toHaveLength(4);
    expect(new Set(asked).size).toBe(4);
    await page.close();
  }, 120_000);
});
