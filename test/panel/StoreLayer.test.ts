/*
 * Opens the gold store over different scenes and checks three things: the offers in its frame on
 * each platform profile, the countdown on its video button, and what closing it does to the scene
 * beneath. A game comes from panelGame, a scene is run, and the store is then added to that scene
 * directly or through a control of the level. Results are read from nodes found by name, from
 * recorded bridge calls and from the audio state. Time moves in two ways: game.advance runs the
 * program so that popups animate, while game.clock.advanceSeconds moves the clock that the
 * countdown follows.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../src/engine/nodes/Node";
import { Scene } from "../../src/engine/nodes/Scene";
import { StoreLayer } from "../../src/panel/StoreLayer";
import type { FreeGoldButton } from "../../src/panel/videoButton";
import type { GameSceneBase } from "../../src/scenes/GameSceneBase";
import type { Harness, Profile } from "../../src/testing/Harness";
import { type Button, consumeGold, createButton, getLevelImg, playEffect } from "../../src/utils/utils";
import {
  bridgeCalls,
  LEVEL_MUSIC,
  named,
  one,
  POP_SECONDS,
  panelGame,
  playLevel,
  tapMenu,
  tapWhereItIs,
} from "./panelGame";

/**
 * Needs a running scene, because the store attaches itself to the current one. The 0.25 s outlast
 * the 0.2 s pop-in, so the buttons are at rest when a test taps them.
 */
function openStore(game: Harness): StoreLayer {
  const store = new StoreLayer().addToCurScene();
  game.advance(POP_SECONDS);
  return store;
}

/**
 * Works only while exactly one store is open, since one throws on none or on two back buttons.
 */
function closeStore(game: Harness): void {
  game.tapNode(one(game, "backButton")).advance(POP_SECONDS);
}

describe("gold store offers", () => {
  it.each<Profile>(["Android", "browser"])(
    "%s: the store's frame without any offer or heading",
    (profile) => {
      const game = panelGame(profile);
      game.run(new Scene());
      const store = openStore(game);
      expect(store.storeFrame.width).toBeGreaterThan(0);
      expect([named(game, "videoButton"), named(game, "shareButton")]).toEqual([[], []]);
      // The heading stays in the tree and is merely hidden, so one can still find it; the two
      // buttons must be absent altogether.
      expect(one(game, "freeGoldHeading").visible).toBe(false);
      expect(one(game, "backButton").getParent()).not.toBeNull();
    },
  );

  it("iOS: the video button alone, in the middle of the frame, under its heading", () => {
    const game = panelGame("iOS");
    game.run(new Scene());
    const store = openStore(game);
    const video = one(game, "videoButton") as FreeGoldButton;
    expect([video.x, video.y, video.label.getString()]).toEqual([
      store.storeFrame.width / 2,
      195,
      "看片得金币",
    ]);
    expect(one(game, "freeGoldHeading").visible).toBe(true);
    expect(named(game, "shareButton")).toEqual([]);
  });
});

describe("video countdown", () => {
  let game: Harness;

  beforeEach(() => {
    game = panelGame("iOS");
    game.run(new Scene());
  });

  // Finds the button anew on each call instead of keeping a reference, so the text is the one
  // shown at that moment.
  const caption = () => (one(game, "videoButton") as FreeGoldButton).label.getString();
  const tapVideo = () => game.tapNode(one(game, "videoButton"));

  it("asks for one video, refuses with the seconds left, and is ready again after 60 s", () => {
    openStore(game);
    tapVideo().advance(1);
    expect([bridgeCalls("showVideoAd").length, caption()]).toEqual([1, "00:59"]);

    // 60 − 1 − 14 leaves 45, the number the toast has to name. The refused tap must not ask for a
    // second video.
    game.clock.advanceSeconds(14);
    tapVideo();
    expect(bridgeCalls("showToast")).toEqual([["45秒后才能点击哦～"]]);
    expect(bridgeCalls("showVideoAd").length).toBe(1);

    // The remaining 45 s pass on the clock alone; the second of running frames after it lets the
    // caption change back before it is read.
    game.clock.advanceSeconds(45);
    game.advance(1);
    expect(caption()).toBe("看片得金币");
    tapVideo();
    expect(bridgeCalls("showVideoAd").length).toBe(2);
  });

  it("runs on while the store is closed: closed at 10 s, reopened 20 s later, it shows 00:30 at once", () => {
    openStore(game);
    tapVideo();
    game.clock.advanceSeconds(10);
    game.tapNode(one(game, "backButton"));
    game.clock.advanceSeconds(20);
    // No frame runs between adding this store and reading its label, so the caption has to be
    // right from the start: 60 − 10 − 20 = 30. The closed store got no time to pop out, so the
    // search stays within the new store's nodes rather than using one, which throws on two
    // matches.
    const reopened = new StoreLayer().addToCurScene();
    const video = reopened.nodesInDrawOrder().find((node) => node.name === "videoButton") as FreeGoldButton;
    expect(video.label.getString()).toBe("00:30");
  });
});

