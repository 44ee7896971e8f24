import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import { click, settle, step, waitForNode, waitForScene } from "./support/game";

/**
 * A shake as the phone's motion sensor reports it: twelve hard jolts then a calm sample,
 * 1/60 s apart by their time stamps, delivered at the next frame.
 */
export async function shakePhone(page: Page): Promise<void> {
  await page.evaluate(() => {
    const base = performance.now();
    const samples = [...Array.from({ length: 12 }, (_, i) => (i % 2 ? 16 : -16)), 0];
    samples.forEach((x, i) => {
      const event = new DeviceMotionEvent("devicemotion", {
        accelerationIncludingGravity: x === 0 ? { x: 0, y: 0, z: 9.81 } : { x, y: 8, z: -10 },
      });
      Object.defineProperty(event, "timeStamp", { value: base + (i * 1000) / 60 });
      window.dispatchEvent(event);
    });
  });
  await step(page, 1 / 60);
}

/** Clicks a shown node through the page while the clock is stopped, then runs a frame to deliver it. */
export async function press(page: Page, name: string): Promise<void> {
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await page.mouse.click(node.pageCentre.x, node.pageCentre.y);
  await step(page, 1 / 60);
}

/** The skill fan opened and its shake button pressed. */
export async function pressShakeSkill(page: Page): Promise<void> {
  await press(page, "skillButton");
  await step(page, 0.5);
  await press(page, "shakeSkillButton");
  await step(page, 0.1);
}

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
  await waitForScene(page, "ReadyScene");
  // The card shows once its level's files are in.
  await waitForNode(page, "readyTitle");
  await settle(page);
  await click(page, "startButton");
  await waitForScene(page, className);
  await page.evaluate(() => window.__game?.pause());
  return page;
}
