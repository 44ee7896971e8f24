import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { click, settle, waitForReadyCard, waitForScene } from "./support/game";

/**
 * Level `level` of the web full build on a phone (390 x 844 at pixel ratio 3), from its title
 * screen through the level select and the ready card; the clock is stopped there.
 */
export async function openWebFullLevel(browser: Browser, level: number, className: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(`${inject("baseUrl")}web-full.html`);
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  await page.evaluate(
    `import("/src/utils/database/index.ts").then((db) => {
      db.setLevelStatusByLevel(${level - 1}, 1);
      db.gameState._preSelectLevel = ${level};
    })`,
  );
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, `level${level}`);
  await waitForReadyCard(page);
  await settle(page);
  await click(page, "startButton");
  await waitForScene(page, className);
  await page.evaluate(() => window.__game?.pause());
  return page;
}
