/*
 * Plays level 5 in a real browser to its win card and to three different losing cards, checking
 * the score or the card text along the way. A run opens the level with its random source pinned,
 * so the kind of thing thrown is known beforehand, then moves game time by hand with step or
 * fastForward. Positions are read from the live layer in design units, turned into page pixels by
 * pageMapping and fed to the mouse by stroke. After the last manual step the game is resumed, and
 * then the card is read.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { drawnFrame, useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step } from "./support/game";

const browser = useBrowser();

interface Point {
  x: number;
  y: number;
}

/**
 * Every throw of the level is of `kind` (0 apple ... 5 bomb): the level draws from the
 * platform's random source, which the snow on the shell's screens draws from too, so
 * every draw gives the same number.
 */
async function throwOnly(page: Page, kind: number): Promise<void> {
  // The number sits in the middle of the sixth of 0 to 1 that belongs to the kind, so rounding
  // cannot push it into a neighbour: kind 4 gives 4.5 / 6 = 0.75, and 0.75 * 6 = 4.5 floors back
  // to 4. The kind is written into the string, so the page needs no argument.
  await page.evaluate(
    `import("/src/engine/platform/Platform.ts").then((p) => p.installPlatform({ random: { next: () => (${kind} + 0.5) / 6 } }))`,
  );
}

/** Level 5 from the title screen; `kind`, when given, is the only thing ever thrown. */
function openCutcutcut(kind: number | null): Promise<Page> {
  return openLevel(
    browser(),
    5,
    "GameSceneCutcutcut",
    kind === null ? undefined : (page) => throwOnly(page, kind),
  );
}

/** Long waits in tenths of a second: the level's timers and moves keep their exact times. */
async function fastForward(page: Page, seconds: number): Promise<void> {
  // Rounding keeps the step count whole when the product is not exact: 30 seconds become 300 steps
  // and 6.1 seconds become 61. The steps are far coarser than the 1/60 s used for strokes, so this
  // is for waiting and not for drawing.
  await page.evaluate((s) => window.__game?.step(Math.round(s * 10), 0.1), seconds);
  await drawnFrame(page);
}

/** Design point to page point, from two nodes of the layer whose both places are known. */
async function pageMapping(page: Page): Promise<(p: Point) => Point> {
  const [a, b] = await page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "CutcutcutLayer") ?? [];
    const fields = layer as unknown as { _hpMraks: object[]; _timeLabel: object };
    // The two nodes must differ in both x and y, or a scale below divides by zero. The order in
    // which find returns them does not matter, because a node's design and page centres travel
    // together.
    const known = [fields._hpMraks[0], fields._timeLabel];
    return (window.__game?.find((node) => known.includes(node)) ?? []).map(
      ({ designCentre, pageCentre }) => ({
        designCentre,
        pageCentre,
      }),
    );
  });
  const scaleX = (b.pageCentre.x - a.pageCentre.x) / (b.designCentre.x - a.designCentre.x);
  // This scale comes out negative when design y grows upwards and page y downwards, so the flip
  // needs no code of its own. Say design (100, 200) is at page (50, 500) and (300, 600) at (150,
  // 300): the scales are 0.5 and -0.5, and design (200, 400) lands at (100, 400).
  const scaleY = (b.pageCentre.y - a.pageCentre.y) / (b.designCentre.y - a.designCentre.y);
  return (p) => ({
    x: a.pageCentre.x + (p.x - a.designCentre.x) * scaleX,
    y: a.pageCentre.y + (p.y - a.designCentre.y) * scaleY,
  });
}

async function layerField<T>(page: Page, read: string): Promise<T> {
  return page.evaluate((expression) => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "CutcutcutLayer") ?? [];
    // The expression travels as text and is compiled in the page, where it sees the layer under
    // the name "layer" and no variables of the test. Its result is copied back, so it has to be
    // plain data, and T is a promise by the caller that nothing checks.
    return new Function("layer", `return ${expression};`)(layer);
  }, read) as Promise<T>;
}

