/*
 * Plays the first six levels in a row in one fresh profile, then checks unlocks, gold and stored
 * progress, both before and after a reload. For each level the loop goes from ready card to scene
 * to outcome card, with the class name from the level table choosing the winning moves in `WINS`.
 * A level whose scene is the fallback is passed by the skip button, and the gold sum allows for
 * that.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import {
  click,
  openTitle,
  SCENE_TIMEOUT,
  settle,
  shot,
  waitForNode,
  waitForReadyCard,
  waitForScene,
  waitUntil,
} from "./support/game";
import { APP_MOVES, levelTable, tableTexts, WINS } from "./support/playthrough";

const browser = useBrowser();

const FALLBACK_SCENE = "HelloWorldScene";
const FIRST_PASS_GOLD = 10;
/** Six levels with their screenshots take a while on a busy machine. */
const ROAD_TIMEOUT = 600_000;

/** Waits for any of `names` and answers which one runs. */
async function waitForOneOf(page: Page, names: string[]): Promise<string> {
  // The names go in as an argument because the predicate runs in the page, where the test's
  // variables do not exist.
  await waitUntil(
    page,
    `one of the scenes ${names.join(", ")}`,
    (wanted) => wanted.includes(window.__game?.sceneName() ?? ""),
    names,
    SCENE_TIMEOUT,
  );
  return page.evaluate(() => window.__game?.sceneName() ?? "");
}

async function gold(page: Page): Promise<number> {
  // A string keeps the test runner from rewriting the import, so the page loads the module itself
  // and the figure comes from the game's own database.
  return Number(await page.evaluate('import("/src/utils/database/index.ts").then((db) => db.getGoldNum())'));
}

/** Levels of the select whose button carries a lock. */
async function lockedLevels(page: Page): Promise<number[]> {
  // The pattern lets through names such as "level7", from which the number 7 is cut; other nodes
  // are left out.
  return page.evaluate(() =>
    (window.__game?.nodes((node) => /^level\d+$/.test(node.name)) ?? [])
      .filter((button) => button.children.some((child) => child.name === "lock"))
      .map((button) => Number(button.name.slice("level".length))),
  );
}

async function openLevelSelect(page: Page): Promise<void> {
  await waitForScene(page, "MainScene");
  await settle(page);
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
}

it(
  "plays levels 1 to 6 from a fresh profile through the select, the ready cards and the win cards; the unlocks, the gold and the progress last through a reload",
  async () => {
    // A page of its own context: a fresh profile with empty storage.
    const page = await openTitle(browser());
    await openLevelSelect(page);
    // The numbers 2 to 24: at the start level 1 alone is open.
    expect(await lockedLevels(page)).toEqual(Array.from({ length: 23 }, (_, i) => i + 2));
    const startGold = await gold(page);
    await shot(page, "levels1to6-0-select");

    const classNames = levelTable("levelConfig.csv").slice(0, 6);
    const won: number[] = [];
    await click(page, "level1");
    for (const [index, className] of classNames.entries()) {
      const level = index + 1;
      await waitForReadyCard(page);
      await settle(page);
      await click(page, "startButton");
      const scene = await waitForOneOf(page, [className, FALLBACK_SCENE]);
      // Stops the clock as soon as the scene is known, so the winning moves start from a still
      // game.
      await page.evaluate(() => window.__game?.pause());
      if (scene === FALLBACK_SCENE) {
        console.warn(
          `level ${level}: ${className} is not registered yet; passing it by the skip button instead`,
        );
        await page.evaluate(() => window.__game?.resume());
        await click(page, "skipButton");
      } else {
        await WINS[className](page, APP_MOVES);
        await page.evaluate(() => window.__game?.resume());
        won.push(level);
      }
      await waitForNode(page, "outcomeCard");
      await settle(page, 1200);
      await shot(page, `levels1to6-${level}-card`);
      const lines = await page.evaluate(() =>
        (window.__game?.find("outcomeText") ?? []).map((info) => info.text),
      );
      // The level's own line (no skip's, no missing word's) on a card that leads on to the next level.
      expect(lines, className).toHaveLength(1);
      if (scene !== FALLBACK_SCENE) expect(tableTexts(className), className).toContain(lines[0]);
      expect(await page.evaluate(() => window.__game?.find("nextButton").length), className).toBe(1);
      // After the sixth level the card stays up, because the menu button pressed below is on it.
      if (level < classNames.length) await click(page, "nextButton");
    }
    const skipped = classNames.length - won.length;
    const skipPrice = 100;
    // With six wins the gold grows by 6 × 10 = 60. With five wins and one skip it changes by 50 -
    // 100 + 10 = -40, as a skipped level still earns its first-pass gold.
    expect(await gold(page)).toBe(
      startGold + FIRST_PASS_GOLD * won.length - skipPrice * skipped + FIRST_PASS_GOLD * skipped,
    );

    await click(page, "menuButton");
    await waitForScene(page, "LevelSelectScene");
    await settle(page);
    // The numbers 8 to 24: passing level 6 has opened level 7 as well.
    expect(await lockedLevels(page)).toEqual(Array.from({ length: 17 }, (_, i) => i + 8));
    await shot(page, "levels1to6-7-select-after");
    const goldAfter = await gold(page);

    await page.reload();
    // The reload threw away the page's modules, so the levels' module is imported again before the
    // select is used.
    await page.evaluate('import("/src/levels/index.ts")');
    await openLevelSelect(page);
    // A fresh page reads the pass status back from the browser's storage.
    const stored = await page.evaluate(
      'import("/src/utils/database/index.ts").then((db) => db.getLevelsStatus().join("-"))',
    );
    // Six passed levels and 18 others, 24 in all, in level order.
    expect(stored).toBe(["1", "1", "1", "1", "1", "1", ...Array(18).fill("0")].join("-"));
    expect(await gold(page)).toBe(goldAfter);
    expect(await lockedLevels(page)).toEqual(Array.from({ length: 17 }, (_, i) => i + 8));
    await shot(page, "levels1to6-8-after-reload");
    await page.close();
  },
  ROAD_TIMEOUT,
);
