/*
 * Runs the demo scene in a real browser and checks how the canvas is fitted to the window and how
 * pointer input reaches the nodes. The game's clock is paused once the demo has drawn, so a test
 * moves time itself by stepping frames, and it aims the mouse at the page positions that the game
 * hook reports. One suite uses a phone-sized page and the other a landscape desktop window, each
 * with its own browser. Within a suite the tests share a page and depend on their order: the tap
 * count, rotation and window size carry over.
 */
import type { Browser, Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { NodeInfo } from "../../src/browser/TestHook";
import { GREETING, tappedText } from "../../src/scenes/dev/DemoScene";
import { drawnFrame, launchBrowser, openGame, screenshot } from "./support/browser";
import { step as stepClock, waitUntil } from "./support/game";

const DEMO = "test/browser/pages/demo.html";
const PAGE_BACKGROUND = [0x10, 0x10, 0x18];

async function startDemo(page: Page): Promise<void> {
  await waitUntil(
    page,
    "the demo's first frame",
    () => window.__game?.sceneName() === "DemoScene" && window.__game.frames() > 0,
  );
  // Time moves only when the test says so.
  await page.evaluate(() => window.__game?.pause());
}

async function node(page: Page, name: string): Promise<NodeInfo> {
  const [info] = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  // A missing node fails here with its name instead of as an undefined property later. If several
  // nodes share the name, the first is used.
  if (!info) throw new Error(`no node named ${name}`);
  return info;
}

/**
 * Converts frames at 60 per second into seconds for the clock: the default of 2 frames is about
 * 0.033 s.
 */
const step = (page: Page, frames = 2) => stepClock(page, frames / 60);

async function canvasBox(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    const { left, top, width, height } = canvas.getBoundingClientRect();
    // Left, top, width and height are CSS pixels on the page; `pixelWidth` and `pixelHeight` are
    // the canvas's own drawing size. Their ratio is the pixel density that the tests check.
    return { left, top, width, height, pixelWidth: canvas.width, pixelHeight: canvas.height };
  });
}

async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The clock is paused, so game time passes between press and release only through this step. The
  // step after the release lets the game respond before the caller looks at the result.
  await step(page);
  await page.mouse.up();
  await step(page);
}

