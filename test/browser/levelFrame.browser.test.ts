/*
 * Follows one player on one page through the frame around the levels, from the title to the
 * select, two levels and back. Each step waits for the scene or card that the last click brings,
 * then lets it settle before reading texts, taking a picture or clicking on. The steps depend on
 * each other: the skip spends gold given on the title screen, and its win card leads to level 2.
 */
import { expect, it } from "vitest";
import { openGame, screenshot, useBrowser } from "./support/browser";
import {
  click,
  endLevel,
  PLAY_TIMEOUT,
  settle,
  texts,
  waitForGone,
  waitForNode,
  waitForReadyCard,
  waitForScene,
} from "./support/game";

const browser = useBrowser();

it(
  "plays the road through levels 1 and 2: ready card, skip, win card, next, failure card, retry, pause, home",
  async () => {
    const page = await openGame(browser());
    await waitForScene(page, "MainScene");
    await click(page, "startButton");
    await waitForScene(page, "LevelSelectScene");
    await settle(page);

    await click(page, "level1");
    await waitForReadyCard(page);
    await settle(page);
    expect(await texts(page, "readyTitle")).toEqual(["1、看圖猜詞"]);
    await screenshot(page, "levelFrame-1-ready");

    await click(page, "startButton");
    await waitForScene(page, "GameSceneAnswerIdiom");
    await settle(page);
    await screenshot(page, "levelFrame-2-level");

    // The title screen's first-visit gold pays exactly one skip.
    await click(page, "skipButton");
    await waitForNode(page, "outcomeCard");
    await settle(page);
    expect(await texts(page, "outcomeText")).toEqual(["鄙視用金幣過關的人！"]);
    await screenshot(page, "levelFrame-3-win-card");

    await click(page, "nextButton");
    await waitForReadyCard(page);
    await settle(page);
    expect(await texts(page, "readyTitle")).toEqual(["2、馬桶奇遇"]);
    await click(page, "startButton");
    await waitForScene(page, "GameSceneShit");
    await settle(page);

    // Ends the attempt by request instead of playing to a failure, so the test needs no knowledge
    // of the level's rules.
    await endLevel(page, "gameOver");
    await screenshot(page, "levelFrame-4-failure-card");

    // Only a fresh attempt takes the card away: the old scene stays paused beneath it.
    await click(page, "retryButton");
    await waitForGone(page, "outcomeCard");
    // The old and the new attempt share this scene name, so waiting for the name alone could
    // succeed before the retry had done anything.
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe("GameSceneShit");
    await settle(page);

    await click(page, "pauseButton");
    await waitForNode(page, "homeButton");
    await settle(page);
    await screenshot(page, "levelFrame-5-pause-panel");

    await click(page, "homeButton");
    await waitForScene(page, "LevelSelectScene");
    await settle(page);
    await screenshot(page, "levelFrame-6-back-home");
    await page.close();
  },
  PLAY_TIMEOUT,
);
