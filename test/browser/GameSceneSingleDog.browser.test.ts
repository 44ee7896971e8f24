/*
 * Plays the GameSceneSingleDog scene to its win by tapping the pet shop, the dog and Bramlo in
 * that order, and to its loss by tapping a couple. The taps are fixed design points given straight
 * to the game, each followed by one frame. The waits between them give the figures time to get
 * into place for the next tap.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

/** Design points of the street where only one figure takes a tap. */
const SPOT = {
  bramlo: { x: 560, y: 240 },
  couple3: { x: 170, y: 400 },
  pet: { x: 150, y: 760 },
  dog: { x: 280, y: 718 },
};

async function tap(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.evaluate((point) => window.__game?.tap(point), at);
  await step(page, 1 / 60);
}

it(
  "brings the dog out of the pet shop to Bramlo, and they fall in love",
  async () => {
    const page = await openLevel(browser(), 22, "GameSceneSingleDog");
    await step(page, 2.5);
    await shot(page, "GameSceneSingleDog-1-alone");
    await tap(page, SPOT.pet);
    // The dog has to come out before it can be tapped, so the shop's tap gets 0.6 seconds first.
    await step(page, 0.6);
    await shot(page, "GameSceneSingleDog-2-dog-peeks");
    await tap(page, SPOT.dog);
    await step(page, 1);
    await shot(page, "GameSceneSingleDog-3-dog-runs");
    // Together with the second before it, the dog has 2.2 seconds to run before Bramlo is tapped.
    await step(page, 1.2);
    await tap(page, SPOT.bramlo);
    await step(page, 2.4);
    await shot(page, "GameSceneSingleDog-4-spark");
    await step(page, 2.2);
    await shot(page, "GameSceneSingleDog-5-in-love");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["單身狗＋單身狗\n＝不再單身！"]);
    await settle(page);
    await shot(page, "GameSceneSingleDog-6-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "flirts with a couple and gets beaten",
  async () => {
    const page = await openLevel(browser(), 22, "GameSceneSingleDog");
    // The couple is tapped straight after opening, with no wait. The slap is photographed 3.8
    // seconds later, 2.5 + 1.3.
    await tap(page, SPOT.couple3);
    await step(page, 2.5);
    await shot(page, "GameSceneSingleDog-7-partner-walks");
    await step(page, 1.3);
    await shot(page, "GameSceneSingleDog-8-slap");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["亂放電？\n另一半的拳頭先到。"]);
    await settle(page);
    await shot(page, "GameSceneSingleDog-9-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
