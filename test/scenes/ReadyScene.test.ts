import { describe, expect, it } from "vitest";
import { installWebHostPage, type ShareConfig } from "../../src/bridge/WebHostPage";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Label } from "../../src/engine/nodes/Label";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { GameSceneBase } from "../../src/scenes/GameSceneBase";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness } from "../../src/testing/Harness";
import { applyBuildSettings, gameState, getSelectLevel, getWordByKey } from "../../src/utils/database";
import { findNode, nodeNamed, nodesOfType, startGame, tapNamed } from "./levelFrameFixture";

class StagedAccident extends GameSceneBase {}
registerLevelScene("GameScenePengci", () => new StagedAccident());

const PENGCI_WORDS = "key,source,notes,data\nkey,source,notes,data\ngame_win,,,警察叔叔來了\n";

function openCard(game: Harness, level: number): ReadyScene {
  const card = new ReadyScene(level);
  game.run(card).frame();
  return card;
}

const overlayShown = (game: Harness) => nodesOfType(game, LoadingLayer).length > 0;

describe("ready card", () => {
  it("shows level 7's number, title, icon and description, and loads its words", () => {
    const game = startGame({ texts: { "res/GameScenePengci/config.csv": PENGCI_WORDS } });
    openCard(game, 7);
    expect(gameState._preSelectLevel).toBe(7);
    expect(getSelectLevel()).toBe(7);
    expect((nodeNamed(game, "readyTitle") as Label).text).toBe("7、碰瓷");
    expect((nodeNamed(game, "readyIcon") as Sprite).texture?.path).toBe(
      "res/GameScenePengci/icon_GameScenePengci.png",
    );
    expect((nodeNamed(game, "readyDescription") as Label).text).toBe(
      "剛踩剎車就有人倒地，\n下車跟他講講理？",
    );
    expect(getWordByKey("game_win")).toBe("警察叔叔來了");
  });

  it("start swaps to the level group behind the overlay, then builds the level's class from the registry", () => {
    const game = startGame();
    openCard(game, 7);
    tapNamed(game, "startButton");
    expect(overlayShown(game)).toBe(true);
    game.until(() => game.scene instanceof StagedAccident);
    expect(spriteFrameCache.getSpriteFrame("failure_man_1.png")).not.toBeNull();
    expect(gameState.sceneType).toBe(1);
    expect((game.scene as StagedAccident).level).toBe(7);
  });

  it("after next the level group is loaded: start builds the level at once", () => {
    const game = startGame({ inLevel: true });
    openCard(game, 7);
    tapNamed(game, "startButton");
    expect(overlayShown(game)).toBe(false);
    game.frame();
    expect(game.scene).toBeInstanceOf(StagedAccident);
  });

  it.each([
    { from: "the level select", inLevel: false, overlay: false },
    { from: "a win card's next", inLevel: true, overlay: true },
  ])("back after coming from $from", ({ inLevel, overlay }) => {
    const game = startGame({ inLevel });
    openCard(game, 7);
    tapNamed(game, "backButton");
    expect(overlayShown(game)).toBe(overlay);
    game.until(() => game.scene instanceof LevelSelectScene);
    expect(gameState.sceneType).toBe(0);
  });

  it("the single-level web trial in a browser: no back button, and the page offers the level's help share", () => {
    const game = startGame();
    applyBuildSettings({ isWeb: 1 });
    const configs: ShareConfig[] = [];
    installWebHostPage({ setShareConfig: (config) => configs.push(config) });
    openCard(game, 7);
    expect(findNode(game, "backButton")).toBeUndefined();
    expect(findNode(game, "startButton")).toBeDefined();
    expect(configs.map((config) => config.title)).toEqual([
      "Zib6圣诞求助：开车遇上碰瓷的，下车打不过，报警还被抓，怎么破？",
    ]);
  });
});