/** The ways a store opens over a level in play; only the menu's own openers pause first. */
const OPENERS: [string, (game: Harness, scene: GameSceneBase) => void][] = [
  ["the menu's gold counter", (game) => tapMenu(game, "goldButton")],
  ["a skip with too little gold", (game) => tapMenu(game, "skipButton")],
  [
    "the level's own consumeGold with too little gold, without a pause",
    (game) => {
      // The refusal itself brings up the store, so only the pop-in remains to be waited for.
      expect(consumeGold(50)).toBe(false);
      game.advance(POP_SECONDS);
    },
  ],
  [
    "a look-alike gold button of the level, without a pause",
    (game, scene) => {
      // Added to the level scene and not to the menu, so a tap on it never passes through the
      // menu's pause.
      const own = createButton({ img: getLevelImg("game_gold_frame") }) as Button;
      own.setPosition(320, 500);
      own.callback = () => new StoreLayer().addToCurScene();
      scene.addChild(own);
      game.tapNode(own).advance(POP_SECONDS);
    },
  ],
];

describe("closing the gold store", () => {
  it.each(OPENERS)("a level in play, store opened by %s: closing resumes it once", (_opener, open) => {
    const game = panelGame();
    const scene = playLevel(game);
    const walk = playEffect("res/sound/walk.mp3", true) as number;
    // Set up before the store opens, so the single call expected below is the total over opening
    // and closing.
    const resumeHook = vi.spyOn(scene, "resumeTheGame");
    open(game, scene);
    expect(one(game, "backButton").getParent()).not.toBeNull();

    const back = one(game, "backButton");
    // The first tap starts the closing; the second aims at the button's centre anew while it
    // shrinks. If that tap closed the store again, the resume would be counted twice.
    tapWhereItIs(game, back);
    tapWhereItIs(game, back).advance(POP_SECONDS);
    expect(resumeHook).toHaveBeenCalledTimes(1);
    expect(game.audio.music).toMatchObject({ path: LEVEL_MUSIC, state: "playing" });
    expect(game.audio.effects.get(walk)?.state).toBe("playing");
    expect(scene._menuLayer?.isPaused()).toBe(false);
    expect(named(game, "backButton")).toEqual([]);
  });

  it("over a level paused by the gold counter, the music and effects pause until it closes", () => {
    const game = panelGame();
    playLevel(game);
    const walk = playEffect("res/sound/walk.mp3", true) as number;
    tapMenu(game, "goldButton");
    expect([game.audio.music?.state, game.audio.effects.get(walk)?.state]).toEqual(["paused", "paused"]);
    closeStore(game);
    expect([game.audio.music?.state, game.audio.effects.get(walk)?.state]).toEqual(["playing", "playing"]);
  });

  it("leaves a level under its outcome card paused", () => {
    const game = panelGame();
    const scene = playLevel(game);
    // The level is already paused when the store opens, so closing must not take this pause for
    // one that the store's opening caused.
    scene.gameOver("game_over");
    game.advance(POP_SECONDS);
    const resumeHook = vi.spyOn(scene, "resumeTheGame");
    openStore(game);
    closeStore(game);
    expect(resumeHook).not.toHaveBeenCalled();
    expect([scene._menuLayer?.isPaused(), game.audio.music?.state]).toEqual([true, "paused"]);
  });

  it("wakes nothing on a screen that is no level", () => {
    const game = panelGame();
    const title = new Scene();
    const resting = new Node();
    title.addChild(resting);
    game.run(title);
    // Paused by the test itself: a closing that resumed every node of the current scene would wake
    // it.
    resting.pause();
    openStore(game);
    closeStore(game);
    expect(resting.isPaused()).toBe(true);
  });
});
