/*
 * Plays level 24 in a real browser: buying apples and giving one to each of three people wins,
 * giving the single apple to one of them loses. The steps go through named nodes, clicked or
 * dragged at the page centres the support code reports, so no design coordinates appear here. Game
 * time is stepped by hand up to the card; after resume the winning run waits for nodes instead, as
 * it goes on to the summary.
 */
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import {
  cardLine,
  click,
  openLevel,
  PLAY_TIMEOUT,
  pageCentre,
  settle,
  shot,
  step,
  waitForNode,
} from "./support/game";
import { drag } from "./support/playthrough";

const browser = useBrowser();

it(
  "wins the last level through its own gold button and shop, and the summary follows",
  async () => {
    // The callback runs before the level is played and stores status 1 for levels 1 to 23, leaving
    // 24 as the one still to win. The losing run below stops at its card and does without this.
    const page = await openLevel(browser(), 24, "GameSceneGoldApple", (title) =>
      title.evaluate(`import("/src/utils/database/index.ts").then((db) => {
        for (let level = 1; level <= 23; level++) db.setLevelStatusByLevel(level, 1);
      })`),
    );
    await step(page, 0.8);
    await shot(page, "GameSceneGoldApple-1-ceremony");
    await click(page, "levelGoldButton");
    await step(page, 0.3);
    await shot(page, "GameSceneGoldApple-2-shop");
    await click(page, "appleShopItem");
    await step(page, 0.1);
    // The texts of the labels on screen are gathered, and one must equal "X 0" exactly. It is read
    // a single time, so the 0.1 s before it has to be enough for the purchase to show.
    expect(
      await page.evaluate(() =>
        window.__game?.find((n) => n.constructor.name === "Label").map((l) => l.text),
      ),
    ).toContain("X 0");
    await click(page, "appleShopBack");
    await step(page, 0.7);
    await shot(page, "GameSceneGoldApple-3-three-apples");
    // Both centres are looked up just before each drag, since nodes may have moved after the
    // previous one.
    await drag(page, await pageCentre(page, "apple2"), await pageCentre(page, "lirra"), 4);
    await drag(page, await pageCentre(page, "apple1"), await pageCentre(page, "corvick"), 4);
    await step(page, 0.4);
    await shot(page, "GameSceneGoldApple-4-award");
    // The third apple completes the set; the picture before it shows the award with one person
    // still waiting.
    await drag(page, await pageCentre(page, "apple3"), await pageCentre(page, "tamsel"), 4);
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["人手一顆金蘋果，\n誰也不得罪，端水大師！"]);
    await settle(page);
    await shot(page, "GameSceneGoldApple-5-win-card");
    await click(page, "nextButton");
    // The summary comes up while the game runs by itself, so the test waits for one of its nodes
    // rather than for a stepped time.
    await waitForNode(page, "deathCount");
    await settle(page);
    await shot(page, "GameSceneGoldApple-6-summary");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "loses when the only apple goes to one of them",
  async () => {
    const page = await openLevel(browser(), 24, "GameSceneGoldApple");
    await step(page, 0.5);
    // Without a visit to the shop there is one apple, and the card's text names the person who got
    // it.
    await drag(page, await pageCentre(page, "apple1"), await pageCentre(page, "tamsel"), 4);
    await step(page, 1.2);
    await shot(page, "GameSceneGoldApple-7-thrown");
    await step(page, 1);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["頒給Tamsel？\n蘋果雨從天而降！"]);
    await settle(page);
    await shot(page, "GameSceneGoldApple-8-loss-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
