/*
 * Releases two scene-changing buttons in one input event and checks that the first release alone
 * decides where the game goes. Each test reaches a ready card, pause panel or outcome card, calls
 * releaseTogether with the names in deciding order and passes the expected screen to
 * expectWholeScreen. That helper waits, compares scene, atlas group and buttons, then plays one
 * step further. Every pair is also run in reverse, so the result has to follow the order of
 * release and not a rank among the buttons.
 */
import { describe, expect, it } from "vitest";
import { BUILD_VARIANTS, type VariantName } from "../../src/build/variants";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { MainScene } from "../../src/scenes/MainScene";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { applyBuildSettings, gameState, initLevelConfig } from "../../src/utils/database";
import { findNode, nodeNamed, nodesOfType, startGame, tapNamed } from "./levelFrameFixture";

// Levels 5 and 6 play the fallback here whatever their own modules become: these tests are about the screens.
for (const className of ["GameSceneCutcutcut", "GameSceneDeDeLe"]) {
  registerLevelScene(className, () => new HelloWorldScene());
}
const LEVEL = 5;

type Screen = "levelSelect" | "level" | "nextReadyCard";

/** A frame of each atlas of the two groups. */
const SHELL_FRAMES = ["home_btn_04.png", "level_lock.png"];
const LEVEL_FRAMES = ["failure_btn_menu.png", "bloom_01.png"];

/**
 * A frame is in the cache only while its atlas is loaded, so one frame name can speak for a whole
 * atlas.
 */
const hasFrame = (name: string) => spriteFrameCache.getSpriteFrame(name) !== null;

/** Both buttons pressed, then released by two fingers in the same input event. */
function releaseTogether(game: Harness, first: string, second: string): void {
  // Each button gets its own finger id, 40 and 41, and the array order is the order of release.
  const points = [first, second].map((name, i) => ({ id: 40 + i, ...centreOf(nodeNamed(game, name)) }));
  // Both presses come before either release; otherwise the first release could change the screen
  // before the second button was held.
  game.fingers("began", points).fingers("ended", points);
}

function readyCard(game: Harness, level: number): void {
  game.run(new ReadyScene(level)).frame();
}

/**
 * Enters through the ready card's start button instead of building the scene directly, so the
 * atlas group is switched as in real play.
 */
function inLevel(game: Harness): HelloWorldScene {
  readyCard(game, LEVEL);
  tapNamed(game, "startButton");
  game.until(() => game.scene instanceof HelloWorldScene).advance(0.5);
  return game.scene as HelloWorldScene;
}

function expectButtons(game: Harness, names: string[]): void {
  // Comparing the list of absent names with an empty one makes a failure say which buttons are not
  // there.
  expect(names.filter((name) => !findNode(game, name))).toEqual([]);
}

/** The screen, its atlas group and its buttons agree, and they still do one step further on. */
function expectWholeScreen(game: Harness, screen: Screen): void {
  // Two seconds let the loading overlay finish, and would also bring out a late change caused by
  // the second button.
  game.advance(2);
  expect(nodesOfType(game, LoadingLayer)).toEqual([]);
  const levelGroup = screen !== "levelSelect";
  expect(gameState.sceneType).toBe(levelGroup ? 1 : 0);
  // The two groups exclude each other: the shell frames must be gone exactly when the level frames
  // are present.
  expect(SHELL_FRAMES.map(hasFrame)).toEqual(SHELL_FRAMES.map(() => !levelGroup));
  expect(LEVEL_FRAMES.map(hasFrame)).toEqual(LEVEL_FRAMES.map(() => levelGroup));

  if (screen === "levelSelect") {
    expect(game.scene).toBeInstanceOf(LevelSelectScene);
    expectButtons(game, ["backButton", "level1"]);
    tapNamed(game, "backButton").advance(1);
    expect(game.scene).toBeInstanceOf(MainScene);
    expectButtons(game, ["startButton", "settingsButton"]);
    return;
  }
  // This branch does not return. Its start button leads into level 6, which then goes through the
  // same level checks below.
  if (screen === "nextReadyCard") {
    expect(game.scene).toBeInstanceOf(ReadyScene);
    expect(gameState._preSelectLevel).toBe(LEVEL + 1);
    expectButtons(game, ["backButton", "startButton"]);
    tapNamed(game, "startButton").advance(1);
  }
  const level = game.scene as HelloWorldScene;
  expect(level).toBeInstanceOf(HelloWorldScene);
  expect(level.state).toBe(0);
  expectButtons(game, ["goldButton", "tipsButton", "skipButton", "pauseButton", "winButton", "loseButton"]);
  // Pausing, continuing and losing show that the level still reacts and is not merely drawn.
  tapNamed(game, "pauseButton").advance(0.5);
  expectButtons(game, ["musicToggle", "homeButton", "continueButton", "restartButton"]);
  tapNamed(game, "continueButton").advance(0.5);
  tapNamed(game, "loseButton").advance(0.5);
  expectButtons(game, ["menuButton", "retryButton"]);
}

describe("two scene-changing buttons released in one frame: the first one counts", () => {
  it.each<[string, string, Screen]>([
    ["backButton", "startButton", "levelSelect"],
    ["startButton", "backButton", "level"],
  ])("ready card: %s with %s", (first, second, screen) => {
    const game = startGame();
    readyCard(game, LEVEL);
    releaseTogether(game, first, second);
    expectWholeScreen(game, screen);
  });

  it.each<[string, string, Screen]>([
    ["homeButton", "restartButton", "levelSelect"],
    ["restartButton", "homeButton", "level"],
  ])("pause panel: %s with %s", (first, second, screen) => {
    const game = startGame();
    const played = inLevel(game);
    tapNamed(game, "pauseButton").advance(0.5);
    releaseTogether(game, first, second);
    expectWholeScreen(game, screen);
    // Restart leads to the same scene class, so only a different object shows that the level was
    // really built again.
    if (screen === "level") expect(game.scene).not.toBe(played);
  });

  it.each<[VariantName, string, string, Screen]>([
    ["app", "menuButton", "retryButton", "levelSelect"],
    ["app", "retryButton", "menuButton", "level"],
    ["webFull", "menuButton", "retryButton", "levelSelect"],
    ["webFull", "retryButton", "menuButton", "level"],
  ])("%s failure card: %s with %s", (variant, first, second, screen) => {
    const game = startGame();
    // The level table is set up again after the variant's settings are applied, and both come
    // before the level is entered so that it runs under them.
    applyBuildSettings(BUILD_VARIANTS[variant].settings);
    initLevelConfig();
    inLevel(game).gameOver("game_over");
    game.advance(0.5);
    releaseTogether(game, first, second);
    expectWholeScreen(game, screen);
  });

  it.each<[string, string, Screen]>([
    ["nextButton", "menuButton", "nextReadyCard"],
    ["menuButton", "nextButton", "levelSelect"],
  ])("win card: %s with %s", (first, second, screen) => {
    const game = startGame();
    inLevel(game).gameWin("game_win");
    game.advance(0.5);
    releaseTogether(game, first, second);
    expectWholeScreen(game, screen);
  });
});
