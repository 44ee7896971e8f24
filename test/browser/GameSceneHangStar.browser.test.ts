/*
 * Plays level 13 in a real browser: swiping the pot, bursting the right gift and giving its prop
 * to Bramlo wins, bursting another gift loses. Targets are given as a field of the live layer plus
 * an offset in design points; fieldAt reads the field, and toPage converts the result for the
 * mouse. The tree's gifts are hit by offsets from the tree, so which gift is burst depends on
 * those numbers and on how the tree has been turned.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, shot, step } from "./support/game";
import { clickAt, drag } from "./support/playthrough";

const browser = useBrowser();

type Point = { x: number; y: number };

/** Where a design point lands on the page, mapped through the layer's and Bramlo's reported centres. */
async function toPage(page: Page, design: Point): Promise<Point> {
  const [p, q] = await page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "HangStarLayer") ?? [];
    const boy = (layer as unknown as { _zib_boy: unknown })._zib_boy;
    // Two separate searches keep the order fixed: the layer first, Bramlo second.
    return [
      ...(window.__game?.find((node) => node === layer) ?? []),
      ...(window.__game?.find((node) => node === boy) ?? []),
    ];
  });
  // One scale, taken from x, serves both axes, which holds while the picture is not stretched. The
  // two centres must differ in x, or this divides by zero.
  const scale = (q!.pageCentre.x - p!.pageCentre.x) / (q!.designCentre.x - p!.designCentre.x);
  return {
    x: p!.pageCentre.x + (design.x - p!.designCentre.x) * scale,
    y: p!.pageCentre.y - (design.y - p!.designCentre.y) * scale,
  };
}

/** A sprite field of the level's layer, shifted by (dx, dy) design points, on the page. */
async function fieldAt(page: Page, field: string, dx = 0, dy = 0): Promise<Point> {
  const design = await page.evaluate((name) => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "HangStarLayer") ?? [];
    const node = (layer as unknown as Record<string, { x: number; y: number }>)[name]!;
    // The node's own x and y are used as design coordinates, with no parent's transform applied,
    // so this suits nodes placed directly in the layer.
    return { x: node.x, y: node.y };
  }, field);
  return toPage(page, { x: design.x + dx, y: design.y + dy });
}

it(
  "turns the tree with two swipes on its pot, bursts the big gift and flies Bramlo up with the bamboo-copter",
  async () => {
    const page = await openLevel(browser(), 13, "GameSceneHangStar");
    await step(page, 0.5);
    await shot(page, "GameSceneHangStar-1-tree");
    // The pot's lower strip, below the tree's foot.
    const potLeft = await fieldAt(page, "_plate", -60, -70);
    // Both ends are worked out once, before the first swipe, and used for the second as well. A
    // swipe runs 90 design points to the right, from -60 to 30.
    const potRight = await fieldAt(page, "_plate", 30, -70);
    await drag(page, potLeft, potRight, 4);
    await step(page, 0.2);
    await shot(page, "GameSceneHangStar-2-turned");
    // The same swipe again, in the same direction, brings the tree back from its turned state.
    await drag(page, potLeft, potRight, 4);
    await step(page, 0.7);
    await shot(page, "GameSceneHangStar-3-back");
    // The big gift hangs 170 above the tree's position.
    await clickAt(page, await fieldAt(page, "_tree", 0, 170));
    await step(page, 0.9);
    await shot(page, "GameSceneHangStar-4-bamboo-copter");
    // The prop is looked up 0.9 s after the burst, when the copter is out and can be dragged.
    await drag(page, await fieldAt(page, "_prop"), await fieldAt(page, "_zib_boy"), 4);
    await step(page, 0.5);
    await shot(page, "GameSceneHangStar-5-flight");
    await step(page, 1.5);
    await shot(page, "GameSceneHangStar-6-star-hung");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["竹蜻蜓起飛！\n星星到位，聖誕亮起來～"]);
    await shot(page, "GameSceneHangStar-7-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "bursts the top gift and gasses Bramlo with a sock",
  async () => {
    const page = await openLevel(browser(), 13, "GameSceneHangStar");
    await step(page, 0.2);
    // The offset (70, 70) picks a different gift, with the tree not turned; the sock and its smell
    // then follow within 1.2 s.
    await clickAt(page, await fieldAt(page, "_tree", 70, 70));
    await step(page, 0.4);
    await shot(page, "GameSceneHangStar-8-sock");
    await step(page, 0.8);
    await shot(page, "GameSceneHangStar-9-stink");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["聖誕老人的襪子\n三百年沒洗了。"]);
    await shot(page, "GameSceneHangStar-10-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
