/*
 * These tests play levels in the three web builds from opening to outcome, forcing each result
 * with endLevel instead of solving the level. They steer the game by node name, and read button
 * order, labels and scene rotation out of window.__game. Each level is first lost, then retried
 * and won on the same page, so the order of steps matters: a card must be gone before the next
 * outcome is forced. The full build starts from stored progress, which has to be registered before
 * its page is loaded.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openGame, screenshot, useBrowser } from "./support/browser";
import {
  click,
  endLevel,
  PLAY_TIMEOUT,
  settle,
  swipe,
  texts,
  waitForGone,
  waitForNode,
  waitForReadyCard,
  waitForScene,
  waitForStored,
} from "./support/game";

const browser = useBrowser();

/** The text on a framed menu button of the top row. */
async function rowText(page: Page, name: string): Promise<string | undefined> {
  // Only the first node of that name is read. A missing button or label gives undefined, which
  // fails the comparison in the caller instead of throwing here.
  return page.evaluate((nodeName) => {
    const [button] = window.__game?.nodes(nodeName) ?? [];
    return (button as unknown as { txtLabel?: { getString(): string } } | undefined)?.txtLabel?.getString();
  }, name);
}

/** Names of the shown buttons on the outcome card, left to right. */
async function cardButtons(page: Page): Promise<string[]> {
  // Names come in draw order and are kept if they end in "Button", so callers compare the order as
  // well as the set. Without a card the list is empty.
  return page.evaluate(() => {
    const card = window.__game?.nodes("outcomeCard")[0];
    return (card?.nodesInDrawOrder() ?? [])
      .map((node) => node.name)
      .filter((name) => name.endsWith("Button"));
  });
}

async function sceneRotation(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Any node will do as a start, since following the parents leads to the root, whose rotation
    // is the whole scene's. With no node the result is NaN, which matches no expected angle.
    let node = window.__game?.nodes(() => true)[0];
    while (node?.parent) node = node.parent;
    return node?.rotation ?? Number.NaN;
  });
}

/** Opens the fan, then flips, shakes and throws, flipping back at the end. */
async function useEverySkill(page: Page, prefix: string): Promise<void> {
  // The fan is opened only once; the skill buttons are then clicked without opening it again. A
  // level has to be running before this is called.
  await click(page, "skillButton");
  await settle(page);
  await screenshot(page, `${prefix}-skill-fan`);
  await click(page, "flipSkillButton");
  await settle(page, 200);
  expect(await sceneRotation(page)).toBe(180);
  await screenshot(page, `${prefix}-flipped`);
  await click(page, "shakeSkillButton");
  await settle(page, 400);
  // The shake must leave the flip in place. The comparison allows a tiny difference, under 0.005,
  // where the check before the shake is exact.
  expect(await sceneRotation(page)).toBeCloseTo(180);
  await click(page, "throwSkillButton");
  await settle(page, 300);
  await click(page, "flipSkillButton");
  await settle(page, 200);
  // The second flip undoes the first, so the outcome cards that follow are shown upright.
  expect(await sceneRotation(page)).toBe(0);
}

/** Stored state as the browser keeps it: key and value in Base64. */
async function withStored(page: Page, entries: Record<string, string>): Promise<void> {
  // Call this before the page is loaded, as the script takes effect from the next navigation. It
  // runs again on every later one, so a reload would put these entries back over what the game had
  // saved.
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(btoa(key), btoa(value));
  }, entries);
}

describe("single-level web trial", () => {
  it(
    "plays level 9: skills, both cards, the share tip and the download page",
    async () => {
      const page = await openGame(browser(), "web-trial.html?level=9");
      await waitForReadyCard(page);
      expect(await page.title()).toBe("Dunderbox6——第9关");
      await settle(page);
      await click(page, "startButton");
      await waitForScene(page, "GameSceneMario");
      await settle(page);
      expect(await rowText(page, "levelBox")).toBe("第9关");
      await screenshot(page, "webTrial-level");

      await useEverySkill(page, "webTrial");

      // The level is lost first because the failure card offers a retry, which lets the same page
      // go on to the win.
      await endLevel(page, "gameOver");
      expect(await cardButtons(page)).toEqual(["moreLevelsButton", "retryButton", "helpButton"]);
      await screenshot(page, "webTrial-failure-card");

      await click(page, "helpButton");
      // The tip is an element of the page and not a game node, so it is reached with a locator
      // instead of the node helpers.
      const tip = page.locator('[data-host="share-tip"]');
      await tip.waitFor({ state: "visible" });
      expect(await tip.innerText()).toContain("点击右上角，分享给朋友吧！");
      // The card's help request set the page's share configuration first.
      expect(await tip.innerText()).toContain("Zib6圣诞求助：");
      await screenshot(page, "webTrial-share-tip");
      await tip.click();
      // The tip must have left the page before the retry click, which goes to the game behind it.
      await tip.waitFor({ state: "detached" });

      await click(page, "retryButton");
      // Without this wait, the card checked after the win could still be the one from the loss.
      await waitForGone(page, "outcomeCard");
      await settle(page);
      await endLevel(page, "gameWin");
      expect(await cardButtons(page)).toEqual(["retryButton", "nextButton", "showOffButton"]);
      await screenshot(page, "webTrial-win-card");

      await click(page, "nextButton");
      await waitForNode(page, "downloadButton");
      await settle(page);
      await screenshot(page, "webTrial-download-invitation");
      // The machine is offline: the download page answers from here.
      await page.context().route("https://bramlo.example/**", (route) => route.fulfill({ body: "download" }));
      // Listening starts before the click so that a popup opening at once is not missed.
      const popup = page.waitForEvent("popup");
      await click(page, "downloadButton");
      const opened = await popup;
      expect(opened.url()).toContain("/h46");
      // No way back into the game from the download page.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      // The download opens beside the game: the first page still holds the level's scene.
      expect(await page.evaluate(() => window.__game?.sceneName())).toBe("GameSceneMario");
      await page.close();
    },
    PLAY_TIMEOUT,
  );
});

