import { expect } from "vitest";
import { type BridgeSettings, CommonPlatform } from "../../src/bridge/CommonPlatform";
import { resolvePicture } from "../../src/engine/cache/pictures";
import type { SpriteFrame } from "../../src/engine/cache/SpriteFrame";
import { type Point, type Rect, rectContainsPoint } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { Scene } from "../../src/engine/nodes/Scene";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import type { LevelScene } from "../../src/scenes/level/LevelScene";
import { createLevelScene } from "../../src/scenes/levelRegistry";
import { Harness, type Profile } from "../../src/testing/Harness";
import { resetGame } from "../../src/testing/resetGame";
import { gameState, getClassName, initLevelConfig, initLevelWordConfig } from "../../src/utils/database";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { getLevelImg } from "../../src/utils/utils";
import "../../src/levels";

/** The atlases the loading screen leaves loaded for the whole run, and the shell group. */
const ALWAYS_LOADED = ["Loading", "common", "Panel", "storeLayer"];
const SHELL_GROUP = [["MainScene"], ["levelSelect"]];
const LEVEL_GROUP = [["GameOver"], ["levelCommon"], ["levelCommon", "spriteFrames2.plist"]];

export interface GameStart {
  profile?: Profile;
  bridge?: Partial<BridgeSettings>;
  /** Start with the level group loaded, as inside a level. */
  inLevel?: boolean;
  /** Files served beside the repository's, such as a level's word table. */
  texts?: Record<string, string>;
}

/** A fresh run of the app on the repository's files and level table, past the loading screen. */
export function startGame({
  profile = "browser",
  bridge = {},
  inLevel = false,
  texts,
}: GameStart = {}): Harness {
  const game = new Harness({ profile, texts });
  resetGame({ bridge });
  initLevelConfig();
  for (const folder of ALWAYS_LOADED) addPlistCache(folder);
  for (const [folder, plist] of inLevel ? LEVEL_GROUP : SHELL_GROUP) addPlistCache(folder, plist);
  gameState.sceneType = inLevel ? 1 : 0;
  gameState.levelWordConfig = new Map([
    ["game_win", "贏了"],
    ["game_over", "輸了"],
  ]);
  return game;
}

/**
 * Level `level` as its ready card leaves it: its atlas and word table loaded (the level
 * group is in with `startGame({ inLevel: true })`), its scene built by class name and run.
 */
export function enterLevel<T extends Scene = Scene>(game: Harness, level: number, className: string): T {
  addPlistCache(className);
  gameState._preSelectLevel = level;
  initLevelWordConfig(className);
  const scene = createLevelScene(getClassName(level)) as T;
  game.run(scene);
  return scene;
}

/** A level on the kit as its ready card leaves it, one frame into play. */
export function playLevel<S extends LevelScene>(
  level: number,
  className: string,
): { game: Harness; scene: S; layer: S["layer"] } {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<S>(game, level, className);
  game.frame();
  return { game, scene, layer: scene.layer };
}

const FRAME = 1 / 60;

