/*
 * Opens the pause panel over a running level and follows each way out of it: continue, restart and
 * home, along with the sound switch and the variants for Android and the web trials. Before each
 * main test a looping effect is started and the panel opened, so the tests can tell sounds that
 * resume from sounds that are stopped. Leaving by restart or home must not touch deaths, gold,
 * passed levels or outcomes, which record captures before and after. The level's builder is
 * registered here so that it can be made to fail.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { DownloadTipsLayer } from "../../src/panel/DownloadTipsLayer";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { PauseGameLayer } from "../../src/panel/PauseGameLayer";
import type { GameSceneBase } from "../../src/scenes/GameSceneBase";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import type { Harness } from "../../src/testing/Harness";
import {
  applyBuildSettings,
  gameState,
  getGoldNum,
  getLevelsStatus,
  getLossCount,
  getMusicOffStatus,
} from "../../src/utils/database";
import { Button, playEffect } from "../../src/utils/utils";
import {
  bridgeCalls,
  LEVEL_CLASS,
  LEVEL_MUSIC,
  named,
  one,
  POP_SECONDS,
  panelGame,
  playLevel,
  showsPicture,
  tapMenu,
  tapWhereItIs,
} from "./panelGame";

/** Building the level fails this many more times. */
let restartFailures = 0;
// Each failed build uses up one count, so later builds succeed again. With restartFailures at 1,
// the first build throws and the second returns a scene.
registerLevelScene(LEVEL_CLASS, () => {
  if (restartFailures > 0) {
    restartFailures--;
    throw new Error("level scene broken");
  }
  return new HelloWorldScene();
});

function pausePanel(game: Harness): PauseGameLayer | undefined {
  // Gives undefined when no pause panel is on the scene, which the tests also use to see that it
  // has closed.
  return game.scene?.children.find((child) => child instanceof PauseGameLayer) as PauseGameLayer | undefined;
}

