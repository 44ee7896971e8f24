/*
 * Plays level 15 in a real browser: one run pulls the three gifts out of the way and wins, the
 * other taps the middle gift and loses. The pulls are real mouse drags whose design points onPage
 * converts to page pixels, and the tap goes through the game's hook in design units. How a gift is
 * touched decides the ending, so a pull has to be a press, a move and a release with a frame after
 * each.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

type Point = { x: number; y: number };

/** Where a design point of the level is drawn on the page. */
async function onPage(page: Page, point: Point): Promise<Point> {
  return page.evaluate((design) => {
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "GameSceneGiftLayer") ?? [];
    const size = { width: layer!.width, height: layer!.height };
    return {
      x: canvas.left + (design.x * canvas.width) / size.width,
      y: canvas.top + ((size.height - design.y) * canvas.height) / size.height,
    };
  }, point);
}

/** A real mouse drag from `from` straight up by `rise` design points, one game frame per event. */
async function dragUp(page: Page, from: Point, rise: number): Promise<void> {
  const start = await onPage(page, from);
  // A rise is added in design units before the conversion, so on the page the end lies above the
  // start, with a smaller y.
  const end = await onPage(page, { x: from.x, y: from.y + rise });
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  await page.mouse.move(end.x, end.y);
  await step(page, 1 / 60);
  await page.mouse.up();
  await step(page, 1 / 60);
}

const W = 640;
/**
 * Half the design height, 568, which the points below are measured from.
 */
const CENTRE_Y = 1136 / 2;

it(
  "pulls the three gifts away, by rope and by hand, and the sock comes down to the win card",
  async () => {
    const page = await openLevel(browser(), 15, "GameSceneGift");
    await step(page, 0.5);
    await shot(page, "GameSceneGift-1-room");
    // Three pulls start at (320, 1050), (570, 858) and (70, 1040): middle, right, left. The right
    // one begins much lower than the other two, near the height at which the other test taps a
    // gift, and moves 80 instead of 60.
    await dragUp(page, { x: W / 2, y: 1050 }, 60);
    await dragUp(page, { x: W / 2 + 250, y: CENTRE_Y + 290 }, 80);
    await step(page, 0.4);
    await shot(page, "GameSceneGift-2-pulling");
    // The third pull comes 0.4 s after the second, once the picture of the first two on their way
    // is taken. The sock's part follows without further input.
    await dragUp(page, { x: W / 2 - 250, y: 1040 }, 60);
    await step(page, 1.7);
    await shot(page, "GameSceneGift-3-sock-glows");
    await step(page, 1.5);
    await shot(page, "GameSceneGift-4-cheer");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["一個都不拆，\n襪子自己送上門！"]);
    await settle(page);
    await shot(page, "GameSceneGift-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "opens the middle gift: a bomb",
  async () => {
    const page = await openLevel(browser(), 15, "GameSceneGift");
    // This is (320, 908), in the column of the first pull above, but a plain tap opens the gift
    // instead of removing it.
    await page.evaluate((point) => window.__game?.tap(point), { x: W / 2, y: CENTRE_Y + 340 });
    await step(page, 0.9);
    await shot(page, "GameSceneGift-6-bomb");
    await step(page, 0.9);
    await shot(page, "GameSceneGift-7-charred");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["禮物很炸，\n你更焦。"]);
    await settle(page);
    await shot(page, "GameSceneGift-8-fail-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
