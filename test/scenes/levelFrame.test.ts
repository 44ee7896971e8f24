/*
 * Plays levels through the frame around them: pause and resume, reports to the native side, the
 * menu row, endings and retries. HookedLevel shows which hooks the frame calls, while the fallback
 * scene supplies win and lose buttons to end play. Both reach their level number through
 * gameState, which has to be set before the scene is built. What the frame tells the phone is read
 * from the call list of the shared CommonPlatform instance, which some tests empty midway to look
 * at one step alone.
 */
import { describe, expect, it } from "vitest";
import { CommonPlatform } from "../../src/bridge/CommonPlatform";
import { Label } from "../../src/engine/nodes/Label";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { PauseGameLayer } from "../../src/panel/PauseGameLayer";
import { GameSceneBase } from "../../src/scenes/GameSceneBase";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness, Profile } from "../../src/testing/Harness";
import { addGoldNum, gameState, getGoldNum, getLossCount } from "../../src/utils/database";
import {
  bridgeCalls,
  enterLevel,
  findNode,
  nodeNamed,
  nodesOfType,
  startGame,
  tapNamed,
} from "./levelFrameFixture";

// Levels 5 and 7 play the fallback here whatever their own modules become: these tests are about the frame.
for (const className of ["GameSceneCutcutcut", "GameScenePengci"]) {
  // Runs after the imports, the fixture's import of the levels among them, so it comes later than
  // any registration made while those load.
  registerLevelScene(className, () => new HelloWorldScene());
}

/** A level that records its hooks. */
class HookedLevel extends GameSceneBase {
  /**
   * Filled once the base constructor has returned, so a hook called from inside that constructor
   * would find no array. The overrides don't call super: they record the call and nothing else.
   */
  readonly hooks: string[] = [];
  override pauseTheGame(): void {
    this.hooks.push("pause");
  }
  override resumeTheGame(): void {
    this.hooks.push("resume");
  }
}

/** The bridge calls that tell the native side something, not the questions asked of it. */
const QUESTIONS = new Set(["isNetworkAvailable", "getOnlineData", "isReview", "getChannel"]);
/**
 * Drops the questions, whose number and order aren't what these tests are about, and keeps the
 * reports in call order.
 */
const reports = () => bridgeCalls().filter((name) => !QUESTIONS.has(name));

/**
 * The scene takes no level argument, so the number goes into gameState first. The one frame puts
 * the level into play before the test acts on it.
 */
function playHooked(game: Harness, level = 5): HookedLevel {
  gameState._preSelectLevel = level;
  const scene = new HookedLevel();
  game.run(scene).frame();
  return scene;
}

function playFallback(game: Harness, level = 5): HelloWorldScene {
  gameState._preSelectLevel = level;
  const scene = new HelloWorldScene();
  game.run(scene).frame();
  return scene;
}

describe("app hidden and shown", () => {
  it("mid-play: hiding pauses the level's hook, showing resumes it", () => {
    const game = startGame({ inLevel: true });
    const level = playHooked(game);
    game.hideApp().showApp();
    expect(level.hooks).toEqual(["pause", "resume"]);
  });

  it("under the pause panel: showing the app leaves the level frozen until continue", () => {
    const game = startGame({ inLevel: true });
    const level = playHooked(game);
    tapNamed(game, "pauseButton");
    expect(nodesOfType(game, PauseGameLayer)).toHaveLength(1);
    game.hideApp().showApp().advance(0.5);
    // The first "pause" comes from the pause button and the second from hiding the app. Showing
    // the app adds no "resume", because the panel still holds the level.
    expect(level.hooks).toEqual(["pause", "pause"]);
    expect(level._menuLayer?.isPaused()).toBe(true);
  });

  it("after an outcome neither hook is called", () => {
    const game = startGame({ inLevel: true });
    const level = playHooked(game);
    level.gameOver("game_over");
    game.hideApp().showApp();
    // The single "pause" is from gameOver itself; hiding and showing the app afterwards add
    // nothing.
    expect(level.hooks).toEqual(["pause"]);
  });
});

