import { join } from "node:path";
import { transformSync } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { registrySource, scanRegistry } from "../../tools/registry/tree";
import { launchBrowser, SCREENSHOTS } from "./support/browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The registry of the res/ tree as built now, so the level's atlas loads before the committed one is regenerated. */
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

/** A screenshot that waits out a busy machine: drawing a frame can take half a minute there. */
async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, timeout: 90_000 });
}

/** A whole play with its screenshots takes a while on a busy machine. */
const PLAY_TIMEOUT = 240_000;

/** Runs the game's clock by hand for `seconds`, then lets the page draw. */
async function step(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => window.__game?.step(Math.round(s * 60)), seconds);
  await settle(page, 120);
}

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
    return node!.convertToWorldSpace({ x: node!.width / 2, y: node!.height / 2 });
  }, field);
}

/** From the app's first page, with levels 1 to 3 passed, through level 4's ready card into the living room. */
async function openLivingRoom(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await serveCurrentRegistry(page);
  // Others edit the shared tree while this runs: a silent socket keeps the dev server's reloads out.
  await page.routeWebSocket(/.*/, () => {});
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(inject("baseUrl"));
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  await page.evaluate(
    'import("/src/utils/database/index.ts").then((db) => [1, 2, 3].forEach((level) => db.setLevelStatusByLevel(level, 1)))',
  );
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, "level4");
  await waitForScene(page, "ReadyScene");
  await settle(page);
  await screenshot(page, "GameSceneJapaneseGirl-0-ready");
  await click(page, "startButton");
  await waitForScene(page, "GameSceneJapaneseGirl");
  await page.evaluate(() => window.__game?.pause());
  return page;
}

async function cardLine(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window.__game?.find("outcomeCard").length ?? 0) > 0, null, {
    timeout: 10_000,
  });
  return page.evaluate(() => window.__game?.find("outcomeText").map((info) => info.text ?? "") ?? []);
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
    return ticker.convertToWorldSpace({ x: 60, y: 8 });
  });
  const scale = 360 / 640;
  const clip = { x: x * scale - 70, y: (1136 - y) * scale - 60, width: 140, height: 100 };
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, clip, timeout: 90_000 });
}

it(
  "plays the living room from its ready card: the question, then the switch, the dark and the win card",
  async () => {
    const page = await openLivingRoom();
    await step(page, 2.2);
    await screenshot(page, "GameSceneJapaneseGirl-1-question");
    await screenshotTelevision(page, "GameSceneJapaneseGirl-1-ticker");
    await step(page, 1.5);
    await screenshotTelevision(page, "GameSceneJapaneseGirl-2-ticker-later");
    await page.evaluate((point) => window.__game?.tap(point), await centreOf(page, "button"));
    await step(page, 1);
    await screenshot(page, "GameSceneJapaneseGirl-3-lights-going");
    await step(page, 2.7);
    await screenshot(page, "GameSceneJapaneseGirl-4-papapa");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["燈一關，\n什麼問題都沒了～"]);
    await settle(page);
    await screenshot(page, "GameSceneJapaneseGirl-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "answers and gets slapped",
  async () => {
    const page = await openLivingRoom();
    await step(page, 2.2);
    await page.evaluate((point) => window.__game?.tap(point), await centreOf(page, "bt2"));
    await step(page, 0.2);
    await screenshot(page, "GameSceneJapaneseGirl-6-reply");
    await step(page, 0.15);
    await screenshot(page, "GameSceneJapaneseGirl-7-slap");
    await step(page, 1);
    await screenshot(page, "GameSceneJapaneseGirl-8-dead");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["送命題還敢考慮？\n直接送你上路！"]);
    await page.close();
  },
  PLAY_TIMEOUT,
);
