/*
 * Plays the GameSceneSellMatch scene to its win by dragging the money bag onto Bramlo, and to its
 * loss by clicking the open street. Positions are measured from the drawn nodes, so the mouse
 * follows them at whatever scale the page shows. The clock is stepped by hand until resume lets
 * the card come up.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, pageCentre, settle, shot, step } from "./support/game";

const browser = useBrowser();

/** A mouse drag from one node to another, a frame per step. */
async function dragOnto(page: Page, from: string, to: string): Promise<void> {
  const start = await pageCentre(page, from);
  const end = await pageCentre(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  // Eight moves, each with a frame, plus one frame after the press and one after the release make
  // a drag of 10 frames, a sixth of a second.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 8, start.y + ((end.y - start.y) * i) / 8);
    await step(page, 1 / 60);
  }
  // The picture is taken before the release, while the bag still hangs on the pointer.
  await shot(page, "GameSceneSellMatch-2-bag-held");
  await page.mouse.up();
  await step(page, 1 / 60);
}

it(
  "plays the match seller from its ready card: the bag off the gold button onto Bramlo, and the win card",
  async () => {
    const page = await openLevel(browser(), 20, "GameSceneSellMatch");
    await step(page, 1);
    await shot(page, "GameSceneSellMatch-1-street");
    await dragOnto(page, "moneyBag", "bramlo");
    await step(page, 0.5);
    await shot(page, "GameSceneSellMatch-3-sold");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["火柴全包了！\n今晚換我請大家烤火。"]);
    await settle(page);
    await shot(page, "GameSceneSellMatch-4-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "strikes a match at a tap on the street, dreams of the stove and freezes",
  async () => {
    const page = await openLevel(browser(), 20, "GameSceneSellMatch");
    await step(page, 0.5);
    // The street point continues the line from the bag through Bramlo, so it stays clear of both
    // at any scale. With the bag at (100, 300) and Bramlo at (200, 400) the click lands on (290,
    // 430).
    const bag = await pageCentre(page, "moneyBag");
    const bramlo = await pageCentre(page, "bramlo");
    // Right of Bramlo and well below the bag: open street.
    await page.mouse.click(bramlo.x + (bramlo.x - bag.x) * 0.9, bramlo.y + (bramlo.y - bag.y) * 0.3);
    // The dream is photographed 5 seconds after the click and the freezing at 6.5, so both waits
    // count from that click.
    await step(page, 5);
    await shot(page, "GameSceneSellMatch-5-dream");
    await step(page, 1.5);
    await shot(page, "GameSceneSellMatch-6-frozen");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["火爐是夢裡的，\n凍瘡是真的。"]);
    await settle(page);
    await shot(page, "GameSceneSellMatch-7-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
