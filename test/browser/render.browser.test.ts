/*
 * Compares what the renderer draws in a real Chromium page with what the core holds. Tests drive
 * the page through its `window.__render` hook: they show a named scene, wait for it to be drawn,
 * then read pixels from a decoded screenshot or compare the geometry and counts that the hook
 * reports. Both suites launch their own browser and share one page among their tests, so state
 * left by one test is there for the next. The second suite launches without WebGL and repeats the
 * pixel table on the canvas fallback.
 */
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { drawnFrame, launchBrowser, screenshot } from "./support/browser";
import { waitUntil } from "./support/game";

// The checks page draws at half size on one device pixel: design (x, y) is page pixel (x / 2, (1136 − y) / 2).
const VIEWPORT = { width: 320, height: 568 };

type Rgb = [number, number, number];
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [255, 0, 0];
const GREEN: Rgb = [0, 255, 0];
const BLUE: Rgb = [0, 0, 255];

/** [scene, design point, colour drawn there]. */
const PIXELS: [string, number, number, Rgb][] = [
  ["quarter", 100, 100, RED],
  ["quarter", 100, 1000, BLACK],
  ["quarter", 500, 100, BLACK],
  ["order", 80, 80, RED],
  ["order", 250, 250, WHITE],
  ["order", 150, 150, BLUE],
  ["cascade", 200, 200, [128, 0, 0]],
  ["turn", 340, 450, WHITE],
  ["turn", 450, 580, BLACK],
  ["turn", 340, 700, BLACK],
  ["clip", 200, 200, WHITE],
  ["clip", 400, 400, BLACK],
  ["clipInverted", 200, 200, BLACK],
  ["clipInverted", 400, 400, WHITE],
  ["scroll", 150, 150, WHITE],
  ["scroll", 50, 50, BLACK],
  ["scroll", 350, 350, BLACK],
  ["shapes", 150, 150, RED],
  ["shapes", 400, 150, GREEN],
  ["shapes", 400, 600, BLUE],
  ["shapes", 150, 600, BLACK],
];

async function openChecks(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(`${inject("baseUrl")}test/browser/pages/render.html`);
  // Page load alone does not prove that the hook exists. The later calls use `window.__render?.`,
  // which would quietly do nothing if it were missing, so the wait belongs here.
  await waitUntil(page, "the checks page to start", () => window.__render !== undefined);
  return page;
}

async function show(page: Page, scene: string, seconds = 0): Promise<PNG> {
  await page.evaluate(
    ([name, time]) => window.__render?.show(name as string, time as number),
    [scene, seconds],
  );
  // Without this wait the screenshot could still hold the previous scene, because `show` returning
  // does not mean that the new picture has reached the screen.
  await drawnFrame(page);
  return PNG.sync.read(await page.screenshot());
}

function pixelAt(image: PNG, x: number, y: number): Rgb {
  // Design y grows upwards and image rows grow downwards, hence 1136 − y. Design (100, 100) is
  // column 50 of row 518, so with a width of 320 the offset is (518 × 320 + 50) × 4 = 663240. The
  // factor 4 is the RGBA bytes of a pixel; alpha is not read.
  const offset = (Math.floor((1136 - y) / 2) * image.width + Math.floor(x / 2)) * 4;
  return [image.data[offset], image.data[offset + 1], image.data[offset + 2]];
}

function expectColour(actual: Rgb, expected: Rgb, where: string): void {
  // The worst channel decides, so errors in different channels do not add up. For an expected
  // [128, 0, 0], a drawn [126, 1, 0] is off by 2 and passes, while [124, 0, 0] is off by 4 and
  // fails. The slack absorbs rounding in blending.
  const off = Math.max(...actual.map((value, i) => Math.abs(value - expected[i])));
  expect(off, `${where}: ${actual} is not ${expected}`).toBeLessThanOrEqual(3);
}

async function checkPixels(page: Page, cases: typeof PIXELS): Promise<void> {
  // The set removes repeated names, so a scene is shown and captured once however many points it
  // has: the 21 rows of `PIXELS` need 8 screenshots.
  for (const scene of new Set(cases.map(([name]) => name))) {
    const image = await show(page, scene);
    for (const [, x, y, colour] of cases.filter(([name]) => name === scene)) {
      expectColour(pixelAt(image, x, y), colour, `${scene} at (${x}, ${y})`);
    }
  }
}

