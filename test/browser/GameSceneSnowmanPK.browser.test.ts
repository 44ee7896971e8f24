/*
 * Plays the GameSceneSnowmanPK scene to its win by merging snowballs and throwing the result, and
 * to a loss by uncovering the sun and opening the house. Input goes through the page's mouse at
 * positions measured from the drawn nodes, with the clock stepped a frame at a time during swipes.
 * Every merge changes the row, so the leftmost ball is looked up again for each one.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, pageCentre, settle, shot, step } from "./support/game";

const browser = useBrowser();

/** The leftmost ball of Bramlo's row, where it is drawn. */
async function leftmostBall(page: Page): Promise<Point> {
  const balls = await page.evaluate(() => window.__game?.find("bramloBall") ?? []);
  // Balls drawn at 300, 120 and 210 sort to 120 first. An empty row leaves first undefined, and
  // the next line throws.
  const [first] = balls.map((ball) => ball.pageCentre).sort((a, b) => a.x - b.x);
  if (!first) throw new Error("Bramlo's row is empty");
  return first;
}

/** A mouse swipe from the leftmost ball, a frame per move, then the merge animation. */
async function mergeOnce(page: Page): Promise<void> {
  const start = await leftmostBall(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  // The pointer moves 8, 16, 24 and 32 page pixels to the right of the ball, at a constant height.
  for (let i = 1; i <= 4; i++) {
    await page.mouse.move(start.x + 8 * i, start.y);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  // The next merge measures the row again, so this one's animation has to be over by then.
  await step(page, 0.45);
}

async function tapNode(page: Page, name: string): Promise<void> {
  const at = await pageCentre(page, name);
  await page.mouse.click(at.x, at.y);
  await step(page, 1 / 60);
}

it(
  "plays the snowball fight from its ready card: three merges, the big throw, and the win card",
  async () => {
    const page = await openLevel(browser(), 12, "GameSceneSnowmanPK");
    await step(page, 1);
    await shot(page, "GameSceneSnowmanPK-1-field");
    for (let merge = 0; merge < 3; merge++) await mergeOnce(page);
    await shot(page, "GameSceneSnowmanPK-2-big-ball");
    // Bramlo is tapped only after all three merges, so that the big ball is what he throws.
    await tapNode(page, "bramlo");
    await step(page, 0.5);
    await shot(page, "GameSceneSnowmanPK-3-big-throw");
    await step(page, 0.6);
    await shot(page, "GameSceneSnowmanPK-4-shattered");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["盾牌擋得住雪球，\n擋不住雪崩級的雪球。"]);
    await settle(page);
    await shot(page, "GameSceneSnowmanPK-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "moves the cloud off the sun, then opens the house: the dog goes for Bramlo",
  async () => {
    const page = await openLevel(browser(), 12, "GameSceneSnowmanPK");
    await step(page, 0.5);
    const cloud = await pageCentre(page, "cloud");
    await page.mouse.move(cloud.x, cloud.y);
    await page.mouse.down();
    await step(page, 1 / 60);
    // A single move of 30 pixels to the right is enough to shift the cloud.
    await page.mouse.move(cloud.x + 30, cloud.y);
    await step(page, 1 / 60);
    await page.mouse.up();
    // The sunlight gets half a second before the house is tapped; the order matters, as this
    // ending follows from both.
    await step(page, 0.5);
    await shot(page, "GameSceneSnowmanPK-6-sunlight");
    await tapNode(page, "house");
    await step(page, 2);
    await shot(page, "GameSceneSnowmanPK-7-dog");
    // The fight is photographed 2.8 seconds after the house was opened, 2 + 0.8.
    await step(page, 0.8);
    await shot(page, "GameSceneSnowmanPK-8-fight");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["狗狗不是來玩雪的，\n是來咬人的。"]);
    await settle(page);
    await shot(page, "GameSceneSnowmanPK-9-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
