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

/** The design centre of one of the layer's four choices. */
async function choice(page: Page, field: string, dx = 0): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ({ name, shift }) => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === "GameSceneShitLayer") ?? [];
      const node = (
        layer as unknown as Record<
          string,
          { getBoundingBox(): { x: number; y: number; width: number; height: number } }
        >
      )[name];
      const box = node!.getBoundingBox();
      return { x: box.x + box.width / 2 + shift, y: box.y + box.height / 2 };
    },
    { name: field, shift: dx },
  );
}

/** From the app's first page, with level 1 passed, through level 2's ready card into the toilet. */
async function openToilet(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await serveCurrentRegistry(page);
  // Others edit the shared tree while this runs: a silent socket keeps the dev server's reloads out.
  await page.routeWebSocket(/.*/, () => {});
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(inject("baseUrl"));
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  await page.evaluate('import("/src/utils/database/index.ts").then((db) => db.setLevelStatusByLevel(1, 1))');
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, "level2");
  await waitForScene(page, "ReadyScene");
  await settle(page);
  await screenshot(page, "GameSceneShit-0-ready");
  await click(page, "startButton");
  await waitForScene(page, "GameSceneShit");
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
  "plays the toilet from its ready card through the intro to the flush and the win card",
  async () => {
    const page = await openToilet();
    await step(page, 0.6);
    await screenshot(page, "GameSceneShit-1-seated");
    await step(page, 1.0);
    await screenshot(page, "GameSceneShit-2-relief");
    await step(page, 1.7);
    await screenshot(page, "GameSceneShit-3-god-rises");
    await step(page, 1.4);
    await screenshot(page, "GameSceneShit-4-offer");
    const handle = await choice(page, "begin", -30);
    await page.evaluate((point) => window.__game?.tap(point), handle);
    await step(page, 0.4);
    await screenshot(page, "GameSceneShit-5-flush");
    await step(page, 1.4);
    await screenshot(page, "GameSceneShit-6-who-cares");
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["便便神被沖走，\n世界清淨了！"]);
    await settle(page);
    await screenshot(page, "GameSceneShit-7-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it.each([
  { field: "goldshit", dx: -40, moment: 1.25, line: "金的銀的，\n砸臉上都是便便！" },
  { field: "shitgod", dx: 40, moment: 0.7, line: "敢摸便便神？\n被掐到升天了！" },
])(
  "dies of the $field",
  async ({ field, dx, moment, line }) => {
    const page = await openToilet();
    await step(page, 4.8);
    await page.evaluate((point) => window.__game?.tap(point), await choice(page, field, dx));
    await step(page, moment);
    await screenshot(page, `GameSceneShit-8-${field}`);
    await step(page, 1.2);
    await screenshot(page, `GameSceneShit-9-${field}-ghost`);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual([line]);
    await page.close();
  },
  PLAY_TIMEOUT,
);
