/*
 * Plays level 6 in a real browser, once to the win card and once to a loss caused by the hammer.
 * Nodes are found by field path on the live layer, and their design positions go through
 * pageMapping to become mouse positions for drag and tapAt. Both helpers step a few frames
 * themselves, so the game has handled the input before the test goes on. The longer steps between
 * pictures follow the level's animations, so their order and lengths belong to the level's timing.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

/**
 * Functions given to page.evaluate run in the page and cannot see this constant, so it is handed
 * over as an argument.
 */
const LAYER = "GameSceneDeDeLeLayer";
const browser = useBrowser();

/** The design centre of a field of the layer: a prop, Bramlo, or a card as "_cardMatrix.r.c". */
async function centreOf(page: Page, path: string): Promise<Point> {
  return page.evaluate(
    ({ path, layerName }) => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === layerName) ?? [];
      // The path is walked one key at a time from the layer: "_cardMatrix.3.1" reads _cardMatrix,
      // then row 3, then column 1. A wrong key ends in an exception in the page, which fails the
      // test.
      const node = path
        .split(".")
        .reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], layer) as {
        getPosition(): Point;
      };
      return node.getPosition();
    },
    { path, layerName: LAYER },
  );
}

/** Design point to page point, from two cards whose places are known. */
async function pageMapping(page: Page): Promise<(p: Point) => Point> {
  const [a, b] = await page.evaluate((layerName) => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === layerName) ?? [];
    const cards = (layer as unknown as { _cardMatrix: object[][] })._cardMatrix;
    // Cards from different rows and columns are taken so that neither scale divides by zero. Both
    // must still be in the scene whenever a mapping is made, which happens anew for each drag and
    // tap.
    const known = [cards[0][0], cards[7][3]];
    return (window.__game?.find((node) => known.includes(node)) ?? []).map(
      ({ designCentre, pageCentre }) => ({
        designCentre,
        pageCentre,
      }),
    );
  }, LAYER);
  const scaleX = (b.pageCentre.x - a.pageCentre.x) / (b.designCentre.x - a.designCentre.x);
  const scaleY = (b.pageCentre.y - a.pageCentre.y) / (b.designCentre.y - a.designCentre.y);
  return (p) => ({
    x: a.pageCentre.x + (p.x - a.designCentre.x) * scaleX,
    y: a.pageCentre.y + (p.y - a.designCentre.y) * scaleY,
  });
}

/** A mouse drag, a frame per step, from one design point to another. */
async function drag(page: Page, from: Point, to: Point, shotName?: string): Promise<void> {
  const toPage = await pageMapping(page);
  const start = toPage(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (let i = 1; i <= 6; i++) {
    // The path is cut into six equal parts in design units and the last one ends exactly on the
    // target: from x 100 to x 400 the mouse visits 150, 200, 250, 300, 350 and 400.
    const at = toPage({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
    await page.mouse.move(at.x, at.y);
    await step(page, 1 / 60);
  }
  // Taken before the button is released, so the picture shows the prop still held.
  if (shotName) await shot(page, shotName);
  await page.mouse.up();
  await step(page, 1 / 60);
}

async function tapAt(page: Page, point: Point): Promise<void> {
  const at = (await pageMapping(page))(point);
  // Press and release arrive with no game frame between them; the two frames after them let the
  // game act on the tap.
  await page.mouse.click(at.x, at.y);
  await step(page, 2 / 60);
}

it(
  "plays the board from its ready card: a swap that swaps back, the knife and the manual to Bramlo, his change and the win card",
  async () => {
    const page = await openLevel(browser(), 6, "GameSceneDeDeLe");
    await step(page, 1);
    await shot(page, "GameSceneDeDeLe-1-board");
    // The two cards are neighbours in row 3. The second position is looked up after the first tap
    // has been processed. The picture 0.15 s later falls inside the swap, and the 0.6 s after it
    // leaves time for the cards to return before a prop is dragged.
    await tapAt(page, await centreOf(page, "_cardMatrix.3.1"));
    await tapAt(page, await centreOf(page, "_cardMatrix.3.2"));
    await step(page, 0.15);
    await shot(page, "GameSceneDeDeLe-2-swapping");
    await step(page, 0.6);
    // Read once and used as the drop point for both props. The knife goes first and has 0.2 s to
    // settle before the second drag starts.
    const boy = await centreOf(page, "_zib_boy");
    await drag(page, await centreOf(page, "_knife"), boy, "GameSceneDeDeLe-3-knife-held");
    await step(page, 0.2);
    await shot(page, "GameSceneDeDeLe-4-knife-placed");
    await drag(page, await centreOf(page, "_sunflower"), boy);
    // From here the ending plays without input. Counted from the end of the second drag, the
    // pictures come at about 1.3, 2.0, 3.0, 3.85, 5.6 and 6.6 s, so changing one step shifts the
    // later pictures too.
    await step(page, 1.3);
    await shot(page, "GameSceneDeDeLe-5-cut");
    await step(page, 0.7);
    await shot(page, "GameSceneDeDeLe-5b-cut-away");
    await step(page, 1);
    await shot(page, "GameSceneDeDeLe-6-girl");
    await step(page, 0.85);
    await shot(page, "GameSceneDeDeLe-7-flip");
    await step(page, 1.75);
    await shot(page, "GameSceneDeDeLe-8-burst");
    await step(page, 1.0);
    await shot(page, "GameSceneDeDeLe-9-stars");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["欲練此功，\n必先自宮！"]);
    await settle(page);
    await shot(page, "GameSceneDeDeLe-10-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "a tapped hammer flies to the middle, shines, helps not at all and loses",
  async () => {
    const page = await openLevel(browser(), 6, "GameSceneDeDeLe");
    // One tap is the whole input of this run; 2.5 s then cover the hammer's flight and its shine.
    await tapAt(page, await centreOf(page, "_hammer"));
    await step(page, 2.5);
    await shot(page, "GameSceneDeDeLe-11-no-use");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["道具再多，\n也是然並卵。"]);
    await settle(page);
    await shot(page, "GameSceneDeDeLe-12-loss-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