/** A quick stroke, one frame per step, as a finger draws it. */
async function stroke(page: Page, points: Point[], shotAt?: { index: number; name: string }): Promise<void> {
  // One mapping is made before the mouse goes down and serves the whole stroke.
  const toPage = await pageMapping(page);
  const [first, ...rest] = points.map(toPage);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (const [i, point] of rest.entries()) {
    await page.mouse.move(point.x, point.y);
    await step(page, 1 / 60);
    // The index counts the points after the first, so index 4 is the sixth point. The button is
    // still down at this moment, which catches the stroke in progress.
    if (shotAt?.index === i) await shot(page, shotAt.name);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

it(
  "plays the level from its ready card: a fruit sliced, then the three heads in one stroke and the win card",
  async () => {
    const page = await openCutcutcut(4);
    await step(page, 0.5);
    await shot(page, "GameSceneCutcutcut-1-start");
    await step(page, 2.4);
    await shot(page, "GameSceneCutcutcut-2-melon-up");
    // 0.5 s and 2.4 s have passed, 2.9 s together, and the first fruit is in the air. Its position
    // is read right before the stroke, and no game time is stepped in between, so the line still
    // runs through its centre.
    const melon = await layerField<Point>(page, "layer._fruits[0].getPosition()");
    await stroke(page, [
      { x: melon.x - 120, y: melon.y + 60 },
      { x: melon.x - 40, y: melon.y + 20 },
      { x: melon.x + 40, y: melon.y - 20 },
      { x: melon.x + 120, y: melon.y - 60 },
    ]);
    await step(page, 0.15);
    await shot(page, "GameSceneCutcutcut-3-melon-sliced");
    expect(await layerField<number>(page, "layer._score")).toBe(1);
    const heads = await layerField<Point[]>(page, "layer._hpMraks.map((head) => head.getPosition())");
    const y = heads[0].y;
    // Eight points run leftwards from 70 right of the first head to 210 left of it (70 - 7 * 40),
    // with y switching between 0 and 6 above the head's height. One unbroken stroke has to cross
    // the three heads for the combo.
    const along = Array.from({ length: 8 }, (_, i) => ({ x: heads[0].x + 70 - i * 40, y: y + (i % 2) * 6 }));
    await stroke(page, along, { index: 4, name: "GameSceneCutcutcut-4-combo-stroke" });
    await step(page, 0.3);
    await shot(page, "GameSceneCutcutcut-5-combo-banner");
    // The melon gave 1 point, so the combo stroke accounts for the other 100.
    expect(await layerField<number>(page, "layer._score")).toBe(101);
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["三條命一刀斬，\n這才叫連擊！"]);
    await settle(page);
    await shot(page, "GameSceneCutcutcut-6-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it.each([
  {
    name: "bomb",
    kind: 5,
    // At the same 2.9 s as in the winning run the first thing thrown is up, here a bomb. The
    // stroke from -30 to 40 crosses its centre.
    play: async (page: Page) => {
      await step(page, 2.9);
      const bomb = await layerField<Point>(page, "layer._fruits[0].getPosition()");
      await stroke(page, [
        { x: bomb.x - 100, y: bomb.y },
        { x: bomb.x - 30, y: bomb.y },
        { x: bomb.x + 40, y: bomb.y },
      ]);
      await step(page, 0.2);
    },
    line: "水果刀切炸彈，\n勇氣可嘉。",
  },
  {
    name: "time-up",
    kind: 5,
    // Bombs left alone do not end the level early, so 30 s can run out; apples that fall uncut
    // would lose it long before, as the next case shows.
    play: async (page: Page) => {
      await fastForward(page, 30);
      await step(page, 0.7);
    },
    line: "三十秒切不到三十，\n目標本來就是假的。",
  },
  {
    name: "no-life",
    kind: 0,
    // Nothing is cut here: the apples drop, and 6.1 s is enough for the crosses to be pictured.
    play: async (page: Page) => {
      await fastForward(page, 6.1);
      await shot(page, "GameSceneCutcutcut-7-no-life-crosses");
      await step(page, 2.5);
    },
    line: "水果掉光了，\n頭也掉光了。",
  },
])(
  "loses by the $name ending",
  async ({ name, kind, play, line }) => {
    const page = await openCutcutcut(kind);
    // The case brings the level to its ending by itself; the steps that follow are common to the
    // three, and the name keeps their pictures apart.
    await play(page);
    await shot(page, `GameSceneCutcutcut-8-${name}`);
    await step(page, 2);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual([line]);
    await settle(page);
    await shot(page, `GameSceneCutcutcut-9-${name}-card`);
    await page.close();
  },
  PLAY_TIMEOUT,
);