describe("native side on phones", () => {
  it("reports start, loss and win; every third loss of the run brings an interstitial", () => {
    const game = startGame({ profile: "Android", inLevel: true });
    // Six losses in one run should bring two interstitials, at the third and the sixth. Each round
    // builds a new scene, so the count has to outlive the scene.
    for (let loss = 1; loss <= 6; loss++) {
      playFallback(game, 7);
      tapNamed(game, "loseButton");
    }
    expect(bridgeCalls().filter((name) => name.startsWith("showInterstitial"))).toEqual([
      "showInterstitialAd",
      "showInterstitialAd",
    ]);
    const calls = CommonPlatform.getInstance().calls;
    // Cuts the list at the last level start, leaving the sixth play alone. Its order is checked
    // too: the ad comes after the loss has been reported.
    const sixth = calls.slice(calls.map((call) => call.name).lastIndexOf("umengStartLevel"));
    expect(sixth).toEqual([
      { name: "umengStartLevel", args: ["GameScenePengci"] },
      { name: "umengfailLevel", args: ["GameScenePengci"] },
      { name: "gameOverHandler", args: [7] },
      { name: "showInterstitialAd", args: [] },
    ]);
    expect(getLossCount()).toBe(6);

    // Emptied in place, so the reports checked next belong to the win and not to the six losses.
    CommonPlatform.getInstance().calls.length = 0;
    playFallback(game, 7);
    tapNamed(game, "winButton");
    expect(reports()).toEqual(["umengStartLevel", "umengFinishLevel", "gameWinHandler"]);
  });

  it("on iOS outside review: the banner while the level runs and the rating prompt at a win", () => {
    const game = startGame({ profile: "iOS", inLevel: true });
    // Set before the level starts, since the banner is expected as soon as play begins.
    gameState.isReview = 0;
    playFallback(game, 7);
    tapNamed(game, "winButton");
    expect(reports()).toEqual([
      "umengStartLevel",
      "showBanner",
      "umengFinishLevel",
      "gameWinHandler",
      "comment",
    ]);
    tapNamed(game, "nextButton").frame();
    // The old banner must go before the new one is shown; the other order would end on a removal.
    expect(reports().slice(-2)).toEqual(["removeBanner", "showBanner"]);
  });

  it("a browser asks nothing of the native side", () => {
    const game = startGame({ inLevel: true });
    playFallback(game, 7);
    tapNamed(game, "loseButton");
    tapNamed(game, "retryButton").frame();
    tapNamed(game, "winButton");
    // Uses the unfiltered list, so even a question such as isNetworkAvailable would fail this.
    expect(bridgeCalls()).toEqual([]);
  });

  // Just a positive whole number on a phone replaces the default of 100. Text that can't be read,
  // a fraction, a zero and any remote value in a browser all fall back to it.
  it.each<[string, Profile, Record<string, string>, number]>([
    ["a remote price on a phone", "Android", { passGold: "50" }, 50],
    ["no usable remote price", "Android", { passGold: "error json" }, 100],
    ["a price that is no whole number", "Android", { passGold: "12.5" }, 100],
    ["a remote price of 0", "Android", { passGold: "0" }, 100],
    ["a browser, whatever the remote says", "browser", { passGold: "50" }, 100],
  ])("skip price from %s", (_, profile, onlineData, price) => {
    const game = startGame({ profile, bridge: { onlineData }, inLevel: true });
    addGoldNum(200);
    playFallback(game);
    // nodeNamed returns a plain Node, whose type has no txtLabel, hence the cast.
    const skip = nodeNamed(game, "skipButton") as unknown as { txtLabel: Label };
    expect(skip.txtLabel.text).toBe(`${price}金幣`);
    tapNamed(game, "skipButton");
    // At a price of 50 the balance ends at 200 - 50 + 10 = 160, and at the default 100 it ends at
    // 110.
    expect(getGoldNum()).toBe(200 - price + 10);
    expect(nodesOfType(game, Label).map((label) => label.text)).toContain(`-${price}`);
  });

  it.each<[Profile, number, string | null]>([
    ["iOS", 0, "openStrategy"],
    ["iOS", 1, "openFile"],
    ["Android", 0, "openFile"],
    ["browser", 1, null],
  ])("walkthrough on %s (review %i): %s, and play goes on", (profile, review, call) => {
    const game = startGame({ profile, inLevel: true });
    gameState.isReview = review;
    const level = playHooked(game, 7);
    // Starting the level makes reports of its own on phones. Clearing them leaves what the
    // walkthrough button causes.
    CommonPlatform.getInstance().calls.length = 0;
    tapNamed(game, "walkthroughButton");
    const calls = CommonPlatform.getInstance().calls;
    // Compares the whole list, so an extra call fails as well. openFile carries the level's class
    // name, openStrategy carries nothing, and the browser row expects no call.
    expect(calls).toEqual(call ? [{ name: call, args: call === "openFile" ? ["GameScenePengci"] : [] }] : []);
    expect(level._menuLayer?.isPaused()).toBe(false);
  });
});

