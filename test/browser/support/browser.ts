import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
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

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = resolve(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
