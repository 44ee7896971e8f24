/*
 * These tests drive built game pages in a real browser: they open a page, find nodes through the
 * window.__game hook, send genuine mouse input at the positions found, and check the resulting
 * scene, node or page index. Most steps follow one order: wait for a scene or node, let it settle,
 * then read a position or take a screenshot. No state passes between tests, since each opens its
 * own page and closes it at the end.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openGame, screenshot, useBrowser } from "./support/browser";
import { settle, swipe, waitForGone, waitForNode, waitForReadyCard, waitForScene } from "./support/game";

/**
 * This is a function, and the tests call it in their bodies, so the browser is looked up when a
 * test runs and not while the module loads.
 */
const browser = useBrowser();

/** The page position of the first node with that name. */
async function pagePoint(page: Page, name: string): Promise<{ x: number; y: number }> {
  // The callback runs inside the page and cannot see this scope, so the name travels as an
  // argument. A missing hook and an unknown name both end as an empty list, which the next line
  // turns into an error.
  const [node] = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  if (!node) throw new Error(`no node named ${name}`);
  return node.pageCentre;
}

/**
 * Gives the zero-based index of the level select's current page. The layer is found by its class
 * name, so the build has to keep that name. If no layer is found, reading the index throws in the
 * page and the test fails.
 */
async function levelSelectPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const layer = window.__game?.nodes((node) => node.constructor.name === "LevelSelectLayer")[0];
    return (layer as unknown as { curPageIndex: number }).curPageIndex;
  });
}

// The pages count drives both the number of swipes and the expected indices, so a build that gains
// or loses a page needs its row changed here.
describe.each([
  { variant: "app", path: "", pages: 6 },
  { variant: "webTrial3", path: "web-trial3.html", pages: 1 },
  { variant: "webFull", path: "web-full.html", pages: 6 },
])("$variant build", ({ variant, path, pages }) => {
  it("reaches the title, then pages through the level select by dragging", async () => {
    const page = await openGame(browser(), path);
    await waitForScene(page, "MainScene");
    await settle(page);
    await screenshot(page, `${variant}-title`);

    const start = await pagePoint(page, "startButton");
    await page.mouse.click(start.x, start.y);
    await waitForScene(page, "LevelSelectScene");
    await settle(page);
    await screenshot(page, `${variant}-levels-1`);

    const width = page.viewportSize()!.width;
    // The level select opens on index 0, so six pages take five swipes, expecting 1 to 5. With one
    // page the loop body does not run.
    for (let turned = 1; turned < pages; turned++) {
      // The drag goes from right to left to move forward: at a width of 360 it runs from x 288 to
      // x 72.
      await swipe(page, width * 0.8, width * 0.2);
      expect(await levelSelectPage(page)).toBe(turned);
    }
    await screenshot(page, `${variant}-levels-last`);
    // A swipe past the last page leaves it where it is.
    await swipe(page, width * 0.8, width * 0.2);
    expect(await levelSelectPage(page)).toBe(pages - 1);
    await swipe(page, width * 0.2, width * 0.8);
    // One swipe back from the last page: six pages give index 4, while a single page gives max(0,
    // -1), which is 0.
    expect(await levelSelectPage(page)).toBe(Math.max(0, pages - 2));
    await page.close();
  }, 240_000);
});

describe("single-level web trial", () => {
  it("opens straight on the ready card of the level in the address", async () => {
    const page = await openGame(browser(), "web-trial.html?level=07");
    await waitForReadyCard(page);
    // The leading zero of "07" is gone from the title, so the address is read as a number and not
    // copied as text.
    expect(await page.title()).toBe("Dunderbox6——第7关");
    await settle(page);
    await screenshot(page, "webTrial-ready");
    await page.close();
  }, 120_000);

  it("takes level 1 for an address it cannot trust; its start plays that level", async () => {
    const page = await openGame(browser(), "web-trial.html?level=%3Cb%3E9");
    await waitForReadyCard(page);
    // The address value decodes to "<b>9". Its digit must not be picked out as level 9; the whole
    // value falls back to level 1.
    expect(await page.title()).toBe("Dunderbox6——第1关");
    await settle(page);
    const start = await pagePoint(page, "startButton");
    await page.mouse.click(start.x, start.y);
    await waitForScene(page, "GameSceneAnswerIdiom");
    await page.close();
  }, 120_000);
});

describe("a wide desktop window", () => {
  it("shows the whole title screen on the dark page", async () => {
    const page = await openGame(browser(), "", { width: 1280, height: 720 });
    await waitForScene(page, "MainScene");
    await settle(page);
    await screenshot(page, "app-title-desktop");
    await page.close();
  }, 120_000);
});

describe("a level table that cannot be fetched", () => {
  it("is asked for again, then named on the loading screen", async () => {
    // The page is created by hand because the route below has to be in place before the first
    // navigation.
    const page = await browser().newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    let asked = 0;
    await page.route("**/levelConfig.csv", (route) => {
      asked++;
      return route.abort();
    });
    await page.goto(inject("baseUrl"));
    // Each of the retries waits its turn first.
    await waitForNode(page, "levelTableFailed", 60_000);
    // The failure must leave the game on the loading scene, not carry it on to the title without a
    // table.
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe("LoadingScene");
    // At least the preload, the first load and three more attempts.
    expect(asked).toBeGreaterThanOrEqual(5);
    await settle(page);
    await screenshot(page, "app-level-table-failed");
    await page.close();
  }, 120_000);
});

describe("three-level web trial notices", () => {
  it("asks to finish earlier levels, and invites to download at level 4", async () => {
    const page = await browser().newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    // Level 3 won: the stored pass status, Base64 as the browser store keeps it.
    const passed = Array.from({ length: 24 }, (_, i) => (i === 2 ? "1" : "0")).join("-");
    // An init script runs before the page's own scripts, so the status is already stored when the
    // game first reads it.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(btoa(key), btoa(value)),
      ["key_level_status_str", passed],
    );
    await page.goto(`${inject("baseUrl")}web-trial3.html`);
    await waitForScene(page, "MainScene");
    const start = await pagePoint(page, "startButton");
    await page.mouse.click(start.x, start.y);
    await waitForScene(page, "LevelSelectScene");
    await settle(page);

    // Level 3 is stored as passed but level 1 is not, so level 2 still answers with the notice.
    const locked = await pagePoint(page, "level2");
    await page.mouse.click(locked.x, locked.y);
    await waitForNode(page, "confirmButton");
    await settle(page);
    await screenshot(page, "webTrial3-locked-notice");
    const confirm = await pagePoint(page, "confirmButton");
    await page.mouse.click(confirm.x, confirm.y);
    // The notice has to be gone before the next click, which is meant for the level select beneath
    // it.
    await waitForGone(page, "confirmButton");

    const fourth = await pagePoint(page, "level4");
    await page.mouse.click(fourth.x, fourth.y);
    await waitForNode(page, "downloadButton");
    await settle(page);
    await screenshot(page, "webTrial3-download-invitation");
    const download = await pagePoint(page, "downloadButton");
    // The machine is offline: the download page answers from here.
    await page.context().route("https://bramlo.example/**", (route) => route.fulfill({ body: "download" }));
    // The wait starts before the click, or a popup that opens quickly could be missed. The route
    // above sits on the context because one set on this page alone would not cover the popup.
    const popup = page.waitForEvent("popup");
    await page.mouse.click(download.x, download.y);
    expect((await popup).url()).toContain("/h46");
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe("LevelSelectScene");
    await page.close();
  }, 120_000);
});
