import { describe, expect, it } from "vitest";
import { installWebHostPage, type ShareConfig } from "../../src/bridge/WebHostPage";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Label } from "../../src/engine/nodes/Label";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { LoadFailedLayer } from "../../src/panel/LoadFailedLayer";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { GameSceneBase } from "../../src/scenes/GameSceneBase";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { installLevelCodeLoader, type LevelCodeReadyCallback } from "../../src/scenes/levelCode";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness } from "../../src/testing/Harness";
import { applyBuildSettings, gameState, getSelectLevel, getWordByKey } from "../../src/utils/database";
import { findNode, nodeNamed, nodesOf, nodesOfType, startGame, tapNamed } from "./levelFrameFixture";

/**
 * An empty subclass is enough: it gives instanceof a class of its own, which proves that the scene
 * was built through the registry entry for GameScenePengci and not by some fallback.
 */
class StagedAccident extends GameSceneBase {}
registerLevelScene("GameScenePengci", () => new StagedAccident());

/**
 * Two heading rows come before the data. The key sits in the first column and the text in the
 * fourth, so game_win yields the last cell of its row.
 */
const PENGCI_WORDS = "key,source,notes,data\nkey,source,notes,data\ngame_win,,,警察叔叔來了\n";

/**
 * Plays one frame before returning, so the card is the running scene and its nodes can be looked
 * up or tapped at once.
 */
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
    // The text supplied for config.csv above comes back here, which shows that opening the card is
    // what loaded the level's words.
    expect(getWordByKey("game_win")).toBe("警察叔叔來了");
  });

  it("start swaps to the level group behind the overlay, then builds the level's class from the registry", () => {
    const game = startGame();
    openCard(game, 7);
    tapNamed(game, "startButton");
    // The overlay is checked straight after the tap, before further frames run, because it has to
    // cover the whole swap of groups.
    expect(overlayShown(game)).toBe(true);
    game.until(() => game.scene instanceof StagedAccident);
    // A frame from the level group is in the cache by the time the scene changes, so the level
    // finds its pictures when it is built.
    expect(spriteFrameCache.getSpriteFrame("failure_man_1.png")).not.toBeNull();
    expect(gameState.sceneType).toBe(1);
    expect((game.scene as StagedAccident).level).toBe(7);
  });

  it("after next the level group is loaded: start builds the level at once", () => {
    const game = startGame({ inLevel: true });
    openCard(game, 7);
    tapNamed(game, "startButton");
    // With the level group already in memory there is nothing to wait for, and a single frame is
    // enough to reach the level, where the previous test has to wait with until.
    expect(overlayShown(game)).toBe(false);
    game.frame();
    expect(game.scene).toBeInstanceOf(StagedAccident);
  });

  // Back mirrors start. From the level select the menu's group is still loaded and no overlay is
  // needed; from a win card's next the level group is in memory, so the way back has to load
  // first.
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
    // The settings are applied, and the host page below is installed, before the card opens,
    // because the card's buttons and its share offer are checked right after it is built.
    applyBuildSettings({ isWeb: 1 });
    const configs: ShareConfig[] = [];
    installWebHostPage({ setShareConfig: (config) => configs.push(config) });
    openCard(game, 7);
    expect(findNode(game, "backButton")).toBeUndefined();
    expect(findNode(game, "startButton")).toBeDefined();
    // Comparing the whole list also proves that the share was offered once and not repeated.
    expect(configs.map((config) => config.title)).toEqual([
      "Zib6圣诞求助：开车遇上碰瓷的，下车打不过，报警还被抓，怎么破？",
    ]);
  });
});

/** A level code loader whose loads the test answers, one by one. */
function heldLevelCode() {
  // Every request is recorded with its callback and abort signal, and nothing finishes until a
  // test calls done with true or false. The returned array is live: later requests appear in it,
  // so asked[1] is the second one. Install it before opening the card, or the card's request goes
  // to the loader that was there before.
  const asked: { className: string; done: LevelCodeReadyCallback; signal?: AbortSignal }[] = [];
  installLevelCodeLoader({ prepare: (className, done, signal) => asked.push({ className, done, signal }) });
  return asked;
}

