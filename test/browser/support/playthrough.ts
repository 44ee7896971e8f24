import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it, type TestContext } from "vitest";
import type { Point } from "../../../src/engine/math/geometry";
import { launchBrowser } from "./browser";
import {
  cardLine,
  click,
  settle,
  shot,
  step,
  swipe,
  texts,
  waitForNode,
  waitForReadyCard,
  waitForScene,
  waitForStored,
} from "./game";

/**
 * How each level is won by its own trick in a real browser, for every build that plays it.
 * Every win starts right after the level's scene has begun, with the game's clock held by
 * the test, and ends once the win is certain; the caller runs the clock on to the card.
 */

const ROOT = join(import.meta.dirname, "../../..");

/** The class names of a level table, in its order. */
export function levelTable(file: "levelConfig.csv" | "levelConfig2.csv"): string[] {
  return readFileSync(join(ROOT, "res", file), "utf8")
    .split("\n")
    .slice(2)
    .map((line) => line.split(",")[1] ?? "")
    .filter((name) => name.startsWith("GameScene"));
}

/** Whether the level's own module is in the tree; without it the level plays the fallback scene. */
export function isBuilt(className: string): boolean {
  return existsSync(join(ROOT, "src/levels", className, "index.ts"));
}

/** The texts of a level's own word table, as cards show them. */
export function tableTexts(className: string): string[] {
  const table = readFileSync(join(ROOT, "res", className, "config.csv"), "utf8");
  return table
    .split("\n")
    .slice(2)
    .filter((line) => line.includes(","))
    .map((line) => line.split(",").slice(3).join(",").replaceAll("{n}", "\n"));
}

/** The phone's own moves: the app reads the motion sensor, the web builds have skill buttons. */
export interface Moves {
  shake(page: Page): Promise<void>;
  flip(page: Page): Promise<void>;
}

export type Win = (page: Page, moves: Moves) => Promise<void>;

// ---- input ----

/** Where a design point (640 x 1136, y up) is drawn on the page. */
export async function onPage(page: Page, design: Point): Promise<Point> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector("canvas")!.getBoundingClientRect();
    return { x: canvas.left + (x * canvas.width) / 640, y: canvas.top + ((1136 - y) * canvas.height) / 1136 };
  }, design);
}

/** A mouse click at a page point, delivered by the next frame of the held clock. */
export async function clickAt(page: Page, at: Point): Promise<void> {
  await page.mouse.click(at.x, at.y);
  await step(page, 1 / 60);
}

export async function clickDesign(page: Page, design: Point): Promise<void> {
  await clickAt(page, await onPage(page, design));
}

/** Where the topmost node of that name is drawn on the page. */
export async function pageCentre(page: Page, name: string): Promise<Point> {
  const node = (await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name)).at(-1);
  if (!node) throw new Error(`no node named ${name}`);
  return node.pageCentre;
}

/** Clicks a shown node while the clock is held, then runs a frame to deliver it. */
export async function press(page: Page, name: string): Promise<void> {
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await clickAt(page, node.pageCentre);
}

/** A mouse drag between page points in `moves` moves, one frame of the held clock each. */
export async function drag(page: Page, from: Point, to: Point, moves = 6): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, 1 / 60);
}

export async function dragDesign(page: Page, from: Point, to: Point, moves = 6): Promise<void> {
  await drag(page, await onPage(page, from), await onPage(page, to), moves);
}

export async function dragOnto(page: Page, from: string, onto: string, moves = 6): Promise<void> {
  await drag(page, await pageCentre(page, from), await pageCentre(page, onto), moves);
}

/** Presses the mouse at `at`, lets `seconds` of game time pass and lets go. */
export async function holdAt(page: Page, at: Point, seconds: number): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await step(page, seconds);
  await page.mouse.up();
  await step(page, 1 / 60);
}

/** The layer of that class in the running scene, reached in the page as `layer`. */
const LAYER = (layerClass: string) =>
  `window.__game.nodes((node) => node.constructor.name === ${JSON.stringify(layerClass)})[0]`;

