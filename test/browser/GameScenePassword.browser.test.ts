/*
 * Plays the GameScenePassword scene twice: through the door with the code, and through a window to
 * the police. Taps go straight to the game as design points, so nothing is converted to page
 * pixels, and the points are fixed offsets from the centre of the design. The clock is stepped by
 * hand until resume, after which the card can be read.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

/**
 * With the centre at (320, 568), the door is at (320, 448), the six at (430, 508), the confirm key
 * at (420, 408) and the left window at (220, 548).
 */
const CX = 320;
const CY = 1136 / 2;
const DOOR = { x: CX, y: CY - 120 };
const SIX = { x: CX + 110, y: CY - 60 };
const CONFIRM = { x: CX + 100, y: CY - 160 };
const LEFT_WINDOW = { x: CX - 100, y: CY - 20 };

async function tap(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.evaluate((at) => window.__game?.tap(at), point);
  // One frame passes after each tap, so repeated taps on the same key reach the game as separate
  // presses.
  await step(page, 1 / 60);
}

it(
  "enters the door code and walks in to the win card",
  async () => {
    const page = await openLevel(browser(), 16, "GameScenePassword");
    await step(page, 0.5);
    await shot(page, "GameScenePassword-1-house");
    await tap(page, DOOR);
    // The code is the same digit four times, entered only after the door tap has opened the
    // keypad.
    for (let i = 0; i < 4; i++) await tap(page, SIX);
    await shot(page, "GameScenePassword-2-keypad");
    await tap(page, CONFIRM);
    await step(page, 1.2);
    await shot(page, "GameScenePassword-3-walk-in");
    await step(page, 1.5);
    await shot(page, "GameScenePassword-4-rocking");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["密碼就寫在遺言裡，\n死一次就記住了！"]);
    await settle(page);
    await shot(page, "GameScenePassword-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "climbs in at a window: the police shoot, and the death screen tells the digit",
  async () => {
    const page = await openLevel(browser(), 16, "GameScenePassword");
    await tap(page, LEFT_WINDOW);
    await step(page, 1);
    await shot(page, "GameScenePassword-6-to-window");
    await step(page, 3.3);
    await shot(page, "GameScenePassword-7-police");
    await step(page, 4.5);
    await shot(page, "GameScenePassword-8-death-screen");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["聖誕老人爬窗？\n警察叔叔不信。"]);
    await settle(page);
    await shot(page, "GameScenePassword-9-fail-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
