/*
 * Plays the GameSceneSnowmanCry scene to its win with a two-finger pinch, and to its loss by doing
 * nothing. The pinch is left to a shared helper, while the losing run only steps the clock through
 * the scene's own timeline.
 */
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";
import { pinchSnowmen } from "./support/playthrough";

const browser = useBrowser();

it(
  "shuts both snowmen's mouths with a real two-finger pinch and shows the win card",
  async () => {
    const page = await openLevel(browser(), 19, "GameSceneSnowmanCry");
    await step(page, 0.8);
    await shot(page, "GameSceneSnowmanCry-1-snowmen");
    // The screenshot is handed over as a callback, because the closing mouths can be seen only
    // while the pinch is still going on.
    await pinchSnowmen(page, () => shot(page, "GameSceneSnowmanCry-2-mouths-closing"));
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["嘴巴那麼大，\n捏起來才知道是棉花糖！"]);
    await settle(page);
    await shot(page, "GameSceneSnowmanCry-3-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "lets the snowmen squash Bramlo when nothing stops them",
  async () => {
    const page = await openLevel(browser(), 19, "GameSceneSnowmanCry");
    await step(page, 4.1);
    await shot(page, "GameSceneSnowmanCry-4-scared");
    await step(page, 2.3);
    await shot(page, "GameSceneSnowmanCry-5-squashed");
    // The last second brings the untouched run to 7.4, 4.1 + 2.3 + 1, before the card is read.
    await step(page, 1);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["被雪人夾成\n聖誕夾心餅乾……"]);
    await settle(page);
    await shot(page, "GameSceneSnowmanCry-6-nip-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