/** The design centre of what `expression` gives on the level's layer: a node's bounding box, or a rectangle. */
export async function layerBoxCentre(page: Page, layerClass: string, expression: string): Promise<Point> {
  return page.evaluate(`(() => {
    const layer = ${LAYER(layerClass)};
    const value = ${expression};
    const box = value.getBoundingBox ? value.getBoundingBox() : value;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  })()`);
}

/** The position of what `expression` gives on the level's layer (the layer is at the design's origin). */
export async function layerPosition(page: Page, layerClass: string, expression: string): Promise<Point> {
  return page.evaluate(`(() => {
    const layer = ${LAYER(layerClass)};
    const node = ${expression};
    return { x: node.x, y: node.y };
  })()`);
}

/** Where what `expression` gives on the level's layer is drawn on the page. */
export async function layerOnPage(page: Page, layerClass: string, expression: string): Promise<Point> {
  return page.evaluate(`(() => {
    const layer = ${LAYER(layerClass)};
    const target = ${expression};
    return window.__game.find((node) => node === target)[0].pageCentre;
  })()`);
}

/** Steps the clock until `condition` on the level's layer holds, looking every few frames. */
export async function stepUntil(
  page: Page,
  layerClass: string,
  condition: string,
  seconds = 10,
): Promise<void> {
  const met = await page.evaluate(
    ({ layerClass, test, frames }) => {
      const game = window.__game!;
      const [layer] = game.nodes((node) => node.constructor.name === layerClass);
      const holds = new Function("layer", `return ${test};`) as (layer: unknown) => boolean;
      // Drawing each frame is slow on a busy machine: look every fourth.
      for (let i = 0; i < frames; i += 4) {
        if (holds(layer)) return true;
        game.step(4);
      }
      return holds(layer);
    },
    { layerClass, test: condition, frames: seconds * 60 },
  );
  expect(met, condition).toBe(true);
}

/** Holds the mouse down at `at` until `condition` on the level's layer holds, then lets go. */
export async function holdUntil(page: Page, at: Point, layerClass: string, condition: string): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  await stepUntil(page, layerClass, condition);
  await page.mouse.up();
  await step(page, 1 / 60);
}

/**
 * A shake as the phone's motion sensor reports it: twelve hard jolts then a calm sample,
 * 1/60 s apart by their time stamps, delivered at the next frame.
 */
export async function shakePhone(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The sensor drops samples closer than its interval. On the held clock a test shakes
    // again sooner in real time than the last shake's stamps reach, so stamps carry on from there.
    const clock = window as unknown as { motionStamp?: number };
    const base = Math.max(performance.now(), clock.motionStamp ?? 0);
    const samples = [...Array.from({ length: 12 }, (_, i) => (i % 2 ? 16 : -16)), 0];
    samples.forEach((x, i) => {
      const event = new DeviceMotionEvent("devicemotion", {
        accelerationIncludingGravity: x === 0 ? { x: 0, y: 0, z: 9.81 } : { x, y: 8, z: -10 },
      });
      Object.defineProperty(event, "timeStamp", { value: base + (i * 1000) / 60 });
      window.dispatchEvent(event);
    });
    clock.motionStamp = base + (samples.length * 1000) / 60;
  });
  await step(page, 1 / 60);
}

const STANDARD_G = 9.81;

/**
 * The phone held upright or upside down, as Chromium's motion sensor reports gravity (the
 * standard's signs: -1 g on y upright, +1 g upside down); one event, then a frame.
 */
export async function holdDevice(page: Page, pose: "upright" | "upsideDown"): Promise<void> {
  await page.evaluate(
    (y) =>
      window.dispatchEvent(
        new DeviceMotionEvent("devicemotion", {
          accelerationIncludingGravity: { x: 0, y, z: 0 },
          interval: 16,
        }),
      ),
    pose === "upright" ? STANDARD_G : -STANDARD_G,
  );
  await step(page, 1 / 60);
}

/** The skill fan opened and its shake button pressed (the fan stays open). */
export async function pressShakeSkill(page: Page): Promise<void> {
  await press(page, "skillButton");
  await step(page, 0.5);
  await press(page, "shakeSkillButton");
  await step(page, 0.1);
}

export const APP_MOVES: Moves = {
  shake: shakePhone,
  flip: async (page) => {
    await holdDevice(page, "upright");
    await holdDevice(page, "upsideDown");
  },
};

