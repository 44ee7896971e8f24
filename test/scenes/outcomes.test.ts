/*
 * Plays levels to their end and checks what winning, skipping and losing do to gold, level status,
 * loss count, sound and the next scene. playLevel puts the level number into the shared state and
 * runs the fallback scene, whose buttons the tests then tap by name. Results are read from the
 * harness's outcomes, the scene's state, the database getters and the labels on screen. Retry
 * builds its scene through the level registry, which is why a level class is registered before any
 * test runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import { Label } from "../../src/engine/nodes/Label";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import type { PanelViewBase } from "../../src/panel/PanelViewBase";
import { StoreLayer } from "../../src/panel/StoreLayer";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { LOST, PLAYING, WON } from "../../src/scenes/GameSceneBase";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { setAllLevelPassOpener } from "../../src/scenes/level/allLevelPassOpener";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import { overlapOnScreen } from "../../src/testing/drawOrder";
import type { Harness, Profile } from "../../src/testing/Harness";
import {
  addGoldNum,
  gameState,
  getGameTime,
  getGoldNum,
  getIsLevelAllPass,
  getLevelStatusByLevel,
  getLossCount,
  setLevelStatusByLevel,
} from "../../src/utils/database";
import { _resumeGame, playEffect } from "../../src/utils/utils";
import { bridgeCalls, findNode, nodeNamed, nodesOfType, startGame, tapNamed } from "./levelFrameFixture";

const SKIP_LINE = "鄙視用金幣過關的人！";
/** Level 5 of the app build's table has a sound table, so even the fallback scene plays its music there. */
const LEVEL_5_MUSIC = "res/GameSceneCutcutcut/sound/bg.mp3";

// Level 5 plays the fallback here whatever its own module becomes: these tests are about the frame.
registerLevelScene("GameSceneCutcutcut", () => new HelloWorldScene());

/**
 * The constructor takes no level number, so the scene can learn it only from _preSelectLevel,
 * which must be set first.
 */
function playLevel(game: Harness, level: number): HelloWorldScene {
  gameState._preSelectLevel = level;
  const scene = new HelloWorldScene();
  game.run(scene).frame();
  return scene;
}

const labelTexts = (game: Harness) => nodesOfType(game, Label).map((label) => label.text);
const cardText = (game: Harness) => (nodeNamed(game, "outcomeText") as Label).text;

