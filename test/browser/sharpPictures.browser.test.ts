/*
 * Checks that a phone with three device pixels per CSS pixel gets the 2x picture set, and that
 * this makes the title sharper without changing its layout. The first test opens the title twice,
 * once with the 1x set forced by the query, freezes both pages and compares sizes, positions and a
 * measure of fine detail over the same figures. The second plays from the title into a level and
 * asks the game hook which resolution the atlases met on the way were loaded at. The pages come
 * from one shared browser and are closed together at the end.
 */
import type { Page } from "playwright-core";
import { PNG } from "pngjs";
import { afterAll, describe, expect, inject, it } from "vitest";
import { useBrowser } from "./support/browser";
import { click, PLAY_TIMEOUT, settle, shot, waitForNode, waitForScene, waitUntil } from "./support/game";

const browser = useBrowser();

/** A phone of three device pixels per CSS pixel. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
const SHELL_ATLAS = "res/MainScene/spriteFrames.png";
const FIGURES = ["gmman", "elk", "snowman"];

interface TitleShot {
  resolution: number | null;
  /** The figures' sizes in design points. */
  sizes: number[][];
  /** The figures' box on the screenshot, in device pixels. */
  box: { x: number; y: number; width: number; height: number };
  png: PNG;
}

const pages: Page[] = [];
afterAll(async () => {
  for (const page of pages) await page.close();
});

/** The app's title on the phone, in a fresh profile. */
async function openPhone(query = ""): Promise<Page> {
  const page = await browser().newPage(PHONE);
  // Recorded before navigation, so a page that fails to load is still closed at the end.
  pages.push(page);
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(`${inject("baseUrl")}${query}`);
  await waitForScene(page, "MainScene");
  return page;
}

/** The title with the clock held, the falling snow (random on each page) hidden. */
async function titleShot(query: string, name: string): Promise<TitleShot> {
  const page = await openPhone(query);
  // The clock is stopped before anything is measured or captured. The two shots are later compared
  // for exact equality, which moving figures would break.
  await page.evaluate(() => window.__game?.pause());
  await settle(page);
  // The callback runs inside the page and cannot see this module's constants, so the atlas path
  // and the figure names are passed as arguments.
  const facts = await page.evaluate(
    ([atlas, figures]) => {
      const hook = window.__game!;
      for (const snow of hook.nodes((node) => node.constructor.name === "ParticleSystem"))
        snow.visible = false;
      const canvas = document.querySelector("canvas")!.getBoundingClientRect();
      // CSS pixels per design point: a canvas 390 CSS pixels wide gives 390 / 640 ≈ 0.61. The
      // boxes below use it to turn node sizes into page units around the node's centre; a node's
      // own scale or turn is not taken into account.
      const toPage = canvas.width / 640;
      const nodes = figures.map((figure) => hook.nodes(figure)[0]!);
      const boxes = nodes.map((node) => {
        const info = hook.find(node.name)[0]!;
        return {
          left: info.pageCentre.x - (node.width * toPage) / 2,
          right: info.pageCentre.x + (node.width * toPage) / 2,
          top: info.pageCentre.y - (node.height * toPage) / 2,
          bottom: info.pageCentre.y + (node.height * toPage) / 2,
        };
      });
      const left = Math.min(...boxes.map((b) => b.left));
      const top = Math.min(...boxes.map((b) => b.top));
      // The box is the union of the figures' boxes, scaled by the device pixel ratio because the
      // screenshot is in device pixels: 100 CSS pixels become 300 at ratio 3.
      return {
        resolution: hook.pictureResolution(atlas),
        sizes: nodes.map((node) => [node.width, node.height]),
        box: {
          x: left * devicePixelRatio,
          y: top * devicePixelRatio,
          width: (Math.max(...boxes.map((b) => b.right)) - left) * devicePixelRatio,
          height: (Math.max(...boxes.map((b) => b.bottom)) - top) * devicePixelRatio,
        },
      };
    },
    [SHELL_ATLAS, FIGURES] as const,
  );
  await shot(page, name);
  const png = PNG.sync.read(await page.screenshot({ timeout: 90_000 }));
  return { ...facts, png };
}

