/*
 * Plays level 10 in a real browser: three bottles for the waiter and a tap on Bramlo win, a tap on
 * the sober waiter loses. People and bottles are found as fields of the live layer, and pagePoint
 * asks the game where they are drawn, which feedWaiter and tap turn into mouse input. Both runs
 * let the first 2 s of the intro pass before touching anything.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, shot, step } from "./support/game";
import { drag } from "./support/playthrough";

const browser = useBrowser();

/** Where a field of the layer (a person, or bottle `index`) is drawn on the page. */
async function pagePoint(page: Page, field: string, index?: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ name, at }) => {
      const game = window.__game!;
      // The class name has to match letter for letter, spelling included, or no layer is found and
      // the evaluation throws.
      const [layer] = game.nodes(
        (node) => node.constructor.name === "GameSceneGoodLucktLayer",
      ) as unknown as Record<string, unknown>[];
      const value = layer![name];
      // The test is against undefined and not for a truthy index, because bottle 0 is a valid
      // choice.
      const target = at === undefined ? value : (value as unknown[])[at];
      // The node is matched by identity, so two bottles that look alike are not confused.
      return game.find((node) => node === target)[0]!.pageCentre;
    },
    { name: field, at: index },
  );
}

/** Drags bottle `index` onto the waiter; he has drunk it 0.6 s later. */
async function feedWaiter(page: Page, index: number): Promise<void> {
  await drag(page, await pagePoint(page, "wines", index), await pagePoint(page, "man"), 4);
  // One frame of 1/60 s is counted as part of the drag, so about 0.583 s are left to wait.
  await step(page, 0.6 - 1 / 60);
}

async function tap(page: Page, field: string): Promise<void> {
  const at = await pagePoint(page, field);
  await page.mouse.click(at.x, at.y);
  await step(page, 1 / 60);
}

it(
  "plays the bar from its intro: three bottles to the waiter, a tap on Bramlo, the win card",
  async () => {
    const page = await openLevel(browser(), 10, "GameSceneGoodLuck");
    await step(page, 0.3);
    await shot(page, "GameSceneGoodLuck-1-waiter-sells");
    await step(page, 0.6);
    await shot(page, "GameSceneGoodLuck-2-bramlo-asks");
    await step(page, 0.6);
    await shot(page, "GameSceneGoodLuck-3-she-refuses");
    await step(page, 0.5);
    // The loop awaits each bottle, so the next drag starts after the last one is drunk. Index 10
    // means the array needs at least eleven entries, and the indices refer to the array as it
    // stands at that moment.
    for (const index of [0, 7, 10]) await feedWaiter(page, index);
    await shot(page, "GameSceneGoodLuck-4-tipsy-waiter");
    // The tap comes after the third bottle; from here 0.9, 1.9 and 0.4 s, 3.2 s in all, carry the
    // scene to its end.
    await tap(page, "glumbonan");
    await step(page, 0.9);
    await shot(page, "GameSceneGoodLuck-5-pounce");
    await step(page, 1.9);
    await shot(page, "GameSceneGoodLuck-6-hearts");
    await step(page, 0.4);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["美女沒約到，\n倒抱走了醉醺醺的酒保！"]);
    await shot(page, "GameSceneGoodLuck-7-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "taps the sober waiter: he and the woman fall for each other, the failure card",
  async () => {
    const page = await openLevel(browser(), 10, "GameSceneGoodLuck");
    // The intro's 2 s in one go, equal to the 0.3 + 0.6 + 0.6 + 0.5 of the winning run.
    await step(page, 2);
    await tap(page, "man");
    await step(page, 2);
    await shot(page, "GameSceneGoodLuck-8-flying-kiss");
    await step(page, 2.2);
    await shot(page, "GameSceneGoodLuck-9-big-heart");
    await step(page, 1.7);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["酒保先約走了，\n我只是來當電燈泡的。"]);
    await shot(page, "GameSceneGoodLuck-10-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