describe("pause panel", () => {
  let game: Harness;
  let scene: GameSceneBase;
  let loopingEffect: number;

  beforeEach(() => {
    // The counter belongs to the whole module, so a count left over from one test would break the
    // level that the next one builds.
    restartFailures = 0;
    game = panelGame();
    scene = playLevel(game);
    // Has to start before the panel opens, so that pausing has a running effect to hold. The
    // returned handle finds the same sound again later.
    loopingEffect = playEffect("res/sound/walk.mp3", true) as number;
    tapMenu(game, "pauseButton");
  });

  /** What a way out of the level must leave alone. */
  const record = () => ({
    deaths: getLossCount(),
    gold: getGoldNum(),
    passed: getLevelsStatus(),
    outcomes: game.outcomes.length,
  });

  it("continue resumes the level once, music and effects from where they stood, and pops out", () => {
    const resumeHook = vi.spyOn(scene, "resumeTheGame");
    const continueButton = one(game, "continueButton");
    tapWhereItIs(game, continueButton);
    tapWhereItIs(game, continueButton).advance(POP_SECONDS);
    expect(resumeHook).toHaveBeenCalledTimes(1);
    expect(pausePanel(game)).toBeUndefined();
    expect([
      scene._menuLayer?.isPaused(),
      game.audio.music?.state,
      game.audio.effects.get(loopingEffect)?.state,
    ]).toEqual([false, "playing", "playing"]);
    // One music start in the whole run shows that continue picked the paused track up again and
    // didn't play it from the beginning.
    expect(game.audio.played.filter((sound) => sound.kind === "music")).toHaveLength(1);
  });

  it("restart runs a fresh scene of the same level, records nothing and stops the old level's sounds", () => {
    const before = record();
    game.tapNode(one(game, "restartButton")).frame();
    const fresh = game.scene as GameSceneBase;
    expect(fresh).toBeInstanceOf(HelloWorldScene);
    expect([fresh === scene, fresh.level, fresh._className, fresh.state]).toEqual([false, 1, LEVEL_CLASS, 0]);
    expect(record()).toEqual(before);
    expect(game.audio.effects.get(loopingEffect)?.state).toBe("stopped");
    expect(game.audio.music).toMatchObject({ path: LEVEL_MUSIC, state: "playing" });
  });

  // After one failure a second attempt builds the level, so the player still gets a fresh
  // HelloWorldScene. After two failures that attempt is lost as well, and the level select takes
  // over.
  it.each([
    [1, HelloWorldScene],
    [2, LevelSelectScene],
  ])(
    "restart whose building fails %i time(s) is logged and ends in %o, never the old level",
    (failures, next) => {
      restartFailures = failures;
      game.tapNode(one(game, "restartButton"));
      game.until(() => game.scene !== scene, 2).frame();
      expect(game.scene).toBeInstanceOf(next);
      expect(game.log.some((line) => line.includes("level scene broken"))).toBe(true);
      expect(game.audio.effects.get(loopingEffect)?.state).toBe("stopped");
    },
  );

  it("home swaps the atlases behind the loading overlay, then opens the level select on the same level", () => {
    const before = record();
    game.tapNode(one(game, "homeButton"));
    // The old level is still the running scene while the overlay covers it, so its sounds have to
    // be stopped at the tap and not when the scene changes.
    expect(game.scene).toBe(scene);
    expect(game.scene?.children.some((child) => child instanceof LoadingLayer)).toBe(true);
    expect(game.audio.effects.get(loopingEffect)?.state).toBe("stopped");
    expect(game.audio.music).toBeNull();

    game.until(() => game.scene instanceof LevelSelectScene, 2);
    expect([gameState.sceneType, gameState._preSelectLevel]).toEqual([0, 1]);
    // This frame comes from a level atlas, so a null lookup shows that the swap has dropped it.
    expect(spriteFrameCache.getSpriteFrame("failure_man_1.png")).toBeNull();
    expect(record()).toEqual(before);
  });

  it("switches the sound off and on by the stored switch, leaving the paused music where it is", () => {
    const toggle = one(game, "musicToggle");
    expect(showsPicture(toggle, "pause_music_open")).toBe(true);

    game.tapNode(toggle);
    // In spite of the getter's name, the stored "0" means that sound is off and "1" that it is on.
    expect([getMusicOffStatus(), game.audio.musicVolume, game.audio.effectsVolume]).toEqual(["0", 0, 0]);
    expect(showsPicture(toggle, "pause_music_close")).toBe(true);
    // The switch changes volumes and not playback: the music stays paused until continue, and then
    // plays on at volume 0.
    expect(game.audio.music).toMatchObject({ path: LEVEL_MUSIC, state: "paused" });

    game.tapNode(one(game, "continueButton")).advance(POP_SECONDS);
    expect(game.audio.music).toMatchObject({ path: LEVEL_MUSIC, state: "playing" });
    tapMenu(game, "pauseButton");
    // The panel opened here is a new one, so its picture has to come from the stored switch and
    // not from the panel that was tapped.
    expect(showsPicture(one(game, "musicToggle"), "pause_music_close")).toBe(true);

    game.tapNode(one(game, "musicToggle"));
    expect([getMusicOffStatus(), game.audio.musicVolume, game.audio.music?.state]).toEqual([
      "1",
      1,
      "paused",
    ]);
    expect(game.audio.played.filter((sound) => sound.kind === "music")).toHaveLength(1);
  });
});

describe("pause panel per build", () => {
  it("on Android tells the native side the game is paused", () => {
    const game = panelGame("Android");
    playLevel(game);
    tapMenu(game, "pauseButton");
    // The outer list holds one entry for each call and the inner one its arguments, so [[]] means
    // exactly one call without arguments.
    expect(bridgeCalls("gamePause")).toEqual([[]]);
  });

  it("single-level web trial: the full-version invitation opens over the panel and closes back to it", () => {
    const game = panelGame();
    // The build settings go in before the panel opens, because they decide its buttons: with isWeb
    // 1 the full-version button is there and home is not.
    applyBuildSettings({ isWeb: 1 });
    const scene = playLevel(game);
    tapMenu(game, "pauseButton");
    expect(named(game, "homeButton")).toEqual([]);

    game.tapNode(one(game, "fullVersionButton")).advance(POP_SECONDS);
    const invitation = game.scene?.children.find(
      (child) => child instanceof DownloadTipsLayer,
    ) as DownloadTipsLayer;
    const close = invitation.frame.children.find((child) => child instanceof Button) as Button;
    game.tapNode(close).advance(POP_SECONDS);

    expect(invitation.getParent()).toBeNull();
    expect(pausePanel(game)?.getParent()).toBe(scene);
    // Closing the invitation must not resume the level, since the pause panel beneath it is still
    // open.
    expect(scene._menuLayer?.isPaused()).toBe(true);
  });

  it("three-level web trial: home leads to the level select", () => {
    const game = panelGame();
    // With isWeb 2 the home button is back, unlike in the single-level trial above.
    applyBuildSettings({ isWeb: 2, gameMaxLevel: 4 });
    playLevel(game);
    tapMenu(game, "pauseButton");
    game.tapNode(one(game, "homeButton")).until(() => game.scene instanceof LevelSelectScene, 2);
  });
});