/** Exactly one ending was asked for: of this kind and key, `after` seconds from `from`, within two frames. */
export function expectOneEnding(
  game: Harness,
  from: number,
  ending: { kind: "win" | "over"; key: string; after: number },
): void {
  expect(game.outcomes.map(({ kind, key }) => ({ kind, key }))).toEqual([
    { kind: ending.kind, key: ending.key },
  ]);
  expect(Math.abs(game.outcomes[0]!.time - from - ending.after)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
}

/** Runs the clock `slack` seconds past the ending's time from now, then checks it came alone. */
export function expectEndingAfter(
  game: Harness,
  from: number,
  ending: { kind: "win" | "over"; key: string; after: number },
  slack = 1.5,
): void {
  game.advance(ending.after + slack);
  expectOneEnding(game, from, ending);
}

/** An effect the level played: its file below res/, the file's name, and when, after `since`. */
export interface HeardEffect {
  path: string;
  name: string;
  at: number;
  loop: boolean;
  id: number;
}

const JINGLES = ["win.mp3", "faile.mp3"];

interface HeardOptions {
  jingles?: boolean;
  beforeCard?: boolean;
}

/**
 * The effects played from `since` on. `jingles: false` leaves out the cards' win and failure
 * jingles; `beforeCard` only what came before the first ending.
 */
export function effectsSince(
  game: Harness,
  since: number,
  { jingles = true, beforeCard = false }: HeardOptions = {},
): HeardEffect[] {
  const card = beforeCard ? (game.outcomes[0]?.time ?? Number.POSITIVE_INFINITY) : Number.POSITIVE_INFINITY;
  return game.audio.played
    .filter((sound) => sound.kind === "effect" && sound.time >= since - 1e-9 && sound.time < card)
    .map((sound) => {
      const path = sound.path.replace(/^res\//, "");
      return {
        path,
        name: path.split("/").pop() ?? path,
        at: sound.time - since,
        loop: sound.loop,
        id: sound.id,
      };
    })
    .filter((sound) => jingles || !JINGLES.includes(sound.name));
}

export function effectNamesSince(game: Harness, since: number, options?: HeardOptions): string[] {
  return effectsSince(game, since, options).map((sound) => sound.name);
}

/** The effects heard are these files (a file name or a path below res/), each within a frame of its time. */
export function expectSounds(heard: HeardEffect[], expected: readonly (readonly [string, number])[]): void {
  const shown = heard.map((sound, i) => {
    const file = expected[i]?.[0];
    return file !== undefined && (sound.path === file || sound.path.endsWith(`/${file}`)) ? file : sound.path;
  });
  expect(shown).toEqual(expected.map(([file]) => file));
  for (const [i, sound] of heard.entries())
    expect(Math.abs(sound.at - expected[i]![1])).toBeLessThanOrEqual(FRAME + 1e-9);
}

export function nodesOf(game: Harness): Node[] {
  return game.scene?.nodesInDrawOrder() ?? [];
}

export function findNode(game: Harness, name: string): Node | undefined {
  return nodesOf(game).find((node) => node.name === name && isShown(node));
}

export function nodeNamed(game: Harness, name: string): Node {
  const node = findNode(game, name);
  if (!node) throw new Error(`no node named ${name} in ${game.scene?.constructor.name}`);
  return node;
}

export function tapNamed(game: Harness, name: string): Harness {
  return game.tapNode(nodeNamed(game, name));
}

/** The nodes of the running scene that show the level picture `name` (a sheet's frame or a loose file). */
export function showing(game: Harness, name: string): Node[] {
  const wanted = resolvePicture(getLevelImg(name) ?? name);
  const shows = (frame: SpriteFrame | null) =>
    !!frame &&
    !!wanted &&
    frame.texture === wanted.texture &&
    frame.rect.x === wanted.rect.x &&
    frame.rect.y === wanted.rect.y;
  return nodesOf(game).filter((node) => shows((node as Sprite).frame ?? null));
}

export function nodesOfType<T extends Node>(game: Harness, type: abstract new (...args: never[]) => T): T[] {
  return nodesOf(game).filter((node): node is T => node instanceof type);
}

function isShown(node: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent) if (!current.visible) return false;
  return true;
}

export function bridgeCalls(): string[] {
  return CommonPlatform.getInstance().calls.map((call) => call.name);
}

export function rectCentre(r: Rect): Point {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** A point inside `own` and outside every one of `others`: a tap that can reach only `own`. */
export function spotOfItsOwn(own: Rect, others: Rect[]): Point {
  for (let fy = 0.1; fy < 1; fy += 0.1)
    for (let fx = 0.1; fx < 1; fx += 0.1) {
      const point = { x: own.x + own.width * fx, y: own.y + own.height * fy };
      if (!others.some((other) => rectContainsPoint(other, point))) return point;
    }
  throw new Error("covered everywhere");
}