/** The web builds' skill fan; it is closed again after a shake so that it covers nothing. */
export const WEB_MOVES: Moves = {
  shake: async (page) => {
    await pressShakeSkill(page);
    await press(page, "skillButton");
    await step(page, 0.5);
  },
  flip: async (page) => {
    await press(page, "skillButton");
    await step(page, 0.5);
    await press(page, "flipSkillButton");
    await step(page, 1 / 60);
  },
};

/** Two fingers through the browser's own touch input, as a phone's screen sends them. */
export async function touchScreen(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  return session;
}

export type Finger = Point & { id: number };

export async function touch(
  session: CDPSession,
  type: "touchStart" | "touchMove" | "touchEnd",
  fingers: Finger[],
): Promise<void> {
  await session.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : fingers });
}

/** Design point to page point, from two nodes on the layer whose design and page places the hook knows. */
export async function pageMapping(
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
export async function stroke(page: Page, toPage: (p: Point) => Point, points: Point[]): Promise<void> {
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

// ---- the levels ----

/** The pad buttons of the question-block level, by index in the layer's `buttons`. */
export const MARIO_PAD = { left: 0, right: 1, jump: 2 } as const;

export const marioPoint = (page: Page, of: string | number) =>
  layerOnPage(page, "MarioLayer", typeof of === "number" ? `layer.buttons[${of}]` : `layer.${of}`);

/** The key showing that character, on the picture riddle's keyboard. */
async function riddleKey(page: Page, character: string): Promise<Point> {
  const centre = await page.evaluate((text) => {
    const label = window.__game?.findByClass("Label").find((info) => info.text === text && info.visible);
    return label?.pageCentre ?? null;
  }, character);
  if (!centre) throw new Error(`no key ${character}`);
  return centre;
}

/** A button of the picture riddle by its picture (the level names no nodes). */
export async function riddleButton(page: Page, frame: string): Promise<Point> {
  const centre = await page.evaluate((img) => {
    const [button] = window.__game?.find((node) => (node as { img?: string }).img === img) ?? [];
    return button?.pageCentre ?? null;
  }, frame);
  if (!centre) throw new Error(`no button showing ${frame}`);
  return centre;
}

const SNOWMAN_PK_LEFTMOST = async (page: Page): Promise<Point> => {
  const balls = await page.evaluate(() => window.__game?.find("bramloBall") ?? []);
  const [first] = balls.map((ball) => ball.pageCentre).sort((a, b) => a.x - b.x);
  if (!first) throw new Error("Bramlo's row is empty");
  return first;
};

/**
 * Two real fingers on the snowmen's mouths, pressed together and held for 0.6 s (when
 * `whilePinched` runs), then lifted; the mouths have shut 0.7 s later.
 */
export async function pinchSnowmen(page: Page, whilePinched?: () => Promise<void>): Promise<void> {
  const session = await touchScreen(page);
  const [left, right] = [await pageCentre(page, "snowmanLeft"), await pageCentre(page, "snowmanRight")];
  const fingers = (dy: number): Finger[] => [
    { ...left, y: left.y - dy, id: 1 },
    { ...right, y: right.y + dy, id: 2 },
  ];
  await touch(session, "touchStart", fingers(0));
  await step(page, 1 / 60);
  await touch(session, "touchMove", fingers(20));
  await step(page, 0.6);
  await whilePinched?.();
  await touch(session, "touchEnd", []);
  await session.detach();
  await step(page, 0.7);
}

/** Each level won by its trick, by class name. */
export const WINS: Record<string, Win> = {
  // The answer is Santa Claus: the hen runs off, the egg stays, the old man laughs.
  GameSceneAnswerIdiom: async (page) => {
    await step(page, 0.5);
    for (const character of ["聖", "誕", "老", "人"]) {
      await clickAt(page, await riddleKey(page, character));
      await step(page, 0.2);
    }
    await clickAt(page, await riddleButton(page, "z_ccy_btnOk.png"));
    await step(page, 2);
  },
  // The flush handle, left of the first choice, once the god has made his offer.
  GameSceneShit: async (page) => {
    await step(page, 4.7);
    const handle = await layerBoxCentre(page, "GameSceneShitLayer", "layer.begin");
    await clickDesign(page, { x: handle.x - 30, y: handle.y });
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
      await clickDesign(page, await layerBoxCentre(page, "ChristmasPartyLayer", `layer.prop("${prop}")`));
      await step(page, wait);
    }
  },
  // The light switch, not an answer.
  GameSceneJapaneseGirl: async (page) => {
    await step(page, 2.2);
    await clickDesign(page, await layerBoxCentre(page, "JapaneseGirlLayer", "layer.button"));
    await step(page, 5);
  },
  // The three life heads in one quick stroke.
  GameSceneCutcutcut: async (page) => {
    await step(page, 0.5);
    const toPage = await pageMapping(page, "CutcutcutLayer", "layer._hpMraks[0]", "layer._timeLabel");
    const first = await layerPosition(page, "CutcutcutLayer", "layer._hpMraks[0].getPosition()");
    const along = Array.from({ length: 8 }, (_, i) => ({
      x: first.x + 70 - i * 40,
      y: first.y + (i % 2) * 6,
    }));
    await stroke(page, toPage, along);
    await step(page, 2.5);
  },
  // The knife and the sunflower manual dragged onto Bramlo.
  GameSceneDeDeLe: async (page) => {
    await step(page, 0.5);
    const layer = "GameSceneDeDeLeLayer";
    const toPage = await pageMapping(page, layer, "layer._cardMatrix[0][0]", "layer._cardMatrix[7][3]");
    const boy = await layerBoxCentre(page, layer, "layer._zib_boy");
    for (const prop of ["_knife", "_sunflower"]) {
      const from = await layerBoxCentre(page, layer, `layer.${prop}`);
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
  // The police light onto the fraudster, then a lane change while they fight.
  GameScenePengci: async (page) => {
    await step(page, 2.6);
    await dragOnto(page, "light", "fraudster");
    await step(page, 2.6);
    const [car] = await page.evaluate(() => window.__game?.find("car") ?? []);
    if (!car) throw new Error("no car");
    const upperLane = 1136 / 2 - 115;
    await drag(page, car.pageCentre, await onPage(page, { x: car.designCentre.x, y: upperLane }));
    await step(page, 1.7);
  },
  // A shake on the roof empties the sack; both gifts go down the chimney before Bramlo.
  GameSceneSendGift: async (page, moves) => {
    await step(page, 2);
    await moves.shake(page);
    const mouth = await layerBoxCentre(page, "SendGiftLayer", "layer.mouth()");
    for (const gift of ["gift", "bigGift"]) {
      await dragDesign(page, await layerPosition(page, "SendGiftLayer", `layer.${gift}`), mouth);
      await step(page, 0.6);
    }
    await step(page, 4.3);
  },
  // A jump under the question block, the flower's head dragged up onto the rope, then the gift.
  GameSceneMario: async (page) => {
    const layer = "MarioLayer";
    await step(page, 0.5);
    await holdUntil(page, await marioPoint(page, MARIO_PAD.right), layer, "layer._zib_boy.x >= 337");
    await stepUntil(page, layer, "Math.abs(layer._body.velocity.x) < 1");
    await clickAt(page, await marioPoint(page, MARIO_PAD.jump));
    await stepUntil(page, layer, "layer.flower !== 'inBlock'");
    await step(page, 0.8);
    await holdUntil(page, await marioPoint(page, MARIO_PAD.left), layer, "layer._zib_boy.x <= 273");
    await stepUntil(page, layer, "Math.abs(layer._body.velocity.x) < 1");
    const head = await marioPoint(page, "_manEatingHead");
    const rope = await marioPoint(page, "_rope");
    await drag(page, head, { x: head.x, y: rope.y }, 8);
    await stepUntil(page, layer, "layer.flower === 'bitRope'");
    await step(page, 1.6);
    await holdUntil(page, await marioPoint(page, MARIO_PAD.right), layer, "layer._isDie");
    await step(page, 2.1);
  },
  // Three bottles for the waiter, then a tap on Bramlo.
  GameSceneGoodLuck: async (page) => {
    const layer = "GameSceneGoodLucktLayer";
    await step(page, 2);
    for (const index of [0, 7, 10]) {
      await drag(
        page,
        await layerOnPage(page, layer, `layer.wines[${index}]`),
        await layerOnPage(page, layer, "layer.man"),
        4,
      );
      await step(page, 0.6);
    }
    await clickAt(page, await layerOnPage(page, layer, "layer.glumbonan"));
    await step(page, 3.2);
  },
  // Three shakes drop the sled's load; the cane with the carrot leads the reindeer on.
  GameSceneReindeer: async (page, moves) => {
    await step(page, 0.5);
    for (let i = 0; i < 3; i++) {
      await moves.shake(page);
      await step(page, 0.6);
    }
    await clickDesign(page, await layerPosition(page, "ReindeerLayer", "layer._crutches"));
    await step(page, 1.9);
  },
  // Three swipes on the leftmost ball roll it big, then Bramlo throws it.
  GameSceneSnowmanPK: async (page) => {
    await step(page, 1);
    for (let merge = 0; merge < 3; merge++) {
      const start = await SNOWMAN_PK_LEFTMOST(page);
      await drag(page, start, { x: start.x + 32, y: start.y }, 4);
      await step(page, 0.45);
    }
    await press(page, "bramlo");
    await step(page, 1.1);
  },
  // Two swipes on the pot turn the tree; the big gift behind it holds the bamboo-copter.
  GameSceneHangStar: async (page) => {
    const field = async (name: string, dx = 0, dy = 0) => {
      const at = await layerPosition(page, "HangStarLayer", `layer.${name}`);
      return onPage(page, { x: at.x + dx, y: at.y + dy });
    };
    await step(page, 0.5);
    const potLeft = await field("_plate", -60, -70);
    const potRight = await field("_plate", 30, -70);
    await drag(page, potLeft, potRight, 4);
    await step(page, 0.2);
    await drag(page, potLeft, potRight, 4);
    await step(page, 0.7);
    await clickAt(page, await field("_tree", 0, 170));
    await step(page, 0.9);
    await drag(page, await field("_prop"), await field("_zib_boy"), 4);
    await step(page, 2);
  },
  // Five pushes exactly, then Bramlo onto the sled's right half before the avalanche.
  GameSceneSledDanger: async (page) => {
    const layer = "SledDangerLayer";
    await step(page, 0.3);
    for (let push = 0; push < 5; push++) {
      await clickDesign(page, await layerPosition(page, layer, "layer._sled"));
      await step(page, 0.3);
    }
    const sled = await layerPosition(page, layer, "layer._sled");
    const quarter = ((await page.evaluate(`${LAYER(layer)}._sled.width`)) as number) / 4;
    await dragDesign(page, await layerPosition(page, layer, "layer._z_man"), {
      x: sled.x + quarter,
      y: sled.y,
    });
    await step(page, 6);
  },
  // All three gifts pulled up and away, none opened.
  GameSceneGift: async (page) => {
    const up = (from: Point, rise: number) => dragDesign(page, from, { x: from.x, y: from.y + rise }, 1);
    await step(page, 0.5);
    await up({ x: 320, y: 1050 }, 60);
    await up({ x: 570, y: 1136 / 2 + 290 }, 80);
    await step(page, 0.4);
    await up({ x: 70, y: 1040 }, 60);
    await step(page, 3.2);
  },
  // The door's code is the digit the deaths tell: 6666.
  GameScenePassword: async (page) => {
    const [cx, cy] = [320, 1136 / 2];
    await step(page, 0.5);
    await clickDesign(page, { x: cx, y: cy - 120 });
    for (let i = 0; i < 4; i++) await clickDesign(page, { x: cx + 110, y: cy - 60 });
    await clickDesign(page, { x: cx + 100, y: cy - 160 });
    await step(page, 2.7);
  },
  // The screw loosens the stand, which Bramlo then brandishes at her.
  GameSceneLuckDraw: async (page) => {
    await step(page, 0.5);
    await press(page, "screw");
    await step(page, 2.2);
    await dragOnto(page, "stand", "boy", 4);
    await step(page, 3.2);
  },
  // A long hold on the title's grow word.
  GameSceneStick: async (page) => {
    await step(page, 0.5);
    await holdAt(page, await pageCentre(page, "growWord"), 5.2);
    await step(page, 8);
  },
  // Two fingers pinch both snowmen's mouths shut.
  GameSceneSnowmanCry: async (page) => {
    await step(page, 0.8);
    await pinchSnowmen(page);
  },
  // The money bag off the gold button onto Bramlo buys every match.
  GameSceneSellMatch: async (page) => {
    await step(page, 1);
    await dragOnto(page, "moneyBag", "bramlo", 8);
    await step(page, 0.5);
  },
  // The snow onto the chimney puts its fire out; then the chimney.
  GameSceneEnterChimney: async (page) => {
    const [w, h] = [640, 1136];
    await step(page, 0.5);
    await dragDesign(page, { x: w / 2 - 30, y: h / 2 - 270 }, { x: w / 2 + 150, y: h / 2 + 20 }, 2);
    await step(page, 0.5);
    await clickDesign(page, { x: w / 2 + 150, y: h / 2 - 150 });
    await step(page, 2);
  },
  // The dog from the pet shop, then Bramlo.
  GameSceneSingleDog: async (page) => {
    await step(page, 2.5);
    await clickDesign(page, { x: 150, y: 760 });
    await step(page, 0.6);
    await clickDesign(page, { x: 280, y: 718 });
    await step(page, 2.2);
    await clickDesign(page, { x: 560, y: 240 });
    await step(page, 4.6);
  },
  // The phone turned upside down swaps the armies.
  GameSceneChess: async (page, moves) => {
    await step(page, 0.5);
    await moves.flip(page);
    await step(page, 4.4);
  },
  // Two more apples from the level's own gold button and shop: one for each of the three.
  GameSceneGoldApple: async (page) => {
    await step(page, 0.8);
    await click(page, "levelGoldButton");
    await step(page, 0.3);
    await click(page, "appleShopItem");
    await step(page, 0.1);
    await click(page, "appleShopBack");
    await step(page, 0.7);
    for (const [apple, figure] of [
      ["apple2", "lirra"],
      ["apple1", "corvick"],
      ["apple3", "tamsel"],
    ]) {
      await dragOnto(page, apple, figure, 4);
      await step(page, 0.4);
    }
    await step(page, 1.6);
  },
};

// ---- playing a road of levels ----

export const FALLBACK_SCENE = "HelloWorldScene";

/** Page errors and console errors of a page, gathered as they come. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

export async function gold(page: Page): Promise<number> {
  return Number(await page.evaluate('import("/src/utils/database/index.ts").then((db) => db.getGoldNum())'));
}

/** What the browser's storage holds under a key (both kept in Base64 there). */
export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => {
    const value = localStorage.getItem(btoa(name));
    return value === null ? null : atob(value);
  }, key);
}

/** Levels of the select whose button carries a lock. */
export async function lockedLevels(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (window.__game?.nodes((node) => /^level\d+$/.test(node.name)) ?? [])
      .filter((button) => button.children.some((child) => child.name === "lock"))
      .map((button) => Number(button.name.slice("level".length))),
  );
}

