/*
 * Plays the GameScenePengci scene to its win by two drags, and to two losses by a single click on
 * the wrong figure. Nodes are found by name with both their design and page positions, since the
 * mouse works in page pixels while the lane is known only in design points. The waits between
 * inputs follow the scene's own timeline, so changing one shifts everything after it.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";
import { drag } from "./support/playthrough";

const browser = useBrowser();

/**
 * 568 - 115 puts the upper lane at design y 453.
 */
const UPPER_LANE = 1136 / 2 - 115;

interface Spot {
  design: { x: number; y: number };
  page: { x: number; y: number };
}

/** Where a named node of the level is drawn, in design points and page pixels. */
async function spot(page: Page, name: string): Promise<Spot> {
  const [info] = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  if (!info) throw new Error(`no ${name}`);
  return { design: info.designCentre, page: info.pageCentre };
}

/** Page pixels of a design point, from two drawn nodes (the screen is scaled evenly, y flipped). */
async function toPage(page: Page, design: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const [a, b] = [await spot(page, "car"), await spot(page, "policeCar")];
  // The two nodes must differ in design x, or this divides by zero. With design x 100 and 500
  // drawn at 50 and 250 the scale is 0.5, so a point 100 higher in the design is 50 pixels further
  // up the page.
  const scale = (b.page.x - a.page.x) / (b.design.x - a.design.x);
  return { x: a.page.x + (design.x - a.design.x) * scale, y: a.page.y - (design.y - a.design.y) * scale };
}

it(
  "plays the staged accident from its ready card: the light on the fraudster, a lane change, the win card",
  async () => {
    const page = await openLevel(browser(), 7, "GameScenePengci");
    await step(page, 1);
    await shot(page, "GameScenePengci-1-drive");
    await step(page, 1.6);
    await shot(page, "GameScenePengci-2-accident");
    await drag(page, (await spot(page, "light")).page, (await spot(page, "fraudster")).page);
    await step(page, 0.6);
    await shot(page, "GameScenePengci-3-officer-notices");
    await step(page, 2);
    await shot(page, "GameScenePengci-4-fight");
    // The car is measured only now, after the fight, because the drag has to start where it is
    // drawn at this moment. Keeping its x makes the drag purely vertical.
    const car = await spot(page, "car");
    await drag(page, car.page, await toPage(page, { x: car.design.x, y: UPPER_LANE }));
    await step(page, 0.7);
    await shot(page, "GameScenePengci-5-drive-off");
    await step(page, 1);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["你們慢慢聊，\n我趕著去過聖誕節！"]);
    await settle(page);
    await shot(page, "GameScenePengci-6-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

// Each row is one losing click: dx moves it off the node's centre, and moment is how long the
// scene then runs before the screenshot.
it.each([
  {
    what: "the police car",
    target: "policeCar",
    dx: 80,
    moment: 2.3,
    line: "報警報到自己頭上，\n聖誕節在局裡過了。",
  },
  { what: "the fraudster", target: "fraudster", dx: 0, moment: 3, line: "下車講道理？\n人家是練過的！" },
])(
  "loses to a tap on $what",
  async ({ target, dx, moment, line }) => {
    const page = await openLevel(browser(), 7, "GameScenePengci");
    // 2.6 seconds is the same moment as the accident screenshot of the winning run, 1 + 1.6.
    await step(page, 2.6);
    const at = (await spot(page, target)).page;
    // Half of dx is added in page pixels: 80 clicks 40 pixels right of the police car's centre, 0
    // clicks the fraudster's centre.
    await page.mouse.click(at.x + dx / 2, at.y);
    await step(page, moment);
    await shot(page, `GameScenePengci-7-${target}`);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual([line]);
    await settle(page);
    await shot(page, `GameScenePengci-8-${target}-card`);
    await page.close();
  },
  PLAY_TIMEOUT,
);
