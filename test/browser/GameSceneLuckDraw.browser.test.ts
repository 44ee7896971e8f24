/*
 * Plays the GameSceneLuckDraw scene in a browser page twice, once to its win and once to a loss,
 * and checks the text of the end card. The game clock moves only by the seconds given to step, so
 * each tap, drag and screenshot falls on a chosen moment. Once the story has played out, resume
 * hands the clock back and cardLine reads the card.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, click, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

/** Where the topmost node of that name is drawn on the page. */
async function pageCentre(page: Page, name: string): Promise<{ x: number; y: number }> {
  // A page without __game gives an empty list, so at(-1) is undefined and the next line throws
  // with the node's name.
  const node = (await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name)).at(-1);
  if (!node) throw new Error(`no node named ${name}`);
  return node.pageCentre;
}

/** Drags one node onto another with the page's mouse, a frame of the paused clock per move. */
async function dragOnto(page: Page, from: string, onto: string): Promise<void> {
  // Both ends are measured before the press, so the dragged node's own movement cannot shift the
  // target.
  const start = await pageCentre(page, from);
  const end = await pageCentre(page, onto);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  // From x 100 to x 300 the moves land on 150, 200, 250 and 300, so the last one is exactly on the
  // target.
  for (let i = 1; i <= 4; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 4, start.y + ((end.y - start.y) * i) / 4);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

it(
  "loosens the screw and wins by brandishing the stand at her",
  async () => {
    const page = await openLevel(browser(), 17, "GameSceneLuckDraw");
    await step(page, 0.5);
    await shot(page, "GameSceneLuckDraw-1-offer");
    await click(page, "screw");
    await step(page, 2.2);
    await shot(page, "GameSceneLuckDraw-2-leaning");
    await dragOnto(page, "stand", "boy");
    await step(page, 1.2);
    await shot(page, "GameSceneLuckDraw-3-brandish");
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["抽獎靠運氣，\n約會靠棍子！"]);
    await settle(page);
    await shot(page, "GameSceneLuckDraw-4-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "spends 10 gold on a spin and loses to the one night",
  async () => {
    // The callback replaces the platform's random source with a constant 0.9, so the spin comes
    // out the same on every run. Its code is passed as a string, which leaves the import path for
    // the page to resolve.
    const page = await openLevel(browser(), 17, "GameSceneLuckDraw", (title) =>
      title.evaluate(
        `import("/src/engine/platform/Platform.ts").then((p) => p.installPlatform({ random: { next: () => 0.9 } }))`,
      ),
    );
    await step(page, 0.3);
    await click(page, "spinButton");
    await step(page, 1.5);
    await shot(page, "GameSceneLuckDraw-5-spinning");
    await step(page, 3.5);
    await shot(page, "GameSceneLuckDraw-6-one-night");
    await step(page, 1.2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["一夜只是夢，\n醒來錢沒了。"]);
    // localStorage keeps strings, so the balance is compared as text. A spin of 10 leaves 20 from
    // a purse of 30.
    expect(await page.evaluate(() => localStorage.getItem("XIAO"))).toBe("20");
    await page.close();
  },
  PLAY_TIMEOUT,
);
