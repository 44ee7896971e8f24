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

/**
 * The page gets the registry of the res/ tree as built now, so the level's atlas is
 * preloaded even before the committed registry is generated again.
 */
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

async function waitForNode(page: Page, name: string): Promise<void> {
  await page.waitForFunction((nodeName) => (window.__game?.find(nodeName).length ?? 0) > 0, name, {
    timeout: 10_000,
  });
}

async function clickAt(page: Page, centre: { x: number; y: number }): Promise<void> {
  await page.mouse.click(centre.x, centre.y);
}

/** Clicks the topmost shown node of that name. */
async function click(page: Page, name: string): Promise<void> {
  await waitForNode(page, name);
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await clickAt(page, node.pageCentre);
}

/** Clicks the key showing that character. */
async function clickKey(page: Page, character: string): Promise<void> {
  const centre = await page.evaluate((text) => {
    const label = window.__game?.findByClass("Label").find((info) => info.text === text && info.visible);
    return label?.pageCentre ?? null;
  }, character);
  if (!centre) throw new Error(`no key ${character}`);
  await clickAt(page, centre);
  await page.waitForTimeout(150);
}

/** The page centre of a level button by its picture (the level names no nodes). */
async function buttonShowing(page: Page, frame: string): Promise<{ x: number; y: number }> {
  const centre = await page.evaluate((img) => {
    const [button] = window.__game?.find((node) => (node as { img?: string }).img === img) ?? [];
    return button?.pageCentre ?? null;
  }, frame);
  if (!centre) throw new Error(`no button showing ${frame}`);
  return centre;
}

/** Taps a level button with the frame loop held, and shows the scene `seconds` later. */
async function tapAndHold(page: Page, frame: string, seconds: number, shot: string): Promise<void> {
  await page.evaluate(
    ({ img, frames }) => {
      const hook = window.__game;
      const [button] = hook?.find((node) => (node as { img?: string }).img === img) ?? [];
      if (!hook || !button) throw new Error(`no button showing ${img}`);
      hook.pause();
      hook.tap(button.designCentre);
      hook.step(frames);
    },
    { img: frame, frames: Math.round(seconds * 60) },
  );
  await screenshot(page, shot);
  await page.evaluate(() => window.__game?.resume());
}

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

async function openLevel(page: Page): Promise<void> {
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, "level1");
  await waitForScene(page, "ReadyScene");
  await settle(page);
  await click(page, "startButton");
  await waitForScene(page, "GameSceneAnswerIdiom");
  await settle(page, 900);
}

it("plays the riddle from its ready card to the win card", async () => {
  const game = await openGameWithRegistry();
  await openLevel(game);
  await screenshot(game, "GameSceneAnswerIdiom-1-board");

  await tapAndHold(game, "z_ccy_chicken.png", 0.7, "GameSceneAnswerIdiom-2-cackle");
  await settle(game, 900);
  await tapAndHold(game, "z_ccy_man3.png", 0.25, "GameSceneAnswerIdiom-3-old-man-laughs");
  await settle(game, 3000);

  for (const character of ["剩", "蛋", "老", "人"]) await clickKey(game, character);
  await screenshot(game, "GameSceneAnswerIdiom-4-literal-typed");
  for (let i = 0; i < 4; i++) {
    await clickAt(game, await buttonShowing(game, "z_ccy_btnDelete.png"));
    await settle(game, 150);
  }
  for (const character of ["聖", "誕", "老", "人"]) await clickKey(game, character);
  await screenshot(game, "GameSceneAnswerIdiom-5-answer-typed");

  await tapAndHold(game, "z_ccy_btnOk.png", 0.75, "GameSceneAnswerIdiom-6-revealed");
  await waitForNode(game, "outcomeCard");
  await settle(game);
  const line = await game.evaluate(() => window.__game?.find("outcomeText").map((info) => info.text));
  expect(line).toEqual(["雞跑了，蛋還在，\n聖誕老人笑開懷！"]);
  await screenshot(game, "GameSceneAnswerIdiom-7-win-card");
  await game.close();
});

it("loses to the present with its explosion and failure line", async () => {
  const game = await openGameWithRegistry();
  await openLevel(game);
  await tapAndHold(game, "z_ccy_box.png", 0.2, "GameSceneAnswerIdiom-8-present-explodes");
  await waitForNode(game, "outcomeCard");
  await settle(game);
  const line = await game.evaluate(() => window.__game?.find("outcomeText").map((info) => info.text));
  expect(line).toEqual(["手比腦快！\n禮物盒裡裝的是炸彈"]);
  await screenshot(game, "GameSceneAnswerIdiom-9-failure-card");
  await game.close();
});

/** A phone-sized page of the app build, as the support's `openGame` opens it, with the current registry. */
async function openGameWithRegistry(): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  await serveCurrentRegistry(page);
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(inject("baseUrl"));
  return page;
}
