import { join } from "node:path";
import { transformSync } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { registrySource, scanRegistry } from "../../tools/registry/tree";
import { launchBrowser, SCREENSHOTS } from "./support/browser";

const LAYER = "GameSceneDeDeLeLayer";
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The registry of the res/ tree as built now, so the level's atlas loads whatever the committed one says. */
async function serveCurrentRegistry(page: Page): Promise<void> {
  const source = registrySource(scanRegistry(join(import.meta.dirname, "../../res")));
  const { code } = transformSync(source, { loader: "ts" });
  await page.route(/\/src\/resource\/registry\.ts(\?.*)?$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: code }),
  );
}

async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((scene) => window.__game?.sceneName() === scene, name, { timeout: 20_000 });
}

async function click(page: Page, name: string): Promise<void> {
  await page.waitForFunction((nodeName) => (window.__game?.find(nodeName).length ?? 0) > 0, name, {
    timeout: 10_000,
  });
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await page.mouse.click(node.pageCentre.x, node.pageCentre.y);
}

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, timeout: 90_000 });
}

const PLAY_TIMEOUT = 240_000;

async function step(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => window.__game?.step(Math.round(s * 60)), seconds);
  await settle(page, 120);
}

/** The design centre of a field of the layer: a prop, Bramlo, or a card as "_cardMatrix.r.c". */
async function centreOf(page: Page, path: string): Promise<Point> {
  return page.evaluate(
    ({ path, layerName }) => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === layerName) ?? [];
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
async function drag(page: Page, from: Point, to: Point, shot?: string): Promise<void> {
  const toPage = await pageMapping(page);
  const start = toPage(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (let i = 1; i <= 6; i++) {
    const at = toPage({ x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
    await page.mouse.move(at.x, at.y);
    await step(page, 1 / 60);
  }
  if (shot) await screenshot(page, shot);
  await page.mouse.up();
  await step(page, 1 / 60);
}

async function tapAt(page: Page, point: Point): Promise<void> {
  const at = (await pageMapping(page))(point);
  await page.mouse.click(at.x, at.y);
  await step(page, 2 / 60);
}

/** From the app's first page, with levels 1 to 5 passed, through level 6's ready card onto the board. */
async function openBoard(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await serveCurrentRegistry(page);
  await page.routeWebSocket(/.*/, () => {});
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(inject("baseUrl"));
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  await page.evaluate(
    'import("/src/utils/database/index.ts").then((db) => [1, 2, 3, 4, 5].forEach((level) => db.setLevelStatusByLevel(level, 1)))',
  );
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  // Level 6 opens the second page of four.
  await page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "LevelSelectLayer") ?? [];
    (layer as unknown as { pageNext(): void }).pageNext();
  });
  await settle(page, 1200);
  await click(page, "level6");
  await waitForScene(page, "ReadyScene");
  await settle(page);
  await screenshot(page, "GameSceneDeDeLe-0-ready");
  await click(page, "startButton");
  await waitForScene(page, "GameSceneDeDeLe");
  await page.evaluate(() => window.__game?.pause());
  return page;
}

async function cardLine(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window.__game?.find("outcomeCard").length ?? 0) > 0, null, {
    timeout: 10_000,
  });
  return page.evaluate(() => window.__game?.find("outcomeText").map((info) => info.text ?? "") ?? []);
}

it(
  "plays the board from its ready card: a swap that swaps back, the knife and the manual to Bramlo, his change and the win card",
  async () => {
    const page = await openBoard();
    await step(page, 1);
    await screenshot(page, "GameSceneDeDeLe-1-board");
    await tapAt(page, await centreOf(page, "_cardMatrix.3.1"));
    await tapAt(page, await centreOf(page, "_cardMatrix.3.2"));
    await step(page, 0.15);
    await screenshot(page, "GameSceneDeDeLe-2-swapping");
    await step(page, 0.6);
    const boy = await centreOf(page, "_zib_boy");
    await drag(page, await centreOf(page, "_knife"), boy, "GameSceneDeDeLe-3-knife-held");
    await step(page, 0.2);
    await screenshot(page, "GameSceneDeDeLe-4-knife-placed");
    await drag(page, await centreOf(page, "_sunflower"), boy);
    await step(page, 1.3);
    await screenshot(page, "GameSceneDeDeLe-5-cut");
    await step(page, 1.7);
    await screenshot(page, "GameSceneDeDeLe-6-girl");
    await step(page, 0.85);
    await screenshot(page, "GameSceneDeDeLe-7-flip");
    await step(page, 1.75);
    await screenshot(page, "GameSceneDeDeLe-8-burst");
    await step(page, 1.0);
    await screenshot(page, "GameSceneDeDeLe-9-stars");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["欲練此功，\n必先自宮！"]);
    await settle(page);
    await screenshot(page, "GameSceneDeDeLe-10-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "a tapped hammer flies to the middle, shines, helps not at all and loses",
  async () => {
    const page = await openBoard();
    await tapAt(page, await centreOf(page, "_hammer"));
    await step(page, 2.5);
    await screenshot(page, "GameSceneDeDeLe-11-no-use");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["道具再多，\n也是然並卵。"]);
    await settle(page);
    await screenshot(page, "GameSceneDeDeLe-12-loss-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