/** Marks the running scene, so that a wait can tell a fresh attempt from it. */
export async function markScene(page: Page): Promise<void> {
  await page.evaluate(() => {
    let root = window.__game?.nodes(() => true)[0];
    while (root?.parent) root = root.parent;
    (window as { __markedScene?: unknown }).__markedScene = root;
  });
}

/** Waits for a scene of that class other than the one marked last. */
export async function waitForFreshScene(page: Page, className: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      if (window.__game?.sceneName() !== name) return false;
      let root = window.__game.nodes(() => true)[0];
      while (root?.parent) root = root.parent;
      return root !== undefined && root !== (window as { __markedScene?: unknown }).__markedScene;
    },
    className,
    { timeout: 45_000 },
  );
}

export const FIRST_PASS_GOLD = 10;

/** Runs the held clock on and waits for the outcome card, with its entrance over. */
export async function toTheCard(page: Page): Promise<void> {
  await page.evaluate(() => window.__game?.resume());
  await cardLine(page);
  await settle(page, 1200);
}

/** The picture riddle's present: its explosion is the quickest loss of the game. */
export async function loseTheRiddle(page: Page): Promise<void> {
  await step(page, 0.5);
  await clickAt(page, await riddleButton(page, "z_ccy_box.png"));
  await step(page, 1);
}

