import { join } from "node:path";
import { transformSync } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { registrySource, scanRegistry } from "../../tools/registry/tree";
import { launchBrowser, screenshot } from "./support/browser";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The registry of the res/ tree as built now: the level's atlas and loose pictures are in it. */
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

/** A software-rendered page takes its time over a dozen screenshots. */
const PLAY_TIMEOUT = 180_000;

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

/** Runs the game's clock by hand for `seconds`, then lets the page draw. */
async function step(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => window.__game?.step(Math.round(s * 60)), seconds);
  await settle(page, 120);
}

type Prop = "photo" | "closet" | "suit" | "hat" | "door" | "guestByTheDoor";

/** Taps the middle of one of the house's props, as the player would. */
async function tapProp(page: Page, name: Prop): Promise<void> {
  const point = await page.evaluate((prop) => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "ChristmasPartyLayer") ?? [];
    const sprite = (
      layer as unknown as {
        prop(name: string): { getBoundingBox(): { x: number; y: number; width: number; height: number } };
      }
    ).prop(prop);
    const box = sprite.getBoundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, name);
  await page.evaluate((p) => window.__game?.tap(p), point);
  await step(page, 0.05);
}

/** From the app's first page, with levels 1 and 2 passed, through level 3's ready card into the party. */
async function openParty(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await serveCurrentRegistry(page);
  // Others edit the shared tree while this runs: a silent socket keeps the dev server's reloads out.
  await page.routeWebSocket(/.*/, () => {});
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(inject("baseUrl"));
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  await page.evaluate(
    'import("/src/utils/database/index.ts").then((db) => { db.setLevelStatusByLevel(1, 1); db.setLevelStatusByLevel(2, 1); })',
  );
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, "level3");
  await waitForScene(page, "ReadyScene");
  await settle(page);
  await screenshot(page, "GameSceneChristmasParty-0-ready");
  await click(page, "startButton");
  await waitForScene(page, "GameSceneChristmasParty");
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
  "dresses Bramlo in the suit and the hat and takes him to the party's win card",
  async () => {
    const page = await openParty();
    await step(page, 0.5);
    await screenshot(page, "GameSceneChristmasParty-1-asleep");
    await tapProp(page, "closet");
    await step(page, 0.5);
    await screenshot(page, "GameSceneChristmasParty-2-to-the-closet");
    await step(page, 1);
    await screenshot(page, "GameSceneChristmasParty-3-closet-open");
    await tapProp(page, "suit");
    await step(page, 0.2);
    await screenshot(page, "GameSceneChristmasParty-4-in-the-suit");
    await tapProp(page, "hat");
    await step(page, 1.5);
    await screenshot(page, "GameSceneChristmasParty-5-full-costume");
    await tapProp(page, "door");
    await step(page, 1);
    await screenshot(page, "GameSceneChristmasParty-6-downstairs");
    await step(page, 1.3);
    await screenshot(page, "GameSceneChristmasParty-7-at-the-door");
    await step(page, 1.2);
    await screenshot(page, "GameSceneChristmasParty-8-joins-in");
    await step(page, 1.2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["鬍子帽子全到位，\n派對請進！"]);
    await settle(page);
    await screenshot(page, "GameSceneChristmasParty-9-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it.each([
  { first: "photo", moments: [1.3, 2.2], line: "爺爺的照片\n都看不下去了" },
  { first: "guestByTheDoor", moments: [1, 2.3], line: "樓下太吵，\n吵到頭都要炸了！" },
  { first: "door", moments: [2.4, 3.05, 3.6], line: "沒穿聖誕裝？\n一巴掌拍扁！" },
] as const)(
  "ends at the $first",
  async ({ first, moments, line }) => {
    const page = await openParty();
    await step(page, 0.3);
    await tapProp(page, first);
    let now = 0;
    for (const [i, moment] of moments.entries()) {
      await step(page, moment - now);
      now = moment;
      await screenshot(page, `GameSceneChristmasParty-loss-${first}-${i + 1}`);
    }
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual([line]);
    await settle(page);
    await screenshot(page, `GameSceneChristmasParty-loss-${first}-card`);
    await page.close();
  },
  PLAY_TIMEOUT,
);