describe("ready card while its level's code loads", () => {
  it("shows the overlay with the back button; once the code is in, the card", () => {
    const game = startGame();
    const asked = heldLevelCode();
    openCard(game, 7);
    expect(asked.map(({ className }) => className)).toEqual(["GameScenePengci"]);
    expect(overlayShown(game)).toBe(true);
    // The start button must not exist yet, since the level's class cannot be built before its code
    // arrives.
    expect(findNode(game, "startButton")).toBeUndefined();
    expect(findNode(game, "backButton")).toBeDefined();
    asked[0].done(true);
    game.frame();
    expect(overlayShown(game)).toBe(false);
    // The loading state has a back button of its own, so a count of exactly one shows that it was
    // not left lying under the card's button.
    expect(nodesOf(game).filter((node) => node.name === "backButton")).toHaveLength(1);
    tapNamed(game, "startButton");
    game.until(() => game.scene instanceof StagedAccident);
  });

  it("that fails leaves the message; its retry asks again and brings the card", () => {
    const game = startGame();
    const asked = heldLevelCode();
    openCard(game, 7);
    asked[0].done(false);
    game.frame();
    expect(overlayShown(game)).toBe(false);
    expect(nodesOfType(game, LoadFailedLayer)).toHaveLength(1);
    tapNamed(game, "retryButton");
    // The retry sends a second request instead of reusing the failed one, and the overlay returns
    // at once in place of the message.
    expect(asked).toHaveLength(2);
    expect(overlayShown(game)).toBe(true);
    asked[1].done(true);
    game.frame();
    expect(findNode(game, "startButton")).toBeDefined();
  });

  // Two ways out in two states give four cases. They share one body because leaving must end the
  // same way whether the request is pending or has already failed.
  it.each([
    { way: "the back button", stage: "loading", leave: (game: Harness) => tapNamed(game, "backButton") },
    { way: "the back key", stage: "loading", leave: (game: Harness) => game.backKey() },
    { way: "the back button", stage: "failed", leave: (game: Harness) => tapNamed(game, "backButton") },
    { way: "the back key", stage: "failed", leave: (game: Harness) => game.backKey() },
  ])("$way while $stage cancels the load and returns to the level select", ({ stage, leave }) => {
    const game = startGame();
    const asked = heldLevelCode();
    openCard(game, 7);
    // The failure is delivered and given a frame, so that leave acts on the failure message and
    // not on the overlay.
    if (stage === "failed") {
      asked[0].done(false);
      game.frame();
    }
    leave(game);
    game.until(() => game.scene instanceof LevelSelectScene);
    // The signal is aborted even in the failed cases, where the loader has already answered:
    // leaving the card cancels regardless of the state.
    expect(asked[0].signal?.aborted).toBe(true);
    // A later entry asks for the code afresh and plays.
    openCard(game, 7);
    // The count proves that the abandoned request is not taken up again; the second entry is the
    // one answered below.
    expect(asked).toHaveLength(2);
    asked[1].done(true);
    game.frame();
    tapNamed(game, "startButton");
    game.until(() => game.scene instanceof StagedAccident);
  });

  it("the single-level web trial in a browser offers no way back while loading", () => {
    const game = startGame();
    applyBuildSettings({ isWeb: 1 });
    heldLevelCode();
    openCard(game, 7);
    expect(overlayShown(game)).toBe(true);
    expect(findNode(game, "backButton")).toBeUndefined();
    // Hiding the button alone would not be enough, because the back key is a separate way out. It
    // must leave the ready card running too.
    game.backKey();
    expect(game.scene).toBeInstanceOf(ReadyScene);
  });
});