describe("win outcomes", () => {
  let game: Harness;
  let summaries: number;
  beforeEach(() => {
    game = startGame({ inLevel: true });
    summaries = 0;
    // Counts the requests for the summary instead of opening it, starting from 0 in each test.
    setAllLevelPassOpener(() => summaries++);
  });

  // A skip costs 100 and a first pass earns 10. With exactly 100 gold the first skip ends at 100 -
  // 100 + 10 = 10; a repeat skip from 130 ends at 30 because the reward is paid only once.
  it.each([
    { name: "first win", passed: false, skip: false, gold: 0, goldAfter: 10, labels: ["+10"], text: "贏了" },
    { name: "repeat win", passed: true, skip: false, gold: 0, goldAfter: 0, labels: [], text: "贏了" },
    {
      name: "first skip, gold exactly the price",
      passed: false,
      skip: true,
      gold: 100,
      goldAfter: 10,
      labels: ["-100", "+10"],
      text: SKIP_LINE,
    },
    {
      name: "repeat skip",
      passed: true,
      skip: true,
      gold: 130,
      goldAfter: 30,
      labels: ["-100"],
      text: SKIP_LINE,
    },
  ])("$name", ({ passed, skip, gold, goldAfter, labels, text }) => {
    setLevelStatusByLevel(5, passed ? 1 : 0);
    addGoldNum(gold);
    const scene = playLevel(game, 5);
    tapNamed(game, skip ? "skipButton" : "winButton");
    expect(game.outcomes).toMatchObject([{ kind: "win", key: "" }]);
    expect(scene.state).toBe(WON);
    expect(getGoldNum()).toBe(goldAfter);
    // The status is written as a number but read back as a string.
    expect(getLevelStatusByLevel(5)).toBe("1");
    // Keeps only signed whole numbers, which leaves out the plain balance. The order counts too:
    // the charge comes before the reward.
    expect(labelTexts(game).filter((t) => /^[+-]\d+$/.test(t))).toEqual(labels);
    expect(cardText(game)).toBe(text);
    // The balance shown in the menu has to follow the stored one.
    expect(scene._menuLayer?.goldBtn?.txtLabel.text).toBe(String(goldAfter));
    expect(getIsLevelAllPass()).toBe(0);
    expect(game.audio.effectNames()).toContain("win.mp3");
  });

  it("flies the first-pass +10 half a second after the card, the skip charge at once", () => {
    addGoldNum(100);
    playLevel(game, 5);
    tapNamed(game, "skipButton");
    const label = (text: string) => nodesOfType(game, Label).find((l) => l.text === text)!;
    // Both labels start at (740, 1236), 100 further right and 100 higher than the point (640,
    // 1136).
    const start = { x: 640 + 100, y: 1136 + 100 };
    // At 0.4 s the reward is still waiting while the charge is on its way. Another 0.2 s makes 0.6
    // s, past the half second, and the reward has moved as well.
    game.advance(0.4);
    expect(label("+10").getPosition()).toEqual(start);
    expect(label("-100").getPosition()).not.toEqual(start);
    game.advance(0.2);
    expect(label("+10").getPosition()).not.toEqual(start);
  });

  it("flies the skip's labels clear of the win card, from their start to their fade", () => {
    addGoldNum(100);
    playLevel(game, 5);
    tapNamed(game, "skipButton");
    const card = nodeNamed(game, "outcomeCard") as PanelViewBase;
    const frame = card.nodeUI_.children[0]!;
    // The labels are looked up again for every frame, since the reward and the charge do not fly
    // at the same time.
    const goldLabels = () => nodesOfType(game, Label).filter((l) => l.text === "+10" || l.text === "-100");
    // 90 steps of 1/60 s cover 1.5 s of flight. Checking each step catches an overlap in
    // mid-flight that the start and end positions would not show.
    for (let frameCount = 0; frameCount < 90; frameCount++) {
      game.advance(1 / 60);
      for (const label of goldLabels()) expect(overlapOnScreen(label, frame), label.text).toBe(false);
    }
  });

  it("skip with too little gold pauses the level and opens the store, whose close lets play go on", () => {
    // One gold short of the price of 100.
    addGoldNum(99);
    const scene = playLevel(game, 5);
    tapNamed(game, "skipButton");
    expect(nodesOfType(game, StoreLayer)).toHaveLength(1);
    expect(scene._menuLayer?.isPaused()).toBe(true);
    expect(getGoldNum()).toBe(99);
    // A refused skip is not an ending: no outcome is reported, nothing is charged and the state
    // stays at playing.
    expect(game.outcomes).toEqual([]);
    expect(scene.state).toBe(PLAYING);
    tapNamed(game, "backButton");
    expect(scene._menuLayer?.isPaused()).toBe(false);
  });

  it.each(["menuButton", "nextButton"])("the last level's %s opens the summary over the card", (button) => {
    const scene = playLevel(game, LEVEL_COUNT);
    game.advance(30);
    tapNamed(game, "winButton");
    expect(getIsLevelAllPass()).toBe(1);
    // The last level's own play time still counts: it is flushed before the flag stops the clock.
    expect(getGameTime()).toBe(30);
    tapNamed(game, button).advance(0.5);
    expect(summaries).toBe(1);
    // With 0 stored here, the level select later opens on its first page.
    expect(gameState._preSelectLevel).toBe(0);
    expect(game.scene).toBe(scene);
  });

  it("a level asks for one ending: a second call is reported but changes nothing", () => {
    const scene = playLevel(game, 5);
    // The first call settles the ending. The two later ones reach the outcomes list, but add no
    // loss, no gold and no second card.
    scene.gameWin("game_win");
    scene.gameOver("game_over");
    scene.gameWin("game_win");
    expect(game.outcomes.map((o) => o.kind)).toEqual(["win", "over", "win"]);
    expect(scene.state).toBe(WON);
    expect(findNode(game, "outcomeCard")).toBeDefined();
    expect(game.scene?.children.filter((c) => c.name === "outcomeCard")).toHaveLength(1);
    expect(getLossCount()).toBe(0);
    expect(getGoldNum()).toBe(10);
  });
});

