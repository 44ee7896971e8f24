/*
 * Plays the GameSceneShit scene past its intro and then taps one of the choices: the flush wins,
 * the other two tested lose. A choice is found through its field on the GameSceneShitLayer and
 * tapped at the middle of its bounding box, shifted sideways where needed. The tap comes only
 * after about 4.7 seconds of intro, when the offer is on screen.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

/** The design centre of one of the layer's four choices. */
async function choice(page: Page, field: string, dx = 0): Promise<{ x: number; y: number }> {
  // Playwright passes a single argument into the page, so the name and the shift travel together
  // in one object.
  return page.evaluate(
    ({ name, shift }) => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === "GameSceneShitLayer") ?? [];
      const node = (
        layer as unknown as Record<
          string,
          { getBoundingBox(): { x: number; y: number; width: number; height: number } }
        >
      )[name];
      // The box gives the true middle whatever the node's anchor is. A box at x 200 with width 100
      // and a shift of -30 gives 220.
      const box = node!.getBoundingBox();
      return { x: box.x + box.width / 2 + shift, y: box.y + box.height / 2 };
    },
    { name: field, shift: dx },
  );
}

it(
  "plays the toilet from its ready card through the intro to the flush and the win card",
  async () => {
    const page = await openLevel(browser(), 2, "GameSceneShit");
    await step(page, 0.6);
    await shot(page, "GameSceneShit-1-seated");
    await step(page, 1.0);
    await shot(page, "GameSceneShit-2-relief");
    await step(page, 1.7);
    await shot(page, "GameSceneShit-3-god-rises");
    await step(page, 1.4);
    await shot(page, "GameSceneShit-4-offer");
    // The handle is measured after the intro, 0.6 + 1.0 + 1.7 + 1.4 = 4.7 seconds in, and tapped
    // 30 left of its middle.
    const handle = await choice(page, "begin", -30);
    await page.evaluate((point) => window.__game?.tap(point), handle);
    await step(page, 0.4);
    await shot(page, "GameSceneShit-5-flush");
    await step(page, 1.4);
    await shot(page, "GameSceneShit-6-who-cares");
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["便便神被沖走，\n世界清淨了！"]);
    await settle(page);
    await shot(page, "GameSceneShit-7-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

// Each row holds the field to tap, the sideways shift within it, the time until the death is on
// screen and the card's text.
it.each([
  { field: "goldshit", dx: -40, moment: 1.25, line: "金的銀的，\n砸臉上都是便便！" },
  { field: "shitgod", dx: 40, moment: 0.7, line: "敢摸便便神？\n被掐到升天了！" },
])(
  "dies of the $field",
  async ({ field, dx, moment, line }) => {
    const page = await openLevel(browser(), 2, "GameSceneShit");
    // The intro passes in one step here, ending just after the 4.7 seconds of the winning run.
    await step(page, 4.8);
    await page.evaluate((point) => window.__game?.tap(point), await choice(page, field, dx));
    await step(page, moment);
    await shot(page, `GameSceneShit-8-${field}`);
    // The ghost follows 1.2 seconds after the first picture for both choices, whatever the row's
    // moment was.
    await step(page, 1.2);
    await shot(page, `GameSceneShit-9-${field}-ghost`);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual([line]);
    await page.close();
  },
  PLAY_TIMEOUT,
);
