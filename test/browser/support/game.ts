import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { SCREENSHOTS } from "./browser";

/** A whole play with its screenshots takes a while on a busy machine. */
export const PLAY_TIMEOUT = 240_000;

export const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((scene) => window.__game?.sceneName() === scene, name, { timeout: 20_000 });
}

export async function waitForNode(page: Page, name: string): Promise<void> {
  await page.waitForFunction((nodeName) => (window.__game?.find(nodeName).length ?? 0) > 0, name, {
    timeout: 10_000,
  });
}

/** Clicks, through the page, the topmost shown node of that name where it is drawn. */
export async function click(page: Page, name: string): Promise<void> {
  await waitForNode(page, name);
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await page.mouse.click(node.pageCentre.x, node.pageCentre.y);
}

/** The texts of the nodes of that name (null for nodes without text). */
export async function texts(page: Page, name: string): Promise<(string | null)[]> {
  return page.evaluate((nodeName) => (window.__game?.find(nodeName) ?? []).map((info) => info.text), name);
}

/** Runs the game's clock by hand for `seconds` (at least one frame), then lets the page draw. */
export async function step(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => window.__game?.step(Math.max(1, Math.round(s * 60))), seconds);
  await settle(page, 120);
}

/** A screenshot that waits out a busy machine: drawing a frame can take half a minute there. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, timeout: 90_000 });
}

/** The line of the win or failure card, once it shows. */
export async function cardLine(page: Page): Promise<string[]> {
  await waitForNode(page, "outcomeCard");
  return page.evaluate(() => window.__game?.find("outcomeText").map((info) => info.text ?? "") ?? []);
}

/** A phone-sized page of the app build on its title screen, with the level scene types loaded. */
export async function openTitle(browser: Browser): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(inject("baseUrl"));
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  return page;
}

/**
 * From the title screen, with the level before it passed, through the level select (on the
 * level's page) and the ready card (screenshot `<className>-0-ready`) into level `level`;
 * the clock is paused there. `prepare` runs on the title screen first.
 */
export async function openLevel(
  browser: Browser,
  level: number,
  className: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const page = await openTitle(browser);
  await page.evaluate(
    `import("/src/utils/database/index.ts").then((db) => {
      if (${level} > 1) db.setLevelStatusByLevel(${level - 1}, 1);
      db.gameState._preSelectLevel = ${level};
    })`,
  );
  await prepare?.(page);
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, `level${level}`);
  await waitForScene(page, "ReadyScene");
  await settle(page);
  await shot(page, `${className}-0-ready`);
  await click(page, "startButton");
  await waitForScene(page, className);
  await page.evaluate(() => window.__game?.pause());
  return page;
}
