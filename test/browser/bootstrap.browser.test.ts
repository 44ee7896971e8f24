/*
 * Checks the page side of the game in a real browser: which platform the game is told it runs on,
 * whether stored texts outlast a reload, and the overlays the bridge draws over the canvas. Both
 * suites reach game modules through `withModule`, which imports them inside the page by path. The
 * first suite opens a new page for each test. The second shares one page, so a toast, an ad or a
 * recorded `window.open` call left by one test is seen by the next.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchBrowser, screenshot } from "./support/browser";
import { STATE_TIMEOUT, waitUntil } from "./support/game";

const DEMO = "test/browser/pages/demo.html";
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/**
 * Until the game has set up its hook, the missing value counts as 0 frames, so the wait also
 * covers the time before the game's own code runs.
 */
const firstFrame = (page: Page) =>
  waitUntil(page, "the game's first frame", () => (window.__game?.frames() ?? 0) > 0);

/**
 * An undefined `userAgent` keeps the browser's own. Errors thrown in the page are logged and do
 * not fail the test by themselves.
 */
async function open(browser: Browser, query = "", userAgent?: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, userAgent });
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(`${inject("baseUrl")}${DEMO}${query}`);
  await firstFrame(page);
  return page;
}

/**
 * Runs `use` in the page on one of the page's own modules (the instance the game uses),
 * for what the game keeps out of reach of the test hook. Written out as text so that the
 * test runner leaves the page's import alone.
 */
function withModule<M, A, T>(page: Page, path: string, use: (module: M, arg: A) => T, arg?: A): Promise<T> {
  // `use` travels as source text, so it cannot see variables of the test around it: whatever it
  // needs must come through `arg`, which has to survive JSON. A left-out `arg` arrives as null.
  // What `use` returns must be serialisable too, since it comes back out of the page.
  return page.evaluate(
    `import(${JSON.stringify(path)}).then((module) => (${use.toString()})(module, ${JSON.stringify(arg ?? null)}))`,
  ) as Promise<T>;
}

type PlatformModule = typeof import("../../src/engine/platform/Platform");
type BridgeModule = typeof import("../../src/bridge/CommonPlatform");

const platformInfo = (page: Page) =>
  withModule(page, "/src/engine/platform/Platform.ts", (module: PlatformModule) => module.platform.info);

describe("the browser bootstrap", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  // The first row overrides nothing, so its "Linux" comes from the browser's own surroundings. The
  // second row differs from it by the user agent alone, the third by the query alone.
  it.each([
    ["a desktop browser", "", undefined, { isBrowser: true, isMobile: false, os: "Linux" }],
    ["a phone browser", "", IPHONE, { isBrowser: true, isMobile: true, os: "iOS" }],
    [
      "the app on Android, as the page asks",
      "?platform=android",
      undefined,
      { isBrowser: false, isMobile: true, os: "Android" },
    ],
  ])("tells the game it runs in %s", async (_, query, userAgent, info) => {
    const page = await open(browser, query, userAgent);
    expect(await platformInfo(page)).toEqual(info);
    await page.close();
  });

  it("keeps stored texts across a reload", async () => {
    const page = await open(browser);
    const store = () =>
      withModule(page, "/src/engine/platform/Platform.ts", (module: PlatformModule) => {
        // Reads before it writes, so a call returns what an earlier one left. The first call's
        // answer is ignored; the second, after the reload, gets the text if the first write
        // lasted.
        const before = module.platform.storage.getItem("bootstrap-test");
        module.platform.storage.setItem("bootstrap-test", "聖誕");
        return before;
      });
    await store();
    await page.reload();
    await firstFrame(page);
    expect(await store()).toBe("聖誕");
    await page.close();
  });
});

describe("the bridge overlay", () => {
  let browser: Browser;
  let page: Page;
  const bridge = (call: string, ...args: unknown[]) =>
    withModule(
      page,
      "/src/bridge/CommonPlatform.ts",
      (module: BridgeModule, [name, parameters]: [string, unknown[]]) => {
        const shared = module.CommonPlatform.getInstance() as unknown as Record<
          string,
          (...a: unknown[]) => void
        >;
        // Called as a property of the instance, so `this` stays bound. Name and parameters share
        // one array because `withModule` passes a single argument.
        shared[name](...parameters);
      },
      [call, args] as [string, unknown[]],
    );
  const overlay = (name: string) => page.locator(`[data-overlay="${name}"]`);
  // The overlays come and go on the page's timers, which a busy machine runs late.
  const limit = { timeout: STATE_TIMEOUT };

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await open(browser);
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Records calls in place of opening windows, each as address, space, features. It lives on
      // this page's window, so a reload would lose it.
      window.open = (url?: string | URL, _target?: string, features?: string) => {
        opened.push(`${url} ${features}`);
        return null;
      };
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  it("shows a toast as text, then lets it go", async () => {
    await bridge("showToast", "<b>金幣不足</b>");
    // Parsed as markup, the toast's text content would be 金幣不足 without the tags; getting the tags
    // back shows they were set as plain text.
    await expect.poll(() => overlay("toast").textContent(), limit).toBe("<b>金幣不足</b>");
    await expect.poll(() => overlay("toast").count(), limit).toBe(0);
  });

  it("stands a labelled box in for a video ad and closes it by itself", async () => {
    await bridge("showVideoAd");
    await expect.poll(() => overlay("ad-video").count(), limit).toBe(1);
    await screenshot(page, "bridge-video-ad");
    await expect.poll(() => overlay("ad-video").count(), limit).toBe(0);
  });

  it("opens a walkthrough page in a frame without scripts, with a close button", async () => {
    await bridge("openFile", "GameSceneShit");
    const frame = page.locator('[data-overlay="page"] iframe');
    await expect.poll(() => frame.getAttribute("src"), limit).toBe("res/GameRaiders/GameSceneShit.html");
    expect(await frame.getAttribute("sandbox")).toBe("");
    // The attribute tells what was asked for; the frame list tells that the frame really went to
    // that address.
    await expect
      .poll(() => page.frames().some((f) => f.url().endsWith("GameSceneShit.html")), limit)
      .toBe(true);
    await screenshot(page, "bridge-walkthrough");
    await overlay("close").click();
    // Read at once, without polling: the page has to be gone as soon as the click is done.
    expect(await overlay("page").count()).toBe(0);
  });

  it("opens only web addresses, in a window cut off from the game", async () => {
    await bridge("openUrl", "javascript:alert(1)", true);
    await bridge("openUrl", "https://example.com/zib6", true);
    // Both calls have finished by now, so a single entry means the first address was turned down.
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toEqual(["https://example.com/zib6 noopener,noreferrer"]);
  });
});
