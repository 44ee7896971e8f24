import type { Browser } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { drawnFrame, launchBrowser, openGame } from "./support/browser";
import { waitForScene } from "./support/game";

describe("the app page in a window of another shape", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("shows the night-sky page round the canvas, not bare black", async () => {
    const page = await openGame(browser, "", { width: 390, height: 844 });
    await waitForScene(page, "MainScene");
    await drawnFrame(page);
    const top = await page.evaluate(() => document.querySelector("canvas")?.getBoundingClientRect().top ?? 0);
    expect(top).toBeGreaterThan(20);
    const image = PNG.sync.read(await page.screenshot({ scale: "css" }));
    for (const y of [5, 843]) {
      const offset = (y * image.width + 3) * 4;
      const [r, g, b] = image.data.subarray(offset, offset + 3);
      expect(b, `blue at y ${y}`).toBeGreaterThan(60);
      expect(b, `blue over red at y ${y}`).toBeGreaterThan(r + 20);
      expect(g, `not grey at y ${y}`).toBeLessThan(b);
    }
    await page.close();
  });
});
