/*
 * Compares pixels of a screenshot on both sides of the canvas's top and bottom edges, in a window
 * taller than the game's shape. The canvas's position is measured in the page, then used to pick
 * rows in the decoded image. Each bar must nearly match the scene it touches and grow darker
 * towards the window's edge.
 */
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

  it("fills the bars above and below the canvas with the scene's own edge, shaded towards the window's edge", async () => {
    const page = await openGame(browser, "", { width: 390, height: 844 });
    await waitForScene(page, "MainScene");
    await drawnFrame(page);
    const { top, bottom } = await page.evaluate(() => {
      const box = document.querySelector("canvas")?.getBoundingClientRect();
      return { top: box?.top ?? 0, bottom: box?.bottom ?? 0 };
    });
    expect(top).toBeGreaterThan(20);
    // At CSS scale one image pixel is one CSS pixel, so the measured edges serve directly as row
    // numbers.
    const image = PNG.sync.read(await page.screenshot({ scale: "css" }));
    const colour = (y: number) => {
      // Four bytes a pixel, sampled at column 40: in a 390-wide image, row 2 starts at (2 * 390 +
      // 40) * 4 = 3280.
      const offset = (Math.round(y) * image.width + 40) * 4;
      return [...image.data.subarray(offset, offset + 3)];
    };
    // The largest difference in one channel: [10, 20, 30] against [12, 50, 30] gives 30.
    const distance = (a: number[], b: number[]) => Math.max(...a.map((value, i) => Math.abs(value - b[i]!)));
    const brightness = (c: number[]) => c[0]! + c[1]! + c[2]!;
    // The title's night sky above, its snow below: each bar meets its edge without a band.
    for (const [inside, bar, windowEdge] of [
      [top + 3, top - 3, 2],
      [bottom - 3, bottom + 3, 841],
    ]) {
      expect(
        distance(colour(bar!), colour(inside!)),
        `bar at ${bar} against the scene at ${inside}`,
      ).toBeLessThan(40);
      expect(brightness(colour(windowEdge!))).toBeLessThan(brightness(colour(bar!)));
    }
    expect(brightness(colour(841))).toBeGreaterThan(brightness(colour(2)));
    await page.close();
  });
});