/** The failure card's retry, into a fresh attempt at the level; the clock is held there. */
export async function retry(page: Page, sceneName: string): Promise<void> {
  expect(await texts(page, "nextButton")).toEqual([]);
  await markScene(page);
  await click(page, "retryButton");
  await waitForFreshScene(page, sceneName);
  await page.evaluate(() => window.__game?.pause());
}

/** The riddle lost once and tried again from its failure card. */
export async function loseTheRiddleAndRetry(page: Page): Promise<void> {
  await loseTheRiddle(page);
  await toTheCard(page);
  await retry(page, "GameSceneAnswerIdiom");
}

/** The only apple given to one of the three. */
export async function loseTheApple(page: Page): Promise<void> {
  await step(page, 0.5);
  await dragOnto(page, "apple1", "tamsel", 4);
  await step(page, 2.2);
}

/** The ready card's start into the level's scene (the fallback's where the level is not built); the clock is held there. */
async function startLevel(page: Page, className: string): Promise<string> {
  const scene = isBuilt(className) ? className : FALLBACK_SCENE;
  if (scene === className && !WINS[className])
    throw new Error(`${className} is built, but no win of it is written here`);
  await click(page, "startButton");
  await waitForScene(page, scene);
  await page.evaluate(() => window.__game?.pause());
  return scene;
}

