import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { screenshot, useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle } from "./support/game";

const browser = useBrowser();

/**
 * The page gets the registry of the res/ tree as built now, so the level's atlas is
 * preloaded even before the committed registry is generated again.
 */

/** Level 1 from the title screen, its clock running as in play. */
async function openRiddle(): Promise<Page> {
  const page = await openLevel(browser(), 1, "GameSceneAnswerIdiom");
  await page.evaluate(() => window.__game?.resume());
  await settle(page, 900);
  return page;
}

async function clickAt(page: Page, centre: { x: number; y: number }): Promise<void> {
  await page.mouse.click(centre.x, centre.y);
}

/** Clicks the key showing that character. */
async function clickKey(page: Page, character: string): Promise<void> {
  const centre = await page.evaluate((text) => {
    const label = window.__game?.findByClass("Label").find((info) => info.text === text && info.visible);
    return label?.pageCentre ?? null;
  }, character);
  if (!centre) throw new Error(`no key ${character}`);
  await clickAt(page, centre);
  await settle(page, 150);
}

/** The page centre of a level button by its picture (the level names no nodes). */
async function buttonShowing(page: Page, frame: string): Promise<{ x: number; y: number }> {
  const centre = await page.evaluate((img) => {
    const [button] = window.__game?.find((node) => (node as { img?: string }).img === img) ?? [];
    return button?.pageCentre ?? null;
  }, frame);
  if (!centre) throw new Error(`no button showing ${frame}`);
  return centre;
}

/** Taps a level button with the frame loop held, and shows the scene `seconds` later. */
async function tapAndHold(page: Page, frame: string, seconds: number, shot: string): Promise<void> {
  await page.evaluate(
    ({ img, frames }) => {
      const hook = window.__game;
      const [button] = hook?.find((node) => (node as { img?: string }).img === img) ?? [];
      if (!hook || !button) throw new Error(`no button showing ${img}`);
      hook.pause();
      hook.tap(button.designCentre);
      hook.step(frames);
    },
    { img: frame, frames: Math.round(seconds * 60) },
  );
  await screenshot(page, shot);
  await page.evaluate(() => window.__game?.resume());
}

it(
  "plays the riddle from its ready card to the win card",
  async () => {
    const game = await openRiddle();
    await screenshot(game, "GameSceneAnswerIdiom-1-board");

    await tapAndHold(game, "z_ccy_chicken.png", 0.7, "GameSceneAnswerIdiom-2-cackle");
    await settle(game, 900);
    await tapAndHold(game, "z_ccy_man3.png", 0.25, "GameSceneAnswerIdiom-3-old-man-laughs");
    await settle(game, 3000);

    for (const character of ["剩", "蛋", "老", "人"]) await clickKey(game, character);
    await screenshot(game, "GameSceneAnswerIdiom-4-literal-typed");
    for (let i = 0; i < 4; i++) {
      await clickAt(game, await buttonShowing(game, "z_ccy_btnDelete.png"));
      await settle(game, 150);
    }
    for (const character of ["聖", "誕", "老", "人"]) await clickKey(game, character);
    await screenshot(game, "GameSceneAnswerIdiom-5-answer-typed");

    await tapAndHold(game, "z_ccy_btnOk.png", 0.75, "GameSceneAnswerIdiom-6-revealed");
    expect(await cardLine(game)).toEqual(["雞跑了，蛋還在，\n聖誕老人笑開懷！"]);
    await settle(game);
    await screenshot(game, "GameSceneAnswerIdiom-7-win-card");
    await game.close();
  },
  PLAY_TIMEOUT,
);

it(
  "loses to the present with its explosion and failure line",
  async () => {
    const game = await openRiddle();
    await tapAndHold(game, "z_ccy_box.png", 0.2, "GameSceneAnswerIdiom-8-present-explodes");
    expect(await cardLine(game)).toEqual(["手比腦快！\n禮物盒裡裝的是炸彈"]);
    await settle(game);
    await screenshot(game, "GameSceneAnswerIdiom-9-failure-card");
    await game.close();
  },
  PLAY_TIMEOUT,
);
