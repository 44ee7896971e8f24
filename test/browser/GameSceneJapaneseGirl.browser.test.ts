/*
 * Plays level 4 in a real browser: using the switch while the question stands wins, answering
 * loses. Buttons are tapped through the game's hook, so centreOf gives design points and no page
 * mapping is needed. The one place that needs page pixels is screenshotTelevision, which cuts a
 * small area out of the page to show the ticker. Game time is stepped by hand until the game is
 * resumed for the card.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { drawnFrame, SCREENSHOTS, useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

/** The design centre of one of the layer's nodes (an answer button, the switch). */
async function centreOf(page: Page, field: string): Promise<{ x: number; y: number }> {
  return page.evaluate((name) => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "JapaneseGirlLayer") ?? [];
    const node = (
      layer as unknown as Record<
        string,
        {
          convertToWorldSpace(p: { x: number; y: number }): { x: number; y: number };
          width: number;
          height: number;
        }
      >
    )[name];
    // The middle is taken in the node's own space and carried through its parents, so it is right
    // for nested nodes and does not depend on the anchor point.
    return node!.convertToWorldSpace({ x: node!.width / 2, y: node!.height / 2 });
  }, field);
}

/** A close look at the TV: the ticker shows only inside its 120 x 16 window. */
async function screenshotTelevision(page: Page, name: string): Promise<void> {
  const { x, y } = await page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "JapaneseGirlLayer") ?? [];
    const ticker = (
      layer as unknown as {
        ticker: { convertToWorldSpace(p: { x: number; y: number }): { x: number; y: number } };
      }
    ).ticker;
    // Half of 120 x 16, the middle of the ticker's window.
    return ticker.convertToWorldSpace({ x: 60, y: 8 });
  });
  // The page shows the 640 wide design at 360 pixels, a scale of 0.5625, with the canvas taken to
  // start at the page's corner.
  const scale = 360 / 640;
  // The ticker's middle ends up halfway across the cut and 60 pixels below its top edge. For world
  // point (320, 736) the cut starts at x 180 - 70 = 110 and y 400 * 0.5625 - 60 = 165. Another
  // viewport width or canvas position would need other numbers.
  const clip = { x: x * scale - 70, y: (1136 - y) * scale - 60, width: 140, height: 100 };
  await drawnFrame(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, clip, timeout: 90_000 });
}

it(
  "plays the living room from its ready card: the question, then the switch, the dark and the win card",
  async () => {
    const page = await openLevel(browser(), 4, "GameSceneJapaneseGirl");
    await step(page, 2.2);
    await shot(page, "GameSceneJapaneseGirl-1-question");
    await screenshotTelevision(page, "GameSceneJapaneseGirl-1-ticker");
    await step(page, 1.5);
    // A second close-up 1.5 s after the first, so the two can be compared to see the ticker's
    // progress.
    await screenshotTelevision(page, "GameSceneJapaneseGirl-2-ticker-later");
    // The switch is tapped with the question still unanswered, 3.7 s into the level.
    await page.evaluate((point) => window.__game?.tap(point), await centreOf(page, "button"));
    await step(page, 1);
    await shot(page, "GameSceneJapaneseGirl-3-lights-going");
    await step(page, 2.7);
    await shot(page, "GameSceneJapaneseGirl-4-papapa");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["燈一關，\n什麼問題都沒了～"]);
    await settle(page);
    await shot(page, "GameSceneJapaneseGirl-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "answers and gets slapped",
  async () => {
    const page = await openLevel(browser(), 4, "GameSceneJapaneseGirl");
    await step(page, 2.2);
    // The answer is given at 2.2 s, when the question is on screen. The reply is pictured 0.2 s
    // later and the slap at 0.35 s, so these short steps leave little room for a change in the
    // level's timing.
    await page.evaluate((point) => window.__game?.tap(point), await centreOf(page, "bt2"));
    await step(page, 0.2);
    await shot(page, "GameSceneJapaneseGirl-6-reply");
    await step(page, 0.15);
    await shot(page, "GameSceneJapaneseGirl-7-slap");
    await step(page, 1);
    await shot(page, "GameSceneJapaneseGirl-8-dead");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["送命題還敢考慮？\n直接送你上路！"]);
    await page.close();
  },
  PLAY_TIMEOUT,
);