/** One of the fallback scene's two ending buttons. */
async function endFallback(page: Page, button: "winButton" | "loseButton"): Promise<void> {
  await page.evaluate(() => window.__game?.resume());
  await settle(page);
  await click(page, button);
}

/**
 * One level of a road through a build, from its ready card to its win card, which it leaves
 * by "next". A level without its own module yet is passed by the fallback scene's win button;
 * the answer says whether the level was won by its own trick.
 */
export async function playRoadLevel(
  page: Page,
  road: { build: string; moves: Moves; errors: string[] },
  level: number,
  className: string,
  before?: (page: Page) => Promise<void>,
): Promise<boolean> {
  await waitForReadyCard(page);
  await settle(page);
  expect((await texts(page, "readyTitle"))[0], className).toMatch(new RegExp(`^${level}、`));
  const goldBefore = await gold(page);
  const built = (await startLevel(page, className)) === className;
  if (!built) await endFallback(page, "winButton");
  else {
    await before?.(page);
    await WINS[className](page, road.moves);
  }
  await toTheCard(page);
  await shot(page, `playthrough-${road.build}-${String(level).padStart(2, "0")}-${className}-win`);
  const lines = await texts(page, "outcomeText");
  expect(lines, className).toHaveLength(1);
  if (built) expect(tableTexts(className), className).toContain(lines[0]);
  expect(await gold(page), `${className}: gold for the first pass`).toBe(goldBefore + FIRST_PASS_GOLD);
  expect((await stored(page, "key_level_status_str"))?.split("-")[level - 1], className).toBe("1");
  expect(road.errors, className).toEqual([]);
  await click(page, "nextButton");
  return built;
}

