import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, pageCentre, settle, shot, step } from "./support/game";
import { holdAt } from "./support/playthrough";

const browser = useBrowser();

it(
  "plays the stick bridge from its ready card: a hold on the grow word, the climb and the victory tower",
  async () => {
    const page = await openLevel(browser(), 18, "GameSceneStick");
    await step(page, 0.5);
    await shot(page, "GameSceneStick-1-pillars");
    await holdAt(page, await pageCentre(page, "growWord"), 5.2);
    await shot(page, "GameSceneStick-2-tall-stick");
    await step(page, 3);
    await shot(page, "GameSceneStick-3-climbing");
    await step(page, 5);
    await shot(page, "GameSceneStick-4-victory-tower");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["別人搭橋過河，\n我一棍直通天際！"]);
    await settle(page);
    await shot(page, "GameSceneStick-5-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "a short hold below the title lays a stick too short, and Bramlo falls",
  async () => {
    const page = await openLevel(browser(), 18, "GameSceneStick");
    await step(page, 0.5);
    const bramlo = await pageCentre(page, "bramlo");
    // Let go before the first growth step: the bare stick falls short of the nearest pillar
    // wherever the random gap puts it.
    await holdAt(page, { x: bramlo.x + 120, y: bramlo.y - 200 }, 0.05);
    await step(page, 2.5);
    await shot(page, "GameSceneStick-6-falling");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["這根棍子\n跟我的人生一樣不靠譜。"]);
    await settle(page);
    await shot(page, "GameSceneStick-7-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
