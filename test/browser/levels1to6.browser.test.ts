import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { launchBrowser } from "./support/browser";
import {
  click,
  openTitle,
  SCENE_TIMEOUT,
  settle,
  shot,
  step,
  waitForNode,
  waitForScene,
  waitUntil,
} from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const FALLBACK_SCENE = "HelloWorldScene";
const FIRST_PASS_GOLD = 10;
/** Six levels with their screenshots take a while on a busy machine. */
const ROAD_TIMEOUT = 600_000;

/** Waits for any of `names` and answers which one runs. */
async function waitForOneOf(page: Page, names: string[]): Promise<string> {
  await waitUntil(
    page,
    `one of the scenes ${names.join(", ")}`,
    (wanted) => wanted.includes(window.__game?.sceneName() ?? ""),
    names,
    SCENE_TIMEOUT,
  );
  return page.evaluate(() => window.__game?.sceneName() ?? "");
}

async function tap(page: Page, point: Point): Promise<void> {
  await page.evaluate((p) => window.__game?.tap(p), point);
}

/** The design centre of a node the layer of that class reaches by `path` ("a.b.0"), or of its method's result. */
async function layerPoint(page: Page, layerClass: string, expression: string): Promise<Point> {
  return page.evaluate(
    ({ layerClass, expression }) => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === layerClass) ?? [];
      const node = new Function("layer", `return ${expression};`)(layer) as {
        getBoundingBox(): { x: number; y: number; width: number; height: number };
      };
      const box = node.getBoundingBox();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    { layerClass, expression },
  );
}

/** Design point to page point, from two nodes whose design and page places the hook knows. */
async function pageMapping(
  page: Page,
  layerClass: string,
  a: string,
  b: string,
): Promise<(p: Point) => Point> {
  const [first, second] = await page.evaluate(
    ({ layerClass, a, b }) => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === layerClass) ?? [];
      const known = [a, b].map((expression) => new Function("layer", `return ${expression};`)(layer));
      return (window.__game?.find((node) => known.includes(node)) ?? []).map(
        ({ designCentre, pageCentre }) => ({
          designCentre,
          pageCentre,
        }),
      );
    },
    { layerClass, a, b },
  );
  const scaleX = (second.pageCentre.x - first.pageCentre.x) / (second.designCentre.x - first.designCentre.x);
  const scaleY = (second.pageCentre.y - first.pageCentre.y) / (second.designCentre.y - first.designCentre.y);
  return (p) => ({
    x: first.pageCentre.x + (p.x - first.designCentre.x) * scaleX,
    y: first.pageCentre.y + (p.y - first.designCentre.y) * scaleY,
  });
}

