/*
 * Plays every level of the app's table in a real browser through the web trial page, one test per
 * table row. One browser and one page are opened beforehand and shared, so a test first clears the
 * common error list and then navigates to its own level. From the ready card it starts the scene,
 * wins it or, when the level is not built, presses the fallback scene's lose button, and then
 * checks the outcome card and the errors collected on the way.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { BUILD_VARIANTS } from "../../src/build/variants";
import { launchBrowser } from "./support/browser";
import { click, settle, texts, waitForReadyCard, waitForScene } from "./support/game";
import {
  FALLBACK_SCENE,
  isBuilt,
  LEVEL_TIMEOUT,
  levelTable,
  toTheCard,
  WEB_MOVES,
  WINS,
  watchErrors,
} from "./support/playthrough";

let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  errors = watchErrors(page);
});

afterAll(async () => {
  // When the launch fails, browser is still undefined here; the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

// The single-level web trial plays the app's table.
const LEVELS = levelTable("levelConfig.csv");

describe("single-level web trial", () => {
  it.for(LEVELS.map((className, i): [number, string] => [i + 1, className]))(
    "opens level %i (%s) from its address on its ready card, and it plays to its card",
    { timeout: LEVEL_TIMEOUT },
    async ([level, className], context) => {
      // Emptied in place, because this must stay the array that watchErrors returned; a new one
      // would receive nothing.
      errors.length = 0;
      await page.goto(`${inject("baseUrl")}${BUILD_VARIANTS.webTrial.page}?level=${level}`);
      await page.evaluate('import("/src/levels/index.ts")');
      await waitForReadyCard(page);
      expect((await texts(page, "readyTitle"))[0]).toMatch(new RegExp(`^${level}、`));
      await settle(page);
      await click(page, "startButton");
      const built = isBuilt(className);
      await waitForScene(page, built ? className : FALLBACK_SCENE);
      if (built) {
        await page.evaluate(() => window.__game?.pause());
        await WINS[className](page, WEB_MOVES);
      } else {
        await settle(page);
        await click(page, "loseButton");
      }
      await toTheCard(page);
      expect(await texts(page, "outcomeText")).toHaveLength(1);
      // A trick ends on the win card, the fallback's lose button on the failure card.
      expect(await texts(page, "nextButton")).toHaveLength(built ? 1 : 0);
      expect(errors).toEqual([]);
      // The skip comes last, so an unbuilt level still has its fallback play and its errors
      // checked before it is reported as skipped.
      if (!built) context.skip(`${className} is not built yet: its fallback scene was played`);
    },
  );
});
