/*
 * Plays level 2 from its entry to its ending on a harness clock that the tests advance by hand,
 * then checks outcomes, sounds, labels and sprites. playToilet enters the scene and notes the
 * entry time; toOffer runs the clock on until the layer has a touch listener, which is when a
 * choice can be made. Taps are aimed with the live bounding boxes of the four targets, so they
 * must wait until those sprites exist. Times are measured from the entry or from the tap, and the
 * clock runs past the expected ending so that a second outcome would show.
 */
import { describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { type Point, type Rect, rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import { Label } from "../../src/engine/nodes/Label";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { GameSceneShit } from "../../src/levels/GameSceneShit/GameSceneShit";
import type { GameSceneShitLayer } from "../../src/levels/GameSceneShit/GameSceneShitLayer";
import { PauseGameLayer } from "../../src/panel/PauseGameLayer";
import type { Harness } from "../../src/testing/Harness";
import { gameState } from "../../src/utils/database";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectsSince,
  enterLevel,
  nodeNamed,
  nodesOfType,
  rectCentre,
  showing,
  spotOfItsOwn,
  startGame,
} from "../scenes/levelFrameFixture";

const LEVEL = 2;
/**
 * Serves twice: to enter the level, and as the atlas name when only this level's own sheet is
 * loaded.
 */
const CLASS_NAME = "GameSceneShit";
/** The intro takes no input until the offer is on screen. */
const OFFER_AT = 4.6;
const FRAME = 1 / 60;

interface Play {
  game: Harness;
  scene: GameSceneShit;
  layer: GameSceneShitLayer;
  /** Engine time at which the scene entered. */
  start: number;
}

/** Level 2 as the ready card leaves it: its atlas and word table loaded, the level group in. */
function playToilet(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneShit>(game, LEVEL, CLASS_NAME);
  const start = game.time;
  return { game, scene, layer: scene.layer, start };
}

/**
 * The listener's presence stands for the offer being on screen. The same play is handed back, so
 * the call can wrap playToilet.
 */
function toOffer(play: Play): Play {
  play.game.until(() => play.layer.touchListener !== null);
  return play;
}

/**
 * Throws on null, so a sprite that has not appeared fails the test here instead of giving a wrong
 * tap position.
 */
function box(node: Sprite | null): Rect {
  if (!node) throw new Error("not on screen");
  return node.getBoundingBox();
}

/**
 * The shared area runs from the larger of the two starts to the smaller of the two ends on each
 * axis. Boxes at x 0 and x 60, both 100 wide, share 60 to 100, so the centre is at 80. The boxes
 * must intersect; otherwise the width or height turns negative and the point lies outside at least
 * one of them.
 */
function overlapCentre(a: Rect, b: Rect): Point {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return rectCentre({
    x,
    y,
    width: Math.min(a.x + a.width, b.x + b.width) - x,
    height: Math.min(a.y + a.height, b.y + b.height) - y,
  });
}

type Target = "goldshit" | "silvershit" | "shitgod" | "begin";
const TARGETS: Target[] = ["goldshit", "silvershit", "shitgod", "begin"];

/**
 * The targets' boxes overlap, so a target's centre could also hit another one. The boxes are read
 * at the time of the call, and box throws if any of the four is still null, so call this only
 * after the offer.
 */
function ownSpot({ layer }: Play, target: Target): Point {
  const others = TARGETS.filter((t) => t !== target).map((t) => box(layer[t]));
  return spotOfItsOwn(box(layer[target]), others);
}

describe("the toilet level", () => {
  it("is the registered scene of level 2, in its own room with its own words", () => {
    const play = toOffer(playToilet());
    expect(play.scene).toBeInstanceOf(GameSceneShit);
    for (const target of TARGETS) expect(play.layer[target]?.frame, target).not.toBeNull();
    expect(gameState.levelWordConfig.get("game_win")).toBeTruthy();
  });

  // Times count from the tap. The sounds are ones that must be heard, not the full list of what
  // plays.
  it.each([
    { target: "goldshit", kind: "over", key: "game_over", after: 2.3, sounds: ["diudabian.mp3"] },
    { target: "silvershit", kind: "over", key: "game_over1", after: 2.3, sounds: ["diudabian.mp3"] },
    {
      target: "shitgod",
      kind: "over",
      key: "game_over2",
      after: 1.9,
      sounds: ["shitgodfengnu.mp3", "zhuasi.mp3"],
    },
    { target: "begin", kind: "win", key: "game_win", after: 3.4, sounds: ["chongmatong.mp3"] },
  ] as const)(
    "tapping $target ends with $key $after s later, once",
    ({ target, kind, key, after, sounds }) => {
      const play = toOffer(playToilet());
      const { game } = play;
      game.tap(ownSpot(play, target));
      // One frame is taken off because the clock has already moved on when tap returns.
      const tapped = game.time - FRAME;
      // Runs 3 s beyond the expected ending, so that a repeated outcome would land in the list
      // compared next.
      game.advance(after + 3);
      expect(game.outcomes.map(({ kind, key }) => ({ kind, key }))).toEqual([{ kind, key }]);
      expect(game.outcomes[0]!.time - tapped).toBeCloseTo(after, 1);
      // Tighter than the line above, which accepts anything under 0.05 s: two frames are about
      // 0.033 s, and the tiny extra absorbs floating-point rounding.
      expect(Math.abs(game.outcomes[0]!.time - tapped - after)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
      const heard = effectsSince(game, tapped).map((sound) => sound.name);
      for (const sound of sounds) expect(heard).toContain(sound);
      // The card shows the level's own line.
      const text = gameState.levelWordConfig.get(key)?.replaceAll("{n}", "\n");
      // The word table writes a line break as {n}, so the text was converted before being compared
      // with the labels.
      expect(nodesOfType(game, Label).some((label) => label.text === text)).toBe(true);
    },
  );

  it("plays its intro on time: the poo drops at 1.2 s, the god rises at 3.1 s, the offer comes at 4.6 s", () => {
    const play = playToilet();
    const { game, layer, start } = play;
    // Stops at 4.5 s, when the man and the god are already there but the gold poo is not.
    game.advance(OFFER_AT - 0.1);
    expect([layer.man1, layer.shitgod]).not.toContain(null);
    expect(layer.goldshit).toBeNull();
    toOffer(play);
    expect(game.time - start).toBeCloseTo(OFFER_AT, 1);
    const heard = effectsSince(game, start);
    // The time is relative to the entry. A sound that never played gives undefined, which fails
    // the comparison.
    expect(heard.find((s) => s.name === "luoshi.mp3")?.at).toBeCloseTo(1.2, 1);
    expect(heard.find((s) => s.name === "happy.mp3")?.at).toBeCloseTo(1.2, 1);
    // The splash waits over no frames at all: gone as soon as it came.
    expect(showing(game, "z_db_water.png")).toEqual([]);
    // Passes both when the man is null and when he is merely detached from his parent.
    expect(layer.man?.parent ?? null).toBeNull();
    expect(layer.cheet4?.visible).toBe(false);
    expect(layer.cheet3?.visible).toBe(true);
  });

  it("ignores taps during the intro, and a tap beside all four leaves the choice open", () => {
    const play = playToilet();
    const { game } = play;
    // Eight rounds of 0.5 s make 4 s, and the taps' own frames add about 0.27 s, so the last tap
    // still falls before 4.6 s.
    for (let i = 0; i < 8; i++) game.advance(0.5).tap({ x: 210, y: 688 });
    toOffer(play);
    // Waits 5 s, longer than the slowest ending (3.4 s), before concluding that the tap chose
    // nothing.
    game.tap({ x: 560, y: 200 }).advance(5);
    expect(game.outcomes).toEqual([]);
    expect(play.layer.touchListener).not.toBeNull();
    game.tap(ownSpot(play, "begin")).advance(4);
    expect(game.outcomes.map((o) => o.key)).toEqual(["game_win"]);
  });

  it("takes the first choice only: later taps, during the sequence or after, change nothing", () => {
    const play = toOffer(playToilet());
    const { game } = play;
    // Worked out before the first tap, so it does not depend on what the sequence does to the
    // sprites.
    const handle = ownSpot(play, "begin");
    // The second tap comes 0.3 s into a 2.3 s sequence and the third after its end. The last 4 s
    // would be enough for a win to arrive if either had counted.
    game.tap(ownSpot(play, "goldshit")).advance(0.3).tap(handle).advance(3).tap(handle).advance(4);
    expect(game.outcomes.map((o) => o.key)).toEqual(["game_over"]);
  });

  it("lets the in-level menu work over the choice", () => {
    const play = toOffer(playToilet());
    play.game.tapNode(nodeNamed(play.game, "pauseButton")).advance(0.3);
    expect(nodesOfType(play.game, PauseGameLayer)).toHaveLength(1);
    // The button's tap must not also reach the level: no ending starts and the choice stays open.
    expect(play.game.outcomes).toEqual([]);
    expect(play.layer.touchListener).not.toBeNull();
  });
});

describe("its frame sizes and boxes", () => {
  it("overlap where the order must decide: both poos, the god and the handle; each has a spot of its own", () => {
    const play = toOffer(playToilet());
    const { layer } = play;
    expect(rectIntersectsRect(box(layer.goldshit), box(layer.silvershit))).toBe(true);
    expect(rectIntersectsRect(box(layer.shitgod), box(layer.begin))).toBe(true);
    // The god's box is taken at his scale of 0.8.
    expect(box(layer.shitgod).width).toBeCloseTo((layer.shitgod?.width ?? 0) * 0.8);
    // A throw from ownSpot is the failure signal, so only the absence of one is checked.
    for (const target of TARGETS) expect(() => ownSpot(play, target)).not.toThrow();
  });

  // The first name of each pair wins, so a tap shared by the god and the handle loses instead of
  // flushing.
  it.each([
    { both: ["goldshit", "silvershit"], key: "game_over" },
    { both: ["shitgod", "begin"], key: "game_over2" },
  ] as const)("a tap on both $both counts as the first of them", ({ both, key }) => {
    const play = toOffer(playToilet());
    play.game.tap(overlapCentre(box(play.layer[both[0]]), box(play.layer[both[1]]))).advance(4);
    expect(play.game.outcomes.map((o) => o.key)).toEqual([key]);
  });

  it("the thought bubble hides the handle until Bramlo is scared off the seat", () => {
    const play = playToilet();
    play.game.advance(0.1);
    const handle = box(play.layer.begin);
    const [bubble] = showing(play.game, "z_db_people_duihua1.png");
    expect(bubble).toBeDefined();
    const covers = box(bubble as Sprite);
    // Both boxes are upright rectangles, so two opposite corners inside the bubble prove that the
    // whole handle is covered.
    expect(rectContainsPoint(covers, { x: handle.x, y: handle.y })).toBe(true);
    expect(rectContainsPoint(covers, { x: handle.x + handle.width, y: handle.y + handle.height })).toBe(true);
  });
});

describe("pausing the whole game", () => {
  const PAUSE = 5;

  it("during the intro holds it: the offer comes 5 s late, with nothing skipped", () => {
    const play = playToilet();
    const { game, start } = play;
    game.advance(2);
    _pauseGame();
    game.advance(PAUSE);
    // The god rises at 3.1 s and the pause began at 2 s, so he would be here by now if the intro
    // had kept running.
    expect(play.layer.shitgod).toBeNull();
    _resumeGame();
    toOffer(play);
    expect(game.time - start).toBeCloseTo(OFFER_AT + PAUSE, 1);
    // The sound was due at 1.2 s, before the pause. Hearing it once shows that the intro resumed
    // and did not start over.
    expect(game.audio.effectNames().filter((name) => name === "happy.mp3")).toHaveLength(1);
  });

  it("during the flush holds it: the win comes 5 s late, once", () => {
    const play = toOffer(playToilet());
    const { game } = play;
    game.tap(ownSpot(play, "begin"));
    const tapped = game.time - FRAME;
    game.advance(0.5);
    _pauseGame();
    game.advance(PAUSE);
    _resumeGame();
    // About 2.9 s of the flush are left, so 6 s also leaves room for a second win to show.
    game.advance(6);
    expect(game.outcomes.map((o) => o.key)).toEqual(["game_win"]);
    expect(game.outcomes[0]!.time - tapped).toBeCloseTo(3.4 + PAUSE, 1);
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets, not from this level's own", () => {
    playToilet();
    const borrowed = [
      "z_zxx_hengfu.png",
      "z_xxl_light.png",
      "boom_1.png",
      "z_zxx_guihun.png",
      "z_jyc_Line.png",
    ];
    // The filter keeps names without a frame, so an empty list means that all five were found.
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
    // With the caches emptied and only this level's sheet loaded, none of the names may resolve,
    // which proves that they came from another sheet.
    resetCaches();
    addPlistCache(CLASS_NAME);
    expect(borrowed.filter((name) => spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