// ---- a whole build's road, as one test file's suite ----

/** A level with its card and screenshot takes a while on a busy machine. */
export const LEVEL_TIMEOUT = 240_000;

export interface Road {
  build: string;
  /** The page's address past the server's root. */
  address: string;
  levels: string[];
  moves: Moves;
}

/**
 * From a fresh profile through the level select, each level's ready card and win card to the
 * summary after the last level: one test a level, each won by its trick, in the table's order.
 * The loss of the first attempt at level 1 is the one death the summary counts.
 */
export function describeRoad(road: Road): void {
  let browser: Browser;
  let page: Page;
  let errors: string[];
  let broken = "";
  let startedAt = 0;
  let startGold = 0;

  const openLevelSelect = async () => {
    await waitForScene(page, "MainScene");
    await settle(page);
    await click(page, "startButton");
    await waitForScene(page, "LevelSelectScene");
    await settle(page);
  };
  /** Later steps of the road make no sense once one has failed. */
  const guard = (context: TestContext, what: string) => {
    if (broken) context.skip(broken);
    context.onTestFailed(() => {
      broken = `${what} failed`;
    });
  };

  describe.sequential(`${road.build}: all ${road.levels.length} levels from a fresh profile to the summary`, () => {
    beforeAll(async () => {
      browser = await launchBrowser();
      // A page of its own context: a fresh profile with empty storage.
      page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
      errors = watchErrors(page);
      startedAt = Date.now();
      await page.goto(`${inject("baseUrl")}${road.address}`);
      await page.evaluate('import("/src/levels/index.ts")');
    });

    afterAll(async () => {
      await browser?.close();
    });

    it("opens on the level select with only level 1 open", async (context) => {
      guard(context, "the level select");
      await openLevelSelect();
      expect(await lockedLevels(page)).toEqual(road.levels.slice(1).map((_, i) => i + 2));
      startGold = await gold(page);
      await click(page, "level1");
    });

    it.for(road.levels.map((className, i): [number, string] => [i + 1, className]))(
      "level %i: %s won by its trick",
      { timeout: LEVEL_TIMEOUT },
      async ([level, className], context) => {
        guard(context, `level ${level} (${className})`);
        const built = await playRoadLevel(
          page,
          { build: road.build, moves: road.moves, errors },
          level,
          className,
          level === 1 ? loseTheRiddleAndRetry : undefined,
        );
        if (!built) context.skip(`${className} is not built yet: passed by the fallback scene's win button`);
      },
    );

    it(
      "ends on the summary with the deaths and the play time; all passed lasts through a reload",
      async (context) => {
        guard(context, "the summary");
        await waitForNode(page, "playHours");
        await settle(page, 1200);
        await shot(page, `playthrough-${road.build}-${road.levels.length + 1}-summary`);
        expect(await texts(page, "deathCount")).toEqual(["1"]);
        const seconds = Number(await stored(page, "key_time_str"));
        expect(seconds).toBeGreaterThan(0);
        expect(seconds).toBeLessThanOrEqual((Date.now() - startedAt) / 1000 + 1);
        expect(await texts(page, "playHours")).toEqual([String(Math.floor(seconds / 3600))]);
        expect(await texts(page, "playMinutes")).toEqual([String(Math.floor((seconds % 3600) / 60))]);
        await waitForStored(page, "key_is_level_all_pass", "1");

        await click(page, "homeButton");
        await waitForScene(page, "LevelSelectScene");
        await settle(page);
        expect(await lockedLevels(page)).toEqual([]);
        const goldAfter = await gold(page);
        expect(goldAfter).toBe(startGold + road.levels.length * FIRST_PASS_GOLD);

        await page.reload();
        await page.evaluate('import("/src/levels/index.ts")');
        await openLevelSelect();
        const status = (await stored(page, "key_level_status_str"))?.split("-");
        expect(status?.slice(0, road.levels.length)).toEqual(road.levels.map(() => "1"));
        expect(await gold(page)).toBe(goldAfter);
        expect(await lockedLevels(page)).toEqual([]);
        expect(errors).toEqual([]);
      },
      LEVEL_TIMEOUT,
    );

    it(
      "the last level lost and won again: the summary shows the same figures",
      async (context) => {
        guard(context, "the replay of the last level");
        const last = road.levels.length;
        const className = road.levels[last - 1];
        const time = await stored(page, "key_time_str");
        const width = page.viewportSize()!.width;
        for (let turned = 1; turned < Math.ceil(last / 4); turned++)
          await swipe(page, width * 0.8, width * 0.2, 12);
        await click(page, `level${last}`);
        await waitForReadyCard(page);
        await settle(page);
        const scene = await startLevel(page, className);
        if (scene === className) await loseTheApple(page);
        else await endFallback(page, "loseButton");
        await toTheCard(page);
        await retry(page, scene);
        if (scene === className) await WINS[className](page, road.moves);
        else await endFallback(page, "winButton");
        await toTheCard(page);
        await click(page, "nextButton");
        await waitForNode(page, "playHours");
        await settle(page, 1200);
        expect(await texts(page, "deathCount")).toEqual(["1"]);
        expect(await stored(page, "key_time_str")).toBe(time);
        const seconds = Number(time);
        expect(await texts(page, "playHours")).toEqual([String(Math.floor(seconds / 3600))]);
        expect(await texts(page, "playMinutes")).toEqual([String(Math.floor((seconds % 3600) / 60))]);
        expect(errors).toEqual([]);
      },
      LEVEL_TIMEOUT,
    );
  });
}