describe("menu", () => {
  it("hiding the gold button leaves a gap and takes no touches; the hint button hides alike", () => {
    const game = startGame({ inLevel: true });
    const level = playHooked(game);
    const gold = nodeNamed(game, "goldButton");
    // Taken while the button is still shown, because findNode can't find it once hidden. The later
    // tap then lands exactly where the button was.
    const goldCentre = gold.convertToWorldSpace({ x: gold.width / 2, y: gold.height / 2 });
    level.hideMenuGoldBtn();
    level.hideMenuTipsBtn();
    game.tap(goldCentre);
    expect(level._menuLayer?.isPaused()).toBe(false);
    expect(findNode(game, "goldButton")).toBeUndefined();
    expect(findNode(game, "tipsButton")).toBeUndefined();
    // Two steps of 180 from 95 put the skip button at 455. Hidden buttons keep their slots, so it
    // doesn't slide along the row.
    expect(nodeNamed(game, "skipButton").x).toBe(95 + 2 * 180);
    level.showMenuGoldBtn();
    tapNamed(game, "goldButton");
    expect(level._menuLayer?.isPaused()).toBe(true);
  });
});

describe("fallback scene", () => {
  it("its two buttons end play with the default win key and with game_over", () => {
    const game = startGame({ inLevel: true });
    playFallback(game);
    tapNamed(game, "winButton");
    playFallback(game);
    tapNamed(game, "loseButton");
    // Outcomes gather over both plays of the one game, and matching against an array also fixes
    // its length: one ending per button press.
    expect(game.outcomes).toMatchObject([
      { kind: "win", key: "", className: "GameSceneCutcutcut" },
      { kind: "over", key: "game_over", className: "GameSceneCutcutcut" },
    ]);
    // The text comes from the word table that startGame fills, looked up under game_over.
    expect((nodeNamed(game, "outcomeText") as Label).text).toBe("輸了");
  });

  it("a level number without a row plays the fallback, silent, and its retry builds it again", () => {
    const game = startGame({ inLevel: true });
    // With the table empty, level 3 has no row to name its class, which leads to the fallback
    // scene.
    gameState.levelConfig = [];
    gameState._preSelectLevel = 3;
    game.run(new ReadyScene()).frame();
    // Starting doesn't swap the scene at once, so the clock runs until the fallback is the running
    // scene.
    tapNamed(game, "startButton").until(() => game.scene instanceof HelloWorldScene);
    expect(game.log).toContain("背景音乐找不到：Error: no sound table res_HelloWorldScene_sound");
    tapNamed(game, "loseButton");
    const first = game.scene;
    tapNamed(game, "retryButton").frame();
    expect(game.scene).toBeInstanceOf(HelloWorldScene);
    // The class check alone would also pass if the old scene had stayed; a different instance
    // shows that retry built a new one.
    expect(game.scene).not.toBe(first);
  });
});

describe("the scene-test fixture", () => {
  it("plays the class it is given, and refuses a level number the table gives another class", () => {
    const game = startGame({ inLevel: true });
    expect(enterLevel(game, 2, "GameSceneShit").constructor.name).toBe("GameSceneShit");
    expect(() => enterLevel(game, 3, "GameSceneShit")).toThrow(
      "level 3 is GameSceneChristmasParty in the level table, not GameSceneShit",
    );
  });
});