describe("three-level web trial", () => {
  it(
    "level 1: skills, the failure card's menu row, the win card's next to level 2's ready card",
    async () => {
      const page = await openGame(browser(), "web-trial3.html");
      await waitForScene(page, "MainScene");
      await click(page, "startButton");
      await waitForScene(page, "LevelSelectScene");
      await settle(page);
      await click(page, "level1");
      await waitForReadyCard(page);
      await settle(page);
      await click(page, "startButton");
      await waitForScene(page, "GameSceneAnswerIdiom");
      await settle(page);
      await useEverySkill(page, "webTrial3");

      await endLevel(page, "gameOver");
      // This build has several levels to return to, so its card carries menuButton where the
      // single-level trial has moreLevelsButton.
      expect(await cardButtons(page)).toEqual(["menuButton", "retryButton", "helpButton"]);
      await screenshot(page, "webTrial3-failure-card");

      await click(page, "retryButton");
      await waitForGone(page, "outcomeCard");
      await endLevel(page, "gameWin");
      await click(page, "nextButton");
      await waitForReadyCard(page);
      await settle(page);
      // The title's leading number shows that nextButton led on to level 2 and did not offer level
      // 1 again.
      expect((await texts(page, "readyTitle"))[0]).toMatch(/^2、/);
      await screenshot(page, "webTrial3-next-ready-card");
      await page.close();
    },
    PLAY_TIMEOUT,
  );
});

describe("web full build", () => {
  it(
    "plays its last level, 23, to both cards, uses the skills, and ends on the summary",
    async () => {
      // The page is made by hand so that the stored entries can be registered before it navigates.
      const page = await browser().newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      page.on("pageerror", (error) => console.error("page error:", error));
      // Indices 0 to 21 are "1", so levels 1 to 22 count as passed, and level 23 is the next to
      // play.
      const passed = Array.from({ length: 24 }, (_, i) => (i < 22 ? "1" : "0")).join("-");
      // The stored time is 3 × 3600 + 25 × 60 + 10 = 12310 seconds. The summary at the end is
      // checked against it and against the loss count of 42.
      await withStored(page, {
        key_level_status_str: passed,
        key_loss_count_str: "42",
        key_time_str: String(3 * 3600 + 25 * 60 + 10),
      });
      await page.goto(`${inject("baseUrl")}web-full.html`);
      await waitForScene(page, "MainScene");
      await click(page, "startButton");
      await waitForScene(page, "LevelSelectScene");
      await settle(page);
      const width = page.viewportSize()!.width;
      // Five swipes lead from the first page to the sixth, where level 23 is clicked.
      for (let turned = 1; turned < 6; turned++) await swipe(page, width * 0.8, width * 0.2, 12);
      await click(page, "level23");
      await waitForReadyCard(page);
      await settle(page);
      await click(page, "startButton");
      // The simplified table's level 23 is the golden apple.
      await waitForScene(page, "GameSceneGoldApple");
      await settle(page);
      // In a browser the lower left holds only the skill button.
      expect(await page.evaluate(() => window.__game?.find("walkthroughButton").length)).toBe(0);
      // The label has to carry the price in coins, not just be present.
      expect(await rowText(page, "skipButton")).toBe("100金币");
      await screenshot(page, "webFull-level");
      await useEverySkill(page, "webFull");

      // This loss also matters for the summary: it raises the stored count from 42 to 43.
      await endLevel(page, "gameOver");
      // Neither card of this build has the sharing buttons of the trials: helpButton is absent
      // here and showOffButton after the win.
      expect(await cardButtons(page)).toEqual(["menuButton", "retryButton"]);
      await screenshot(page, "webFull-failure-card");
      await click(page, "retryButton");
      await waitForGone(page, "outcomeCard");
      await settle(page);

      await endLevel(page, "gameWin");
      expect(await cardButtons(page)).toEqual(["menuButton", "nextButton"]);
      await screenshot(page, "webFull-win-card");

      await click(page, "nextButton");
      // After the last level, nextButton leads to the summary instead of another ready card, and
      // playHours is the node that shows it has arrived.
      await waitForNode(page, "playHours");
      await settle(page, 1200);
      // The level's own play time since the page opened may add a minute at most.
      // The loss above was counted before the last win stopped the counting.
      expect(await texts(page, "deathCount")).toEqual(["43"]);
      expect(await texts(page, "playHours")).toEqual(["3"]);
      // The minutes start from the stored 25 and can only grow while the test plays, so a lower
      // bound is checked. The hours stay at 3, since over half an hour is left before the next
      // one.
      expect(Number((await texts(page, "playMinutes"))[0])).toBeGreaterThanOrEqual(25);
      await screenshot(page, "webFull-summary");
      // Winning level 23 must also be saved, not only shown, so the test waits for the stored
      // flag.
      await waitForStored(page, "key_is_level_all_pass", "1");

      await click(page, "homeButton");
      // From the summary, homeButton leads to the level select and not to the title.
      await waitForScene(page, "LevelSelectScene");
      await settle(page);
      await screenshot(page, "webFull-summary-home");
      await page.close();
    },
    PLAY_TIMEOUT,
  );
});
