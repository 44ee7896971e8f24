import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { drawnFrame, useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, pageCentre, settle, shot, step } from "./support/game";
import { holdAt, holdUntil, layerPosition } from "./support/playthrough";

const browser = useBrowser();
const PIXEL_RATIO = 2;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Holds at a page point until the stick has `segments` segments, then lets go. */
function growTo(page: Page, at: Point, segments: number): Promise<void> {
  return holdUntil(page, at, "StickLayer", `layer.index >= ${segments}`);
}

/** The page boxes (CSS pixels) of the nodes of that name, and Bramlo's. */
async function pageBoxes(page: Page, name: string): Promise<{ boxes: Box[]; bramlo: Box }> {
  return page.evaluate((nodeName) => {
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    const onPage = (node: { width: number; height: number; convertToWorldSpace(p: Point): Point }) => {
      const low = node.convertToWorldSpace({ x: 0, y: 0 });
      const high = node.convertToWorldSpace({ x: node.width, y: node.height });
      return {
        x: canvas.left + (Math.min(low.x, high.x) * canvas.width) / 640,
        y: canvas.top + ((1136 - Math.max(low.y, high.y)) * canvas.height) / 1136,
        width: (Math.abs(high.x - low.x) * canvas.width) / 640,
        height: (Math.abs(high.y - low.y) * canvas.height) / 1136,
      };
    };
    const game = window.__game!;
    return { boxes: game.nodes(nodeName).map(onPage), bramlo: onPage(game.nodes("bramlo")[0]) };
  }, name);
}

/** The share of the boxes' pixels on screen, outside `except`, that differ between two screenshots. */
function changedShare(before: PNG, after: PNG, boxes: Box[], except: Box): number {
  const inside = (box: Box, x: number, y: number) =>
    x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;
  let changed = 0;
  let all = 0;
  for (const box of boxes) {
    const [top, bottom] = [Math.max(0, box.y), Math.min(before.height / PIXEL_RATIO, box.y + box.height)];
    const [left, right] = [Math.max(0, box.x), Math.min(before.width / PIXEL_RATIO, box.x + box.width)];
    for (let y = Math.ceil(top * PIXEL_RATIO); y < bottom * PIXEL_RATIO; y++)
      for (let x = Math.ceil(left * PIXEL_RATIO); x < right * PIXEL_RATIO; x++) {
        if (inside(except, x / PIXEL_RATIO, y / PIXEL_RATIO)) continue;
        all++;
        const at = (y * before.width + x) * 4;
        if ([0, 1, 2].some((c) => Math.abs(before.data[at + c] - after.data[at + c]) > 24)) changed++;
      }
  }
  return all === 0 ? 0 : changed / all;
}

/** The page drawn again at the same moment, with the nodes of that name shown or not. */
async function drawnWith(page: Page, name: string, shown: boolean): Promise<PNG> {
  await page.evaluate(
    ([nodeName, visible]) => {
      for (const node of window.__game?.nodes(nodeName as string) ?? []) node.visible = visible as boolean;
      window.__game?.step(1, 0);
    },
    [name, shown],
  );
  await drawnFrame(page);
  return PNG.sync.read(await page.screenshot());
}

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

it(
  "lands twice, then a hold on the grow word reaches the spiked third pillar: the spikes rise into sight and stab",
  async () => {
    const page = await openLevel(browser(), 18, "GameSceneStick");
    await step(page, 0.5);
    const growWord = await pageCentre(page, "growWord");
    const bramlo = await pageCentre(page, "bramlo");
    const belowTitle = { x: bramlo.x + 120, y: bramlo.y - 200 };
    for (let landing = 1; landing <= 2; landing++) {
      // A stick about 50 px shorter than the gap to the next pillar's far edge lands on it.
      const { x } = await layerPosition(page, "StickLayer", "layer.around2");
      await growTo(page, belowTitle, Math.round((x - 93) / 17));
      await step(page, 5.1);
      expect(await page.evaluate(() => window.__game?.nodes("bramlo").length)).toBe(1);
    }
    expect((await layerPosition(page, "StickLayer", "layer.around2")).x).toBe(550);
    await shot(page, "GameSceneStick-8-third-pillar");
    // 451 px: from the grow word the stick reaches the third pillar.
    await growTo(page, growWord, 24);
    await step(page, 3.2);
    await shot(page, "GameSceneStick-9-spikes");
    const { boxes, bramlo: stabbed } = await pageBoxes(page, "spike");
    expect(boxes).toHaveLength(4);
    // Where the risen spikes stand, the screen shows them: they are drawn, not hidden.
    const without = await drawnWith(page, "spike", false);
    const withSpikes = await drawnWith(page, "spike", true);
    // The spikes are triangles: about half of each box, a little of it behind Bramlo.
    expect(changedShare(without, withSpikes, boxes, stabbed)).toBeGreaterThan(0.15);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["誰在柱子上\n裝了刺啊！"]);
    await settle(page);
    await shot(page, "GameSceneStick-10-stabbed-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
