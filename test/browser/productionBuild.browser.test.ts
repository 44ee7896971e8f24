import { execFile } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import type { Browser, Page } from "playwright-core";
import { type PreviewServer, preview } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./support/browser";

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
  build = await promisify(execFile)("npx", ["tsx", "tools/build-variants.ts", "--out", out], { cwd: ROOT });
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
});
