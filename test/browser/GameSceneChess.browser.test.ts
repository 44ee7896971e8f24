/*
 * Plays the chess level in a real browser, in the app build by turning the device and in the web
 * build by a button that flips the view. Both ways swap one board layer for another and end at the
 * same win card, while a tap on the other army's general loses. The tests move the game's clock by
 * hand with step so that each picture shows a chosen moment, then resume it before reading the
 * card.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, click, openLevel, PLAY_TIMEOUT, shot, step } from "./support/game";
import { holdDevice } from "./support/playthrough";

const browser = useBrowser();

/** The board layers in the scene, live or swapped, by class name. */
async function boards(page: Page): Promise<string[]> {
  // The pattern takes both layer classes, so a list of exactly one name also proves that the old
  // board has left the scene. Nodes are told apart by constructor name, which a build that renames
  // classes would break.
  return page.evaluate(
    () =>
      window.__game
        ?.nodes((node) => /^GameSceneChess1?Layer$/.test(node.constructor.name))
        .map((node) => node.constructor.name) ?? [],
  );
}

/** The design centre of piece `index` of the live board's army `side` ("a" Bramlo's, "b" the rich man's). */
async function pieceCentre(page: Page, side: "a" | "b", index: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ army, i }) => {
      // Looks only for the first board's class. Once the boards are swapped there is no such layer
      // and the read fails, so ask for a centre before the flip.
      const [layer] = window.__game?.nodes((node) => node.constructor.name === "GameSceneChessLayer") ?? [];
      const piece = (layer as unknown as Record<string, { x: number; y: number }[]>)[army]![i]!;
      return { x: piece.x, y: piece.y };
    },
    { army: side, i: index },
  );
}

async function sceneRotation(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Any node will do as a start, since climbing its parents ends at the root. With no node the
    // result is NaN, which matches neither 0 nor 180 in the checks.
    let node = window.__game?.nodes(() => true)[0];
    while (node?.parent) node = node.parent;
    return node?.rotation ?? Number.NaN;
  });
}

it(
  "app build: turning the phone upside down swaps the board, and the armies trade places to the win card",
  async () => {
    const page = await openLevel(browser(), 23, "GameSceneChess");
    await step(page, 0.5);
    await shot(page, "GameSceneChess-1-board");
    // Holding the phone upright must change nothing, so the swap below is down to the turn.
    await holdDevice(page, "upright");
    expect(await boards(page)).toEqual(["GameSceneChessLayer"]);
    await holdDevice(page, "upsideDown");
    expect(await boards(page)).toEqual(["GameSceneChess1Layer"]);
    // Steps add up: the pictures are taken 0.4, 1.4 and 3.6 seconds after the swap was seen.
    await step(page, 0.4);
    await shot(page, "GameSceneChess-2-crossing");
    await step(page, 1.0);
    await shot(page, "GameSceneChess-3-comeback");
    await step(page, 2.2);
    await shot(page, "GameSceneChess-4-laugh");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["手機一倒，人生逆轉！\n窮人翻身當老大～"]);
    await shot(page, "GameSceneChess-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "app build: a tap on the rich man's general earns the slap and the failure card",
  async () => {
    const page = await openLevel(browser(), 23, "GameSceneChess");
    // The centre is fetched first, as the argument of the tap, and the clock moves only with the
    // steps after it: pictures at 0.3, 1.25 and 2.1 seconds.
    await page.evaluate((point) => window.__game?.tap(point), await pieceCentre(page, "b", 8));
    await step(page, 0.3);
    await shot(page, "GameSceneChess-6-pulse");
    await step(page, 0.95);
    await shot(page, "GameSceneChess-7-slap");
    await step(page, 0.85);
    await shot(page, "GameSceneChess-8-flattened");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["富人的棋也敢碰？\n一巴掌教你做人。"]);
    await shot(page, "GameSceneChess-9-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "web full build: the skill fan's flip button turns the view and swaps the board, also after a tap on a piece",
  async () => {
    // The chess board is level 22 of the web full build's table.
    const page = await openLevel(browser(), 22, "GameSceneChess", undefined, { build: "web-full.html" });
    await step(page, 0.2);
    // A piece of the player's own army, tapped before the flip: unlike the general's tap above, it
    // must not decide the level.
    await page.evaluate((point) => window.__game?.tap(point), await pieceCentre(page, "a", 8));
    await step(page, 0.3);
    await click(page, "skillButton");
    await step(page, 0.4);
    await shot(page, "GameSceneChess-10-web-skill-fan");
    await click(page, "flipSkillButton");
    // A single frame at 60 a second is enough: the view has to stand at 180 at once, without a
    // gradual turn, and the boards be swapped with it.
    await step(page, 1 / 60);
    expect(await sceneRotation(page)).toBe(180);
    expect(await boards(page)).toEqual(["GameSceneChess1Layer"]);
    await step(page, 1.2);
    await shot(page, "GameSceneChess-11-web-flipped");
    await step(page, 3.2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["手機一倒，人生逆轉！\n窮人翻身當老大～"]);
    // The view must be upright again by the time the card shows, or the card would stand on its
    // head.
    expect(await sceneRotation(page)).toBe(0);
    await shot(page, "GameSceneChess-12-web-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
