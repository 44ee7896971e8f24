import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { findChromium } from "../../../tools/findChromium";

export const SCREENSHOTS = resolve(import.meta.dirname, "../../../test-results/screenshots");

// The machine's network is closed: no background traffic, no first-run work.
const FLAGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--enable-unsafe-swiftshader",
];

/** `extraFlags` such as "--disable-3d-apis" (no WebGL, for the canvas fallback). */
export async function launchBrowser(extraFlags: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: run `npx tsx tools/ensure-chromium.ts`");
  return chromium.launch({ executablePath, args: [...FLAGS, ...extraFlags] });
}

/** One browser for the test file that calls this at its top: launched before its tests, closed after. */
export function useBrowser(extraFlags: string[] = []): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchBrowser(extraFlags);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is launched before the tests run");
    return browser;
  };
}

/** A phone-sized page (portrait) on the game's address with the given query. */
export async function openGame(
  browser: Browser,
  query = "",
  viewport = { width: 360, height: 640 },
): Promise<Page> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 2 });
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(`${inject("baseUrl")}${query}`);
  return page;
}

/** Drawing a frame can take seconds on a busy machine with a software GPU. */
export const FRAME_TIMEOUT = 30_000;

/** Resolves once the page has begun `count` more animation frames. */
export async function animationFrames(page: Page, count: number, timeout = FRAME_TIMEOUT): Promise<void> {
  await page.evaluate(
    ([frames, limit]) =>
      new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`waited ${limit / 1000} s for the page to run ${frames} animation frames`)),
          limit,
        );
        const next = (left: number) => {
          if (left === 0) {
            clearTimeout(timer);
            resolve();
          } else requestAnimationFrame(() => next(left - 1));
        };
        next(frames);
      }),
    [count, timeout],
  );
}

/**
 * Resolves once the page has run two animation frames from now: the game's own frame (if its
 * loop runs) has drawn what the page holds now, and the next frame has begun, so that drawing
 * has reached the screen.
 */
export const drawnFrame = (page: Page, timeout = FRAME_TIMEOUT) => animationFrames(page, 2, timeout);

/** A screenshot of the frame drawn after the page's present state. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = resolve(SCREENSHOTS, `${name}.png`);
  await drawnFrame(page);
  await page.screenshot({ path, timeout: 90_000 });
  return path;
}
