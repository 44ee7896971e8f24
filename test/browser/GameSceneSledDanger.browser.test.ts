/*
 * Plays the GameSceneSledDanger scene against its avalanche: the win needs the sled pushed and
 * Bramlo seated before it comes, the loss needs only waiting. Nodes are measured again before each
 * use, as pushes and drags move them. The winning run aims for a fixed time after entry, so the
 * time spent on input does not shift its pictures.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, pageCentre, settle, shot, step } from "./support/game";
import { drag } from "./support/playthrough";

const browser = useBrowser();

/** A mouse drag of Bramlo to a point of the page, a frame per move. */
async function dragBramlo(page: Page, to: Point): Promise<void> {
  await drag(page, await pageCentre(page, "bramlo"), to);
}

it(
  "plays the sled from its ready card: five pushes, Bramlo dragged into the sled, the avalanche launches them",
  async () => {
    const page = await openLevel(browser(), 14, "GameSceneSledDanger");
    // Taken before the first step, as the zero point for the avalanche's moment below.
    const entered = await page.evaluate(() => window.__game?.time() ?? 0);
    await step(page, 1 / 60);
    await shot(page, "GameSceneSledDanger-1-ledge");
    // The sled is looked up anew for every push, so each click follows it, and 0.25 seconds pass
    // before the next.
    for (let push = 0; push < 5; push++) {
      const sled = await pageCentre(page, "sled");
      await page.mouse.click(sled.x, sled.y);
      await step(page, 0.25);
    }
    await shot(page, "GameSceneSledDanger-2-five-pushes");
    const sled = await pageCentre(page, "sled");
    // The target lies beyond the sled's middle by a fifth of its distance from Bramlo: with Bramlo
    // at 200 and the sled at 400, he is dropped at 440.
    const bramlo = await pageCentre(page, "bramlo");
    // The sled's right half, a little right of its middle.
    await dragBramlo(page, { x: sled.x + (sled.x - bramlo.x) * 0.2, y: sled.y });
    await shot(page, "GameSceneSledDanger-3-seated");
    const now = await page.evaluate(() => window.__game?.time() ?? 0);
    // Steps just the time that is left until 6.2 seconds after entry: if pushes and drag took 1.8,
    // this is 4.4. The input must be done before that, or the step would be negative.
    await step(page, entered + 6.2 - now);
    await shot(page, "GameSceneSledDanger-4-avalanche");
    await step(page, 0.8);
    await shot(page, "GameSceneSledDanger-5-flight");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["雪崩是最好的推手，\n下一站：月球！"]);
    await settle(page);
    await shot(page, "GameSceneSledDanger-6-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "buries Bramlo when the player only waits",
  async () => {
    const page = await openLevel(browser(), 14, "GameSceneSledDanger");
    // The crack shows at 5.5 seconds, and by 6.7 he is buried.
    await step(page, 5.5);
    await shot(page, "GameSceneSledDanger-7-crack");
    await step(page, 1.2);
    await shot(page, "GameSceneSledDanger-8-buried");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["恭喜你變成\n一根聖誕冰棒。"]);
    await settle(page);
    await shot(page, "GameSceneSledDanger-9-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
