import { CommonPlatform } from "../../src/bridge/CommonPlatform";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Node } from "../../src/engine/nodes/Node";
import type { PictureNode } from "../../src/engine/nodes/PictureNode";
import type { MemoryKeyValueStore } from "../../src/engine/platform/KeyValueStore";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { registryTables } from "../../src/resource/registry";
import type { GameSceneBase } from "../../src/scenes/GameSceneBase";
import { createLevelScene, registerLevelScene } from "../../src/scenes/levelRegistry";
import { centreOf, Harness, type Profile } from "../../src/testing/Harness";
import { gameState, getClassName, type LevelConfigEntry } from "../../src/utils/database";
import { addPlistCache } from "../../src/utils/database/atlasCache";

/** Long enough for a popup's pop-in (0.2 s) or pop-out (0.1 s). */
export const POP_SECONDS = 0.25;

/** A level of the fallback scene's kind with music of its own, apart from every real level. */
export const LEVEL_CLASS = "GameScenePanelTest";
export const LEVEL_MUSIC = "res/GameScenePanelTest/sound/bg.mp3";
registerLevelScene(LEVEL_CLASS, () => new HelloWorldScene());

type Hints = Record<"tips1" | "tips2" | "tips3", string>;

export const HINTS: Readonly<Hints> = { tips1: "先看看馬桶", tips2: "把手", tips3: "按沖水{n}把手" };

function levelRow(hints: Partial<Hints>): LevelConfigEntry {
  return {
    level: "1",
    className: LEVEL_CLASS,
    title: "",
    desc: "",
    winShareWord: "",
    helpWord: "",
    tips1: "",
    tips2: "",
    tips3: "",
    ...hints,
  };
}

/** A fresh program on `profile` with the atlases that stay loaded for the whole run. */
export function panelGame(profile: Profile = "browser", storage?: MemoryKeyValueStore): Harness {
  const game = new Harness({
    profile,
    storage,
    registry: { ...registryTables, [`res_${LEVEL_CLASS}_sound`]: { bg_mp3: LEVEL_MUSIC } },
  });
  for (const folder of ["Loading", "common", "Panel", "storeLayer"]) addPlistCache(folder);
  return game;
}

/** Level 1 in play, as the ready card leaves it: the level group of atlases loaded. */
export function playLevel(game: Harness, hints: Partial<Hints> = HINTS): GameSceneBase {
  gameState.levelConfig = [levelRow(hints)];
  gameState._preSelectLevel = 1;
  gameState.sceneType = 1;
  addPlistCache("GameOver");
  addPlistCache("levelCommon");
  addPlistCache("levelCommon", "spriteFrames2.plist");
  const scene = createLevelScene(getClassName(1)) as GameSceneBase;
  game.run(scene);
  game.frame();
  return scene;
}

/** Nodes of the running scene with that name, in drawing order. */
export function named(game: Harness, name: string): Node[] {
  return game.scene?.nodesInDrawOrder().filter((node) => node.name === name) ?? [];
}

export function one(game: Harness, name: string): Node {
  const found = named(game, name);
  if (found.length !== 1) throw new Error(`${found.length} nodes named ${name}`);
  return found[0];
}

/** Taps the named button of the in-level menu and lets the popup it opens pop in. */
export function tapMenu(
  game: Harness,
  name: "goldButton" | "tipsButton" | "skipButton" | "pauseButton",
): Harness {
  return game.tapNode(one(game, name)).advance(POP_SECONDS);
}

/** A tap that lifts where the node is by then, so it lands on a popup shrinking away. */
export function tapWhereItIs(game: Harness, node: Node): Harness {
  return game.down(centreOf(node), 1).up(centreOf(node), 1);
}

export function bridgeCalls(name: string): unknown[][] {
  return CommonPlatform.getInstance()
    .calls.filter((call) => call.name === name)
    .map((call) => call.args);
}

/** Whether the node shows the cached frame of that name. */
export function showsPicture(node: Node, frameName: string): boolean {
  return (node as PictureNode).frame === spriteFrameCache.getSpriteFrame(`${frameName}.png`);
}