/** Mean squared Laplacian of the luminance: fine detail that a soft, upscaled picture lacks. */
function detailEnergy({ png, box }: TitleShot): number {
  const luminance = (x: number, y: number) => {
    const i = (y * png.width + x) * 4;
    return 0.299 * png.data[i]! + 0.587 * png.data[i + 1]! + 0.114 * png.data[i + 2]!;
  };
  // The area stays one pixel inside the image on all sides because the Laplacian reads the four
  // neighbours. The end bounds are exclusive: the last x is at most width − 2, whose right
  // neighbour is the last column.
  const x0 = Math.max(1, Math.round(box.x));
  const y0 = Math.max(1, Math.round(box.y));
  const x1 = Math.min(png.width - 1, Math.round(box.x + box.width));
  const y1 = Math.min(png.height - 1, Math.round(box.y + box.height));
  let sum = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      // Flat areas and even ramps give 0; abrupt changes give large values. A pixel 10 brighter
      // than its four neighbours gives 40, which adds 1600 to the sum.
      const laplacian =
        4 * luminance(x, y) -
        luminance(x - 1, y) -
        luminance(x + 1, y) -
        luminance(x, y - 1) -
        luminance(x, y + 1);
      sum += laplacian * laplacian;
    }
  }
  // Dividing by the pixel count gives a mean, so the result does not grow with the size of the
  // box.
  return sum / ((x1 - x0) * (y1 - y0));
}

describe("pictures on a phone of pixel ratio 3", () => {
  it(
    "draws the 2x set, as large as the 1x set and clearly sharper",
    async () => {
      const sharp = await titleShot("", "sharp-title-2x");
      const soft = await titleShot("?pictures=1x", "sharp-title-1x");
      // These two checks establish that the query really selected different sets; without them the
      // sharpness comparison could be between equal pictures.
      expect(sharp.resolution).toBe(2);
      expect(soft.resolution).toBe(1);
      // Frames keep their design size whichever set drew them: nothing moves or grows.
      expect(sharp.sizes).toEqual(soft.sizes);
      // Equal boxes also mean that the detail is measured over the same region in both shots. The
      // width check below rules out a tiny or collapsed box.
      expect(sharp.box).toEqual(soft.box);
      expect(sharp.box.width).toBeGreaterThan(300);
      // The 1x set upscaled loses about two thirds of its fine detail.
      expect(detailEnergy(sharp)).toBeGreaterThan(1.8 * detailEnergy(soft));
    },
    PLAY_TIMEOUT,
  );

  it(
    "loads the level select's, the ready card's and the level's pictures from the 2x set",
    async () => {
      const page = await openPhone();
      await settle(page);
      await click(page, "startButton");
      await waitForScene(page, "LevelSelectScene");
      await settle(page);
      await shot(page, "sharp-levelSelect-2x");
      await click(page, "level1");
      await waitForScene(page, "ReadyScene");
      await waitForNode(page, "readyTitle");
      await settle(page);
      await shot(page, "sharp-ready-2x");
      await click(page, "startButton");
      // The level's class name is not known in advance, so any scene whose name starts with
      // `GameScene` ends the wait. The exact name is read afterwards to build the path of its
      // atlas.
      await waitUntil(page, "the level", () => /^GameScene/.test(window.__game?.sceneName() ?? ""));
      await settle(page);
      await shot(page, "sharp-level-2x");
      const className = await page.evaluate(() => window.__game!.sceneName());
      // Asked once, from inside the level, so the hook must still be able to answer for the
      // atlases of the scenes already left.
      const resolutions = await page.evaluate(
        (paths) => paths.map((path) => window.__game!.pictureResolution(path)),
        [
          "res/levelSelect/spriteFrames.png",
          "res/GameOver/spriteFrames.png",
          `res/${className}/spriteFrames.png`,
        ],
      );
      expect(resolutions).toEqual([2, 2, 2]);
    },
    PLAY_TIMEOUT,
  );
});
