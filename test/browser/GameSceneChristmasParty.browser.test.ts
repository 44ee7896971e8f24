/*
 * Plays the party level in a real browser, once to the win and once to each of three losses. Props
 * are tapped through the level's own layer, and the clock is stepped by hand between taps so that
 * pictures fall on chosen moments of the animations. After the last step the clock is resumed, and
 * the card's text tells which ending was reached.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { screenshot, useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, step } from "./support/game";

const browser = useBrowser();

type Prop = "photo" | "closet" | "suit" | "hat" | "door" | "guestByTheDoor";

/** Taps the middle of one of the house's props, as the player would. */
async function tapProp(page: Page, name: Prop): Promise<void> {
  const point = await page.evaluate((prop) => {
    // The layer is found by its class name and asked for the prop, so taps follow a prop wherever
    // the level places it.
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "ChristmasPartyLayer") ?? [];
    const sprite = (
      layer as unknown as {
        prop(name: string): { getBoundingBox(): { x: number; y: number; width: number; height: number } };
      }
    ).prop(prop);
    const box = sprite.getBoundingBox();
    // The box's middle, whatever the sprite's anchor: a box at x 100 with width 40 is tapped at
    // 120.
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, name);
  await page.evaluate((p) => window.__game?.tap(p), point);
  // Every tap moves the clock on by 0.05 seconds, which adds to the waits written in the tests.
  await step(page, 0.05);
}

it(
  "dresses Bramlo in the suit and the hat and takes him to the party's win card",
  async () => {
    const page = await openLevel(browser(), 3, "GameSceneChristmasParty");
    await step(page, 0.5);
    await screenshot(page, "GameSceneChristmasParty-1-asleep");
    await tapProp(page, "closet");
    await step(page, 0.5);
    await screenshot(page, "GameSceneChristmasParty-2-to-the-closet");
    await step(page, 1);
    await screenshot(page, "GameSceneChristmasParty-3-closet-open");
    // The closet has had 1.55 seconds to open by now, counting the tap's own 0.05.
    await tapProp(page, "suit");
    await step(page, 0.2);
    await screenshot(page, "GameSceneChristmasParty-4-in-the-suit");
    await tapProp(page, "hat");
    await step(page, 1.5);
    await screenshot(page, "GameSceneChristmasParty-5-full-costume");
    // The same door that loses the level below when it is tapped first; here the suit and the hat
    // come before it.
    await tapProp(page, "door");
    await step(page, 1);
    await screenshot(page, "GameSceneChristmasParty-6-downstairs");
    await step(page, 1.3);
    await screenshot(page, "GameSceneChristmasParty-7-at-the-door");
    await step(page, 1.2);
    await screenshot(page, "GameSceneChristmasParty-8-joins-in");
    await step(page, 1.2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["鬍子帽子全到位，\n派對請進！"]);
    await settle(page);
    await screenshot(page, "GameSceneChristmasParty-9-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

// Moments count from the end of the first tap, not from one another, and must rise.
it.each([
  { first: "photo", moments: [1.3, 2.2], line: "爺爺的照片\n都看不下去了" },
  { first: "guestByTheDoor", moments: [1, 2.3], line: "樓下太吵，\n吵到頭都要炸了！" },
  { first: "door", moments: [2.4, 3.05, 3.6], line: "沒穿聖誕裝？\n一巴掌拍扁！" },
] as const)(
  "ends at the $first",
  async ({ first, moments, line }) => {
    const page = await openLevel(browser(), 3, "GameSceneChristmasParty");
    await step(page, 0.3);
    await tapProp(page, first);
    let now = 0;
    for (const [i, moment] of moments.entries()) {
      // Steps only the time still missing: for the door 2.4, then 0.65, then 0.55 seconds.
      await step(page, moment - now);
      now = moment;
      await screenshot(page, `GameSceneChristmasParty-loss-${first}-${i + 1}`);
    }
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    // Each ending has its own line, so a loss for the wrong reason fails too.
    expect(await cardLine(page)).toEqual([line]);
    await settle(page);
    await screenshot(page, `GameSceneChristmasParty-loss-${first}-card`);
    await page.close();
  },
  PLAY_TIMEOUT,
);