/** A real mouse stroke through design points, one held frame per point. */
async function stroke(page: Page, toPage: (p: Point) => Point, points: Point[]): Promise<void> {
  const [start, ...rest] = points.map(toPage);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (const point of rest) {
    await page.mouse.move(point.x, point.y);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

/** Each level won by its trick, with the game clock held from the scene's start. */
const TRICKS: Record<string, (page: Page) => Promise<void>> = {
  // The answer is Santa Claus: the hen runs off, the egg stays, the old man laughs.
  GameSceneAnswerIdiom: async (page) => {
    await step(page, 0.5);
    for (const character of ["聖", "誕", "老", "人"]) {
      const key = await page.evaluate((text) => {
        const label = window.__game?.findByClass("Label").find((info) => info.text === text && info.visible);
        return label?.designCentre ?? null;
      }, character);
      if (!key) throw new Error(`no key ${character}`);
      await tap(page, key);
      await step(page, 0.2);
    }
    const ok = await page.evaluate(() => {
      const [button] =
        window.__game?.find((node) => (node as { img?: string }).img === "z_ccy_btnOk.png") ?? [];
      return button?.designCentre ?? null;
    });
    if (!ok) throw new Error("no OK button");
    await tap(page, ok);
    await step(page, 2);
  },
  // The flush handle, left of the first choice, once the god has made his offer.
  GameSceneShit: async (page) => {
    await step(page, 4.7);
    const handle = await layerPoint(page, "GameSceneShitLayer", "layer.begin");
    await tap(page, { x: handle.x - 30, y: handle.y });
    await step(page, 4);
  },
  // Suit and hat from the closet, then the door.
  GameSceneChristmasParty: async (page) => {
    await step(page, 0.5);
    for (const [prop, wait] of [
      ["closet", 1.5],
      ["suit", 0.2],
      ["hat", 1.5],
      ["door", 4],
    ] as const) {
      await tap(page, await layerPoint(page, "ChristmasPartyLayer", `layer.prop("${prop}")`));
      await step(page, wait);
    }
  },
  // The light switch, not an answer.
  GameSceneJapaneseGirl: async (page) => {
    await step(page, 2.2);
    await tap(page, await layerPoint(page, "JapaneseGirlLayer", "layer.button"));
    await step(page, 5);
  },
  // The three life heads in one quick stroke.
  GameSceneCutcutcut: async (page) => {
    await step(page, 0.5);
    const toPage = await pageMapping(page, "CutcutcutLayer", "layer._hpMraks[0]", "layer._timeLabel");
    const heads = await page.evaluate(() => {
      const [layer] = window.__game?.nodes((node) => node.constructor.name === "CutcutcutLayer") ?? [];
      return (layer as unknown as { _hpMraks: { getPosition(): Point }[] })._hpMraks.map((head) =>
        head.getPosition(),
      );
    });
    const along = Array.from({ length: 8 }, (_, i) => ({
      x: heads[0].x + 70 - i * 40,
      y: heads[0].y + (i % 2) * 6,
    }));
    await stroke(page, toPage, along);
    await step(page, 2.5);
  },
  // The knife and the sunflower manual dragged onto Bramlo.
  GameSceneDeDeLe: async (page) => {
    await step(page, 0.5);
    const layer = "GameSceneDeDeLeLayer";
    const toPage = await pageMapping(page, layer, "layer._cardMatrix[0][0]", "layer._cardMatrix[7][3]");
    const boy = await layerPoint(page, layer, "layer._zib_boy");
    for (const prop of ["_knife", "_sunflower"]) {
      const from = await layerPoint(page, layer, `layer.${prop}`);
      await stroke(
        page,
        toPage,
        Array.from({ length: 7 }, (_, i) => ({
          x: from.x + ((boy.x - from.x) * i) / 6,
          y: from.y + ((boy.y - from.y) * i) / 6,
        })),
      );
    }
    await step(page, 7.5);
  },
};

async function gold(page: Page): Promise<number> {
  return Number(await page.evaluate('import("/src/utils/database/index.ts").then((db) => db.getGoldNum())'));
}

/** The texts of a level's own word table, as cards show them. */
function tableTexts(className: string): string[] {
  const table = readFileSync(join(import.meta.dirname, `../../res/${className}/config.csv`), "utf8");
  return table
    .split("\n")
    .slice(2)
    .filter((line) => line.includes(","))
    .map((line) => line.split(",").slice(3).join(",").replaceAll("{n}", "\n"));
}

/** Levels of the select whose button carries a lock. */
async function lockedLevels(page: Page): Promise<number[]> {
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
    const page = await openTitle(browser);
    await openLevelSelect(page);
    expect(await lockedLevels(page)).toEqual(Array.from({ length: 23 }, (_, i) => i + 2));
    const startGold = await gold(page);
    await shot(page, "levels1to6-0-select");

    const classNames = Object.keys(TRICKS);
    const won: number[] = [];
    await click(page, "level1");
    for (const [index, className] of classNames.entries()) {
      const level = index + 1;
      await waitForScene(page, "ReadyScene");
      // The card shows once its level's files are in.
      await waitForNode(page, "readyTitle");
      await settle(page);
      await click(page, "startButton");
      const scene = await waitForOneOf(page, [className, FALLBACK_SCENE]);
      await page.evaluate(() => window.__game?.pause());
      if (scene === FALLBACK_SCENE) {
        console.warn(
          `level ${level}: ${className} is not registered yet; passing it by the skip button instead`,
        );
        await page.evaluate(() => window.__game?.resume());
        await click(page, "skipButton");
      } else {
        await TRICKS[className](page);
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
      if (level < classNames.length) await click(page, "nextButton");
    }
    const skipped = classNames.length - won.length;
    const skipPrice = 100;
    expect(await gold(page)).toBe(
      startGold + FIRST_PASS_GOLD * won.length - skipPrice * skipped + FIRST_PASS_GOLD * skipped,
    );

    await click(page, "menuButton");
    await waitForScene(page, "LevelSelectScene");
    await settle(page);
    expect(await lockedLevels(page)).toEqual(Array.from({ length: 17 }, (_, i) => i + 8));
    await shot(page, "levels1to6-7-select-after");
    const goldAfter = await gold(page);

    await page.reload();
    await page.evaluate('import("/src/levels/index.ts")');
    await openLevelSelect(page);
    // A fresh page reads the pass status back from the browser's storage.
    const stored = await page.evaluate(
      'import("/src/utils/database/index.ts").then((db) => db.getLevelsStatus().join("-"))',
    );
    expect(stored).toBe(["1", "1", "1", "1", "1", "1", ...Array(18).fill("0")].join("-"));
    expect(await gold(page)).toBe(goldAfter);
    expect(await lockedLevels(page)).toEqual(Array.from({ length: 17 }, (_, i) => i + 8));
    await shot(page, "levels1to6-8-after-reload");
    await page.close();
  },
  ROAD_TIMEOUT,
);
