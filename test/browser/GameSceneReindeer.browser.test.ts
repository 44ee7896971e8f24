/*
 * Plays the GameSceneReindeer scene by shaking items loose and tapping one of them, to a win with
 * one item and a loss with another. The shake comes from the phone in the first test and from a
 * skill button in the second. Items are read from the ReindeerLayer by field name, and their exact
 * resting place is checked before the tap.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step, WEB_FULL_PHONE } from "./support/game";
import { pressShakeSkill, shakePhone } from "./support/playthrough";

const browser = useBrowser();

/** The design position of one of the layer's sprites; null when it is not there. */
async function spot(page: Page, field: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((name) => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "ReindeerLayer") ?? [];
    // The field may hold null, which is passed on as null. A missing layer throws here inside the
    // page instead.
    const node = (layer as unknown as Record<string, { x: number; y: number } | null>)[name];
    // Only plain values travel from the page to the test, so the coordinates are copied out of the
    // node.
    return node ? { x: node.x, y: node.y } : null;
  }, field);
}

async function tapField(page: Page, field: string): Promise<void> {
  const at = await spot(page, field);
  if (!at) throw new Error(`no ${field}`);
  await page.evaluate((point) => window.__game?.tap(point), at);
  await step(page, 1 / 60);
}

it(
  "shakes the phone three times and wins with the carrot on the cane",
  async () => {
    const page = await openLevel(browser(), 11, "GameSceneReindeer");
    await step(page, 0.5);
    await shot(page, "GameSceneReindeer-1-stubborn");
    // Each shake gets 0.6 seconds before the next one, so its item can come to rest.
    for (let i = 0; i < 3; i++) {
      await shakePhone(page);
      await step(page, 0.6);
    }
    // This exact match proves both that the item exists and that it has stopped moving before it
    // is tapped.
    expect(await spot(page, "_crutches")).toEqual({ x: 370, y: 168 });
    await shot(page, "GameSceneReindeer-2-three-items");
    await tapField(page, "_crutches");
    await step(page, 0.7);
    await shot(page, "GameSceneReindeer-3-carrot");
    await step(page, 1.2);
    await shot(page, "GameSceneReindeer-4-away");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["胡蘿蔔在前，\n馴鹿跑得比雪橇還快！"]);
    await settle(page);
    await shot(page, "GameSceneReindeer-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "drops the whip from the skill fan's shake button in the web full build; the whip then loses",
  async () => {
    // The undefined skips the optional callback, so that the phone profile can be passed after it.
    const page = await openLevel(browser(), 10, "GameSceneReindeer", undefined, WEB_FULL_PHONE);
    // One press is enough here, because the whip is already out after the first shake.
    await pressShakeSkill(page);
    await step(page, 0.6);
    expect(await spot(page, "_lash")).toEqual({ x: 120, y: 268 });
    await tapField(page, "_lash");
    await step(page, 1.2);
    await shot(page, "GameSceneReindeer-6-webFull-whipped");
    await step(page, 0.7);
    await shot(page, "GameSceneReindeer-7-kicked");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["打鹿一時爽，\n翻車火葬場。"]);
    await page.close();
  },
  PLAY_TIMEOUT,
);