describe("the renderer in WebGL", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openChecks(browser);
  });

  afterAll(async () => {
    // The browser is still undefined if the launch failed; the optional call keeps that first
    // error from being joined by a second one here.
    await browser?.close();
  });

  it("draws with WebGL", async () => {
    expect(await page.evaluate(() => window.__render?.backEnd)).toBe("webgl");
  });

  it("puts colour layers, draw order, cascades, turns and clipping where the core has them", async () => {
    await checkPixels(page, PIXELS);
  });

  it("places atlas pictures as the core does: trim offset, anchor, turn, flips, scale, children", async () => {
    await show(page, "sprites");
    await screenshot(page, "render-sprites");
    const boxes = await page.evaluate(() => window.__render?.spriteBoxes() ?? []);
    // The exact count also guards the loop below, which would pass without checking anything on an
    // empty list.
    expect(boxes).toHaveLength(8);
    for (const { name, core, drawn } of boxes) {
      core.forEach((corner, i) => {
        expect(drawn[i].x, `${name} corner ${i} x`).toBeCloseTo(corner.x, 3);
        expect(drawn[i].y, `${name} corner ${i} y`).toBeCloseTo(corner.y, 3);
      });
    }
  });

  it("stretches a 9-slice panel over its content box, a trimmed one in its place, and shows a held button's pressed picture", async () => {
    await show(page, "nineSliceAndButton");
    await screenshot(page, "render-nine-slice-and-button");
    for (const name of ["panel", "button", "trimmedNineSlice"]) {
      // Both sides come from one call for the same node. The three digits used below allow a
      // difference of less than 0.0005.
      const { core, drawn } = (await page.evaluate((node) => window.__render?.drawnBox(node), name))!;
      core.forEach((value, i) => {
        expect(drawn[i], `${name} edge ${i}`).toBeCloseTo(value, 3);
      });
    }
    const { core, drawn, released } = (await page.evaluate(() => window.__render?.pressedPicture(480, 300)))!;
    expect(drawn).toEqual(core);
    // Matching the core is not enough: a button whose picture never changed could match as well.
    // The held picture must also differ from the released one.
    expect(drawn).not.toEqual(released);
  });

  it("draws a label in its colour inside its box", async () => {
    const image = await show(page, "label");
    let yellow = 0;
    let elsewhere = 0;
    // Steps of 2 design points visit neighbouring page pixels, since the page is drawn at half
    // size.
    for (let y = 0; y < 1136; y += 2) {
      for (let x = 0; x < 640; x += 2) {
        const [r, g, b] = pixelAt(image, x, y);
        // The box is centred on (320, 568) and reaches 200 points sideways and 50 up and down, so
        // it covers x from 120 to 520 and y from 518 to 618.
        const inBox = Math.abs(x - 320) <= 200 && Math.abs(y - 568) <= 50;
        if (r > 200 && g > 200 && b < 80) yellow += inBox ? 1 : 0;
        // Anything not purely black outside the box counts, whatever its colour, so glyphs that
        // spill over or a stray tint fail the test.
        if (!inBox && r + g + b > 0) elsewhere++;
      }
    }
    expect(yellow).toBeGreaterThan(100);
    expect(elsewhere).toBe(0);
  });

  it("draws a label's outline round its glyphs, tinted like the fill", async () => {
    const image = await show(page, "outlinedLabel");
    let yellow = 0;
    let brown = 0;
    for (let y = 468; y < 668; y += 2) {
      for (let x = 160; x < 480; x += 2) {
        const [r, g, b] = pixelAt(image, x, y);
        if (r > 200 && g > 200 && b < 80) yellow++;
        // The gap between red and green separates the outline from the fill's darkened edges. A
        // pixel of (128, 64, 0) has a gap of 64 and counts; a half-covered yellow one of (128,
        // 128, 0) has a gap of 0 and does not.
        if (r > 90 && r < 150 && r - g > 30 && b < 30) brown++;
      }
    }
    expect(yellow).toBeGreaterThan(50);
    expect(brown).toBeGreaterThan(50);
  });

  it("draws one Pixi particle per live core particle", async () => {
    await show(page, "snow", 3);
    const { core, drawn } = (await page.evaluate(() => window.__render?.particles())) ?? {
      core: 0,
      drawn: 0,
    };
    // The lower bound gives the equality below its meaning: with no live particles, 0 would equal
    // 0. It also fails the zeros used when the hook returns nothing.
    expect(core).toBeGreaterThan(10);
    expect(drawn).toBe(core);
  });

  it("lets Pixi's sweep forget the texts a label no longer shows, so a long run's table does not grow", async () => {
    // Pixi keys each text by its style's id and only blanks the key when no text shows it.
    expect(await page.evaluate(() => window.__render?.relabel(60))).toBeGreaterThanOrEqual(60);
    // Must follow the relabelling above, which first shows that the table did fill up; otherwise a
    // small count here would prove nothing.
    expect(await page.evaluate(() => window.__render?.textKeysAfter(60_000))).toBeLessThanOrEqual(1);
  });

  it("destroys the views of removed nodes and frees the pictures the texture cache lets go", async () => {
    await show(page, "sprites");
    expect(await page.evaluate(() => window.__render?.viewCount())).toBe(10);
    // A count above zero now is what makes the zero after the sweep meaningful.
    expect(await page.evaluate(() => window.__render?.gpuTextures())).toBeGreaterThan(0);
    await page.evaluate(() => window.__render?.removeAll());
    expect(await page.evaluate(() => window.__render?.viewCount())).toBe(1);
    // The sweep comes after the removal, when the views that used the pictures are gone.
    await page.evaluate(() => window.__render?.sweepTextures());
    expect(await page.evaluate(() => window.__render?.gpuTextures())).toBe(0);
    // Showing the scene again proves that freed pictures can be brought back: a point expected to
    // lie on a sprite must not be black.
    const image = await show(page, "sprites");
    expect(pixelAt(image, 160, 140)).not.toEqual(BLACK);
  });
});

describe("the renderer without WebGL", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    // The flag takes effect at launch, so this suite cannot share the other one's browser.
    browser = await launchBrowser(["--disable-3d-apis"]);
    page = await openChecks(browser);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("falls back to the canvas renderer and draws the same", async () => {
    // Checked first, because the pixel table would pass just as well if WebGL were still in use.
    expect(await page.evaluate(() => window.__render?.backEnd)).toBe("canvas");
    // The canvas renderer cannot invert a clip.
    await checkPixels(
      page,
      PIXELS.filter(([scene]) => scene !== "clipInverted"),
    );
  });
});