describe("card buttons", () => {
  it.each<[Profile, string[], string[]]>([
    ["browser", ["menuButton", "retryButton", "helpButton"], ["menuButton", "nextButton", "showOffButton"]],
    ["Android", ["menuButton", "retryButton"], ["menuButton", "nextButton"]],
    ["iOS", ["menuButton", "retryButton"], ["menuButton", "nextButton"]],
  ])("on %s the cards show %j and %j", (profile, failureButtons, winButtons) => {
    // Buttons stand 130 apart, and a row of two starts further right than a row of three. Both
    // cards of a profile have equally many buttons, so the failure list's length serves for both.
    const xs = failureButtons.length === 3 ? [-35, 95, 225] : [65, 195];
    for (const [ending, names] of [
      ["loseButton", failureButtons],
      ["winButton", winButtons],
    ] as const) {
      // A level takes only one ending, so each card needs a game of its own.
      const game = startGame({ profile, inLevel: true });
      playLevel(game, 5);
      tapNamed(game, ending);
      const card = nodeNamed(game, "outcomeCard");
      // The names are compared in drawing order, which therefore has to run from left to right
      // like the x values.
      const buttons = card.nodesInDrawOrder().filter((n) => n.name.endsWith("Button"));
      expect(buttons.map((b) => b.name)).toEqual(names);
      expect(buttons.map((b) => b.x)).toEqual(xs);
      expect(buttons.every((b) => b.y === -70)).toBe(true);
    }
  });

  it("help and show-off log and ask nothing of the native side in a browser", () => {
    const game = startGame({ inLevel: true });
    playLevel(game, 5);
    tapNamed(game, "loseButton");
    tapNamed(game, "helpButton");
    expect(game.log).toContain("求助");
    const won = startGame({ inLevel: true });
    playLevel(won, 5);
    tapNamed(won, "winButton");
    tapNamed(won, "showOffButton");
    expect(won.log).toContain("炫耀");
    expect(bridgeCalls()).not.toContain("share");
  });

  it("failure card: the loss is counted, retry builds a fresh attempt, menu goes home behind the overlay", () => {
    const game = startGame({ inLevel: true });
    const first = playLevel(game, 5);
    tapNamed(game, "loseButton");
    expect(first.state).toBe(LOST);
    expect(getLossCount()).toBe(1);
    expect(cardText(game)).toBe("輸了");
    expect(game.audio.effectNames()).toContain("faile.mp3");

    // Retry makes the scene through the registered factory, so a new object in the playing state
    // proves that the attempt is fresh.
    tapNamed(game, "retryButton").frame();
    const second = game.scene as HelloWorldScene;
    expect(second).toBeInstanceOf(HelloWorldScene);
    expect(second).not.toBe(first);
    expect(second.state).toBe(PLAYING);

    tapNamed(game, "loseButton");
    tapNamed(game, "menuButton");
    expect(nodesOfType(game, LoadingLayer)).toHaveLength(1);
    // The change to the level select happens behind the loading overlay and takes more than one
    // frame, unlike the retry above.
    game.until(() => game.scene instanceof LevelSelectScene);
    expect(gameState.sceneType).toBe(0);
  });

  it("next opens the following ready card at once, keeping the level group", () => {
    const game = startGame({ inLevel: true });
    playLevel(game, 6);
    tapNamed(game, "winButton");
    tapNamed(game, "nextButton").frame();
    expect(game.scene).toBeInstanceOf(ReadyScene);
    expect(gameState._preSelectLevel).toBe(7);
    // The ready card uses the same atlas group as the level, so sceneType stays 1 and one frame is
    // enough.
    expect(gameState.sceneType).toBe(1);
  });

  it.each(["menuButton", "retryButton", "nextButton"])(
    "%s silences the level for good: a later resume brings back no looping effect or music",
    (button) => {
      const game = startGame({ inLevel: true });
      playLevel(game, 5);
      expect(game.audio.music).toMatchObject({ path: LEVEL_5_MUSIC, loop: true, state: "playing" });
      playEffect("res/sound/walk.mp3", true);
      // The retry button exists only on the failure card, so that case has to lose first.
      tapNamed(game, button === "retryButton" ? "loseButton" : "winButton");
      tapNamed(game, button);
      // After a retry the scene class is the same, so the new attempt is recognised by its playing
      // state; the old one has already ended.
      game.until(() => !(game.scene instanceof HelloWorldScene) || game.scene.state === PLAYING);
      // Resuming would bring back any sound that was merely paused, so silence after this call
      // shows that the level's sounds were stopped.
      _resumeGame();
      expect(game.audio.playing()).toEqual([]);
      // A retry enters level 5 again, whose own music may then rightly be the current one.
      if (button !== "retryButton") expect(game.audio.music?.path).not.toBe(LEVEL_5_MUSIC);
    },
  );

  it("a scene that fails to build while leaving is logged and leads to the level select, not back into the level", () => {
    const game = startGame({ inLevel: true });
    // playLevel constructs its scene directly and never meets this factory, so the error is thrown
    // only when retry asks the registry for level 6.
    registerLevelScene("GameSceneDeDeLe", () => {
      throw new Error("broken level");
    });
    const scene = playLevel(game, 6);
    tapNamed(game, "loseButton");
    tapNamed(game, "retryButton");
    expect(game.log.some((line) => line.includes("broken level"))).toBe(true);
    // The level being left stays paused although its replacement could not be built.
    expect(scene._menuLayer?.isPaused()).toBe(true);
    game.until(() => game.scene instanceof LevelSelectScene);
    expect(director.getRunningScene()).not.toBe(scene);
  });
});
