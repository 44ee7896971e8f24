import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, click, openLevel, PLAY_TIMEOUT, settle, shot, step, waitForNode } from "./support/game";

const browser = useBrowser();

/** Where the node of that name is drawn on the page. */
async function pageCentre(page: Page, name: string): Promise<{ x: number; y: number }> {
  const [node] = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  if (!node) throw new Error(`no node named ${name}`);
  return node.pageCentre;
}

/** Drags one apple onto a figure with the page's mouse, a frame of the paused clock per move. */
async function give(page: Page, apple: string, figure: string): Promise<void> {
  const from = await pageCentre(page, apple);
  const to = await pageCentre(page, figure);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (let i = 1; i <= 4; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 4, from.y + ((to.y - from.y) * i) / 4);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

it(
  "wins the last level through its own gold button and shop, and the summary follows",
  async () => {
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
    expect(
      await page.evaluate(() =>
        window.__game?.find((n) => n.constructor.name === "Label").map((l) => l.text),
      ),
    ).toContain("X 0");
    await click(page, "appleShopBack");
    await step(page, 0.7);
    await shot(page, "GameSceneGoldApple-3-three-apples");
    await give(page, "apple2", "lirra");
    await give(page, "apple1", "corvick");
    await step(page, 0.4);
    await shot(page, "GameSceneGoldApple-4-award");
    await give(page, "apple3", "tamsel");
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["人手一顆金蘋果，\n誰也不得罪，端水大師！"]);
    await settle(page);
    await shot(page, "GameSceneGoldApple-5-win-card");
    await click(page, "nextButton");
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
    await give(page, "apple1", "tamsel");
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