describe("the demo in a phone browser", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openGame(browser, DEMO);
    await startDemo(page);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("fits the design into the window, centred, at the screen's pixel density", async () => {
    const box = await canvasBox(page);
    // The smaller ratio wins so that the whole design fits: 360 / 640 = 0.5625 against 640 / 1136
    // ≈ 0.5634. The canvas is therefore 360 × 639 CSS pixels, with half a pixel above and below,
    // and at density 2 it is 720 pixels wide.
    const scale = Math.min(360 / 640, 640 / 1136);
    expect(box.width).toBeCloseTo(640 * scale, 0);
    expect(box.height).toBeCloseTo(1136 * scale, 0);
    expect(box.left).toBeCloseTo((360 - box.width) / 2, 0);
    expect(box.top).toBeCloseTo((640 - box.height) / 2, 0);
    expect(box.pixelWidth).toBe(Math.round(box.width * 2));
    expect(await page.evaluate(() => window.__game?.backEnd())).toBe("webgl");
    await screenshot(page, "smoke-phone");
  });

  it("redraws at the new pixel density when the screen's changes", async () => {
    const cdp = await page.context().newCDPSession(page);
    // Playwright fixes the scale factor when the page is created, so the change goes through the
    // DevTools protocol. The canvas should grow from 720 to 1080 pixels wide, and the limit of 900
    // in the wait lies between the two.
    await cdp.send("Emulation.setDeviceMetricsOverride", {
      width: 360,
      height: 640,
      deviceScaleFactor: 3,
      mobile: false,
    });
    await step(page, 1);
    await waitUntil(
      page,
      "a canvas drawn at 3 pixels a point",
      () => (document.querySelector("canvas")?.width ?? 0) > 900,
    );
    const box = await canvasBox(page);
    expect(box.pixelWidth).toBe(Math.round(box.width * 3));
    // Puts the density back to 2, because the following tests use the same page.
    await cdp.send("Emulation.setDeviceMetricsOverride", {
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await step(page, 1);
    await waitUntil(
      page,
      "a canvas drawn at 2 pixels a point",
      () => (document.querySelector("canvas")?.width ?? 0) < 800,
    );
  });

  it("changes the greeting when the button is tapped with the mouse at its drawn place", async () => {
    expect((await node(page, "greeting")).text).toBe(GREETING);
    const button = await node(page, "playButton");
    await tapAt(page, button.pageCentre.x, button.pageCentre.y);
    // This is the first tap on this page. The turned-scene test below taps once more and expects
    // the count 2, so adding a tap in between would break it.
    expect((await node(page, "greeting")).text).toBe(tappedText(1));
  });

  it("drags the gift as far as the pointer moved", async () => {
    const before = await node(page, "gift");
    const { x, y } = before.pageCentre;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await step(page, 1);
    for (let i = 1; i <= 5; i++) {
      // Five moves of 20 right and 30 up, with a frame after each, total 100 and 150. Page y grows
      // downwards, so moving up subtracts.
      await page.mouse.move(x + i * 20, y - i * 30);
      await step(page, 1);
    }
    await page.mouse.up();
    await step(page, 1);
    const after = await node(page, "gift");
    expect(after.pageCentre.x).toBeCloseTo(x + 100, 0);
    expect(after.pageCentre.y).toBeCloseTo(y - 150, 0);
    await screenshot(page, "smoke-phone-dragged");
  });

  it("draws a scene turned by 180° upside down, while taps stay in window coordinates", async () => {
    // The scene is found by its class name and turned in place, with nothing resetting it, so a
    // test added after this one would start upside down.
    await page.evaluate(() => {
      const [scene] = window.__game?.nodes((candidate) => candidate.constructor.name === "DemoScene") ?? [];
      scene?.setRotation(180);
    });
    await step(page);
    const button = await node(page, "playButton");
    const box = await canvasBox(page);
    // The button sat in the lower half; turned, it is drawn in the upper half.
    expect(button.pageCentre.y).toBeLessThan(box.top + box.height / 2);
    // The tap goes to the button's new place on the page, so it counts only if hit testing follows
    // the rotation.
    await tapAt(page, button.pageCentre.x, button.pageCentre.y);
    expect((await node(page, "greeting")).text).toBe(tappedText(2));
    await screenshot(page, "smoke-phone-turned");
  });
});

describe("the demo in a landscape desktop window", () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    page.on("pageerror", (error) => console.error("page error:", error));
    await page.goto(`${inject("baseUrl")}${DEMO}`);
    await startDemo(page);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("letterboxes the design at full height with bars of the page colour", async () => {
    const box = await canvasBox(page);
    expect(box.height).toBeCloseTo(720, 0);
    // Height limits the fit here: 720 / 1136 ≈ 0.634 against 1280 / 640 = 2. The design is about
    // 406 pixels wide, which leaves a bar of about 437 on either side.
    expect(box.left).toBeCloseTo((1280 - (720 * 640) / 1136) / 2, 0);
    await drawnFrame(page);
    const image = PNG.sync.read(await page.screenshot());
    for (const x of [10, 1270]) {
      // Samples the middle row, 10 pixels in from either edge and so well inside the bars. At a
      // device pixel ratio of 1, page coordinates index the screenshot directly.
      const offset = (360 * image.width + x) * 4;
      expect([...image.data.subarray(offset, offset + 3)]).toEqual(PAGE_BACKGROUND);
    }
    await screenshot(page, "smoke-desktop");
  });

  it("maps the pointer through the same fit, also after the window changes size", async () => {
    await page.setViewportSize({ width: 900, height: 1000 });
    // The canvas is refitted some time after the resize, and measuring too early would give the
    // old box. The new window is still limited by height (1000 / 1136 ≈ 0.88 against 900 / 640 ≈
    // 1.41), so a height of exactly 1000 marks the new fit.
    await waitUntil(
      page,
      "the canvas fitted to the new window",
      () => document.querySelector("canvas")?.getBoundingClientRect().height === 1000,
    );
    const box = await canvasBox(page);
    expect(box.width).toBeCloseTo((1000 * 640) / 1136, 0);
    expect(box.left).toBeCloseTo((900 - box.width) / 2, 0);
    expect(box.top).toBeCloseTo(0, 0);
    const button = await node(page, "playButton");
    await tapAt(page, button.pageCentre.x, button.pageCentre.y);
    // The count is 1 because this suite has its own page, on which nothing has been tapped before.
    expect((await node(page, "greeting")).text).toBe(tappedText(1));
    await screenshot(page, "smoke-desktop-resized");
  });
});
