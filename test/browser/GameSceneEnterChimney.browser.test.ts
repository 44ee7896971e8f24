/*
 * Plays level 21 in a real browser, with and without putting out the fire before Bramlo goes down
 * the chimney. The snow is moved by real mouse events, whose page positions onPage works out from
 * the canvas and the layer size, while the chimney is tapped through the game's own hook in design
 * units. Both runs make the same tap, so the drag before it is what separates the win card from
 * the failure card.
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
    const [layer] =
      window.__game?.nodes((node) => node.constructor.name === "GameSceneEnterChimneyLayer") ?? [];
    const size = { width: layer!.width, height: layer!.height };
    return {
      x: canvas.left + (design.x * canvas.width) / size.width,
      y: canvas.top + ((size.height - design.y) * canvas.height) / size.height,
    };
  }, point);
}

/** A real mouse drag from `from` to `to` in design points, one game frame per event. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const start = await onPage(page, from);
  const end = await onPage(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  // Two moves, to the halfway point and to the target itself, with a frame after each, so the game
  // sees the snow travel before the release.
  for (const t of [0.5, 1]) {
    await page.mouse.move(start.x + (end.x - start.x) * t, start.y + (end.y - start.y) * t);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

const W = 640;
const H = 1136;
/**
 * These points come to (290, 298) for the snow and (470, 418) for the chimney. They are fixed
 * numbers, not read from the layer, so they have to follow the level's layout if it changes.
 */
const SNOW_HOME = { x: W / 2 - 30, y: H / 2 - 270 };
const CHIMNEY = { x: W / 2 + 150, y: H / 2 - 150 };

it(
  "puts the fire out with the snow, then Bramlo slips down the chimney to the win card",
  async () => {
    const page = await openLevel(browser(), 21, "GameSceneEnterChimney");
    await step(page, 0.5);
    await shot(page, "GameSceneEnterChimney-1-roof");
    // The snow is dropped at (470, 588), straight above the chimney's tap point by 170.
    await drag(page, SNOW_HOME, { x: W / 2 + 150, y: H / 2 + 20 });
    await step(page, 0.5);
    await shot(page, "GameSceneEnterChimney-2-fire-out");
    // The tap waits until the fire has had 0.5 s to go out.
    await page.evaluate((point) => window.__game?.tap(point), CHIMNEY);
    await step(page, 0.8);
    await shot(page, "GameSceneEnterChimney-3-jump");
    await step(page, 1.2);
    await shot(page, "GameSceneEnterChimney-4-wave");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["先滅火再下去，\n這才叫專業聖誕老人！"]);
    await settle(page);
    await shot(page, "GameSceneEnterChimney-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "jumps in while the chimney smokes and burns",
  async () => {
    const page = await openLevel(browser(), 21, "GameSceneEnterChimney");
    // The same tap with no snow used first, right after the level opens.
    await page.evaluate((point) => window.__game?.tap(point), CHIMNEY);
    await step(page, 1.7);
    await shot(page, "GameSceneEnterChimney-6-burning");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["冒煙還往下跳，\n聖誕老人烤好了！"]);
    await settle(page);
    await shot(page, "GameSceneEnterChimney-7-fail-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
