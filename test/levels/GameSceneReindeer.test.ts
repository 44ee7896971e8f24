/*
 * Plays the reindeer level on a simulated game and checks which ending follows which touch, how
 * shaking the phone drops the three items, and how the anger marks move. A test builds its play
 * with playSled, brings the items down with shakes, touches something with tap and then runs the
 * clock on. Because tap returns the moment of the touch, the delay of an ending is measured from
 * there. Shakes must come before a tap on an item, since an item such as the beard is null until
 * its shake.
 */
import { describe, expect, it } from "vitest";
import { BUILD_VARIANTS } from "../../src/build/variants";
import { type Point, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import type { GameSceneReindeer } from "../../src/levels/GameSceneReindeer/GameSceneReindeer";
import { FIELD } from "../../src/levels/GameSceneReindeer/layout";
import type { ReindeerLayer } from "../../src/levels/GameSceneReindeer/ReindeerLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { applyBuildSettings, initLevelConfig } from "../../src/utils/database";
import { _pauseGame, _resumeGame, place } from "../../src/utils/utils";
import { enterLevel, expectOneEnding, nodesOfType, startGame, tapNamed } from "../scenes/levelFrameFixture";

const FRAME = 1 / 60;

interface Play {
  game: Harness;
  scene: GameSceneReindeer;
  layer: ReindeerLayer;
}

/**
 * Level 11 runs with the settings startGame leaves in place. For another number the web full
 * settings and a rebuilt level config have to be in force before enterLevel, so that the number
 * leads to this scene.
 */
function playSled(level = 11): Play {
  const game = startGame({ inLevel: true });
  if (level !== 11) {
    applyBuildSettings(BUILD_VARIANTS.webFull.settings);
    initLevelConfig();
  }
  const scene = enterLevel<GameSceneReindeer>(game, level, "GameSceneReindeer");
  game.frame();
  return { game, scene, layer: scene.layer };
}

/** Shakes the phone `times` times, letting each item land. */
function shakes(play: Play, times: number): void {
  // The 0.6 s wait outlasts a fall. Without it the next shake would be ignored and not counted,
  // and three shakes would not bring down three items.
  for (let i = 0; i < times; i++) play.game.shake().advance(0.6);
}

/** Taps a node's centre; the time of the touch. */
function tap(play: Play, node: Node | null): number {
  if (!node) throw new Error("nothing to tap");
  play.game.tapNode(node);
  // tapNode has moved the clock on by two frames, so a tap that is over at 2.000 s is reported as
  // 1.967 s.
  return play.game.time - 2 * FRAME;
}

/**
 * Leaves out the sounds of the ending cards, so the level's own effects can be compared in order
 * even after a card has come up.
 */
const effects = (game: Harness) =>
  game.audio.effectNames().filter((name) => name !== "win.mp3" && name !== "faile.mp3");

describe("the reindeer and the sled", () => {
  it("wins by the cane after three shakes: the carrot before the deer, off they go, the card 3 s after the tap", () => {
    const play = playSled();
    const { game, layer } = play;
    shakes(play, 3);
    expect([layer._lash, layer._mustache, layer._crutches].every(Boolean)).toBe(true);
    const tapped = tap(play, layer._crutches);
    game.advance(0.6);
    const bramlo = layer._zib_boy.getPosition();
    expect(layer._crutches?.getPosition()).toEqual({ x: bramlo.x + 240, y: bramlo.y + 95 });
    expect([layer._zibAngry, layer._deerAngry]).toEqual([null, null]);
    game.advance(3);
    expectOneEnding(play.game, tapped, { kind: "win", key: "winWord", after: 3 });
    expect(effects(game)).toEqual(["giftDown.mp3", "giftDown.mp3", "giftDown.mp3", "walk.mp3"]);
    // The walk sound loops, so it would go on under the card unless it was stopped; the last check
    // finds no copy still playing.
    const walk = game.audio.played.find((sound) => sound.path.endsWith("res/sound/walk.mp3"));
    expect(walk?.loop).toBe(true);
    expect(game.audio.playing(walk?.path)).toEqual([]);
  });

  // The number of shakes is the least that brings the item down: one for the whip, two for the
  // beard, none for Bramlo and the deer. The last two rows repeat the whip and the beard after a
  // third shake and expect the same key and delay, so the cane's presence must change nothing.
  it.each([
    { touch: "Bramlo", shakes: 0, node: (l: ReindeerLayer) => l._zib_boy, key: "lossWord1", after: 1.7 },
    { touch: "the deer", shakes: 0, node: (l: ReindeerLayer) => l._deer, key: "lossWord2", after: 2.2 },
    { touch: "the whip", shakes: 1, node: (l: ReindeerLayer) => l._lash, key: "lossWord3", after: 3.0 },
    { touch: "the beard", shakes: 2, node: (l: ReindeerLayer) => l._mustache, key: "lossWord4", after: 2.2 },
    {
      touch: "the whip, with the cane down",
      shakes: 3,
      node: (l: ReindeerLayer) => l._lash,
      key: "lossWord3",
      after: 3.0,
    },
    {
      touch: "the beard, with the cane down",
      shakes: 3,
      node: (l: ReindeerLayer) => l._mustache,
      key: "lossWord4",
      after: 2.2,
    },
  ])("loses on $touch: $key $after s after the tap", ({ shakes: count, node, key, after }) => {
    const play = playSled();
    const { game, layer } = play;
    shakes(play, count);
    const tapped = tap(play, node(layer));
    game.advance(after + 1);
    expectOneEnding(play.game, tapped, { kind: "over", key, after });
  });

  it("kicks the sled over with the sounds of the kick", () => {
    const play = playSled();
    const { game, layer } = play;
    tap(play, layer._zib_boy);
    game.advance(0.6);
    expect(effects(game)).toEqual(["enheng.mp3", "deerBoot.mp3", "fall.mp3"]);
    expect([layer._sedan.rotation, layer._zib_boy.scale]).toEqual([-90, 0.7]);
  });

  it("puts the beard on Bramlo's face, then beside him once he is thrown", () => {
    const play = playSled();
    const { game, layer } = play;
    shakes(play, 2);
    tap(play, layer._mustache);
    game.advance(0.5);
    const face = layer._zib_boy.getBoundingBox();
    const beard = layer._mustache!.getBoundingBox();
    // y grows upward, so adding half the height keeps the upper half of Bramlo's box. For a box at
    // y 200 that is 100 high, the beard has to touch the band from 250 to 300.
    expect(rectIntersectsRect(beard, { ...face, y: face.y + face.height / 2, height: face.height / 2 })).toBe(
      true,
    );
    game.advance(0.6);
    expect(layer._mustache?.rotation).toBe(-90);
    expect(layer._mustache?.getPosition()).toEqual({ x: layer._zib_boy.x - 40, y: layer._zib_boy.y });
  });

  it("ignores a tap on empty snow", () => {
    const play = playSled();
    // Four seconds outlast the slowest loss in the table above, 3.0 s, so a tap wrongly accepted
    // would have shown its ending by then.
    play.game.tap({ x: 600, y: 150 }).advance(4);
    expect(play.game.outcomes).toEqual([]);
  });
});

describe("the shakes", () => {
  it("drop the whip, the beard and the cane to their resting places, then nothing more", () => {
    const play = playSled();
    const { layer } = play;
    shakes(play, 5);
    const rests = [layer._lash, layer._mustache, layer._crutches].map((item) => item?.getPosition());
    expect(rests).toEqual([
      { x: 120, y: 268 },
      { x: 270, y: 268 },
      { x: 370, y: 168 },
    ]);
    expect(effects(play.game).filter((name) => name === "giftDown.mp3")).toHaveLength(3);
  });

  it("are ignored and not counted while an item falls; the pause holds the fall", () => {
    const play = playSled();
    const { game, layer } = play;
    game.shake();
    // Comes while the whip is still in the air, so the counter stays at 1 and no beard appears. It
    // is not saved up either: the next accepted shake makes 2.
    game.shake();
    expect([layer._shankPhoneTimes, layer._mustache]).toEqual([1, null]);
    _pauseGame();
    const whipAt = layer._lash?.getPosition();
    // One second is longer than a whole fall, so the unchanged position shows that the pause holds
    // the whip. Shaking stays barred because the whip has yet to land.
    game.advance(1).shake();
    expect([layer._lash?.getPosition(), layer._isCanShake]).toEqual([whipAt, false]);
    _resumeGame();
    game.advance(0.6).shake();
    expect([layer._shankPhoneTimes, layer._mustache !== null]).toEqual([2, true]);
  });

  it("let an item be tapped while it still falls", () => {
    const play = playSled();
    const { game, layer } = play;
    game.shake().advance(0.2);
    const tapped = tap(play, layer._lash);
    game.advance(4);
    expectOneEnding(play.game, tapped, { kind: "over", key: "lossWord3", after: 3 });
  });

  it("drop nothing once an ending has begun, from the phone or the shake button", () => {
    const play = playSled();
    const { game, scene, layer } = play;
    shakes(play, 1);
    tap(play, layer._deer);
    game.shake();
    scene.shakeSkill();
    expect([layer._shankPhoneTimes, layer._mustache]).toEqual([1, null]);
  });

  it("come from the skill fan's shake button in the web full build, where the level is the tenth", () => {
    const play = playSled(10);
    tapNamed(play.game, "skillButton");
    play.game.advance(0.5);
    tapNamed(play.game, "shakeSkillButton");
    expect(play.layer._lash).not.toBeNull();
  });
});

describe("the anger marks", () => {
  it("twitch forever: Bramlo's jumps by (-10, -10) at once and back after 0.2 s, the deer's waits 0.2 s, then (+5, +5)", () => {
    // Enters the level without playSled, whose extra frame would have started the marks moving
    // before the start time is read.
    const game = startGame({ inLevel: true });
    const { layer } = enterLevel<GameSceneReindeer>(game, 11, "GameSceneReindeer");
    const start = game.time;
    const bramloHome = place(FIELD.bramloAngry.at);
    const deerHome = place(FIELD.deerAngry.at);
    const offset = (mark: Node | null, home: Point) => ({ x: mark!.x - home.x, y: mark!.y - home.y });
    // One twitch lasts 0.4 s and the samples sit in the middle of its halves. 2.1 s is five full
    // rounds plus 0.1 s, so it must look like 0.1 s, and 2.3 s like 0.3 s; these two show that the
    // twitch goes on without drifting.
    for (const [at, bramlo, deer] of [
      [0.1, -10, 0],
      [0.3, 0, 5],
      [0.5, -10, 0],
      [2.1, -10, 0],
      [2.3, 0, 5],
    ] as const) {
      // Advances to an absolute moment by taking off the time already passed, so frame rounding
      // does not add up over the samples.
      game.advance(at - (game.time - start));
      expect([at, offset(layer._zibAngry, bramloHome), offset(layer._deerAngry, deerHome)]).toEqual([
        at,
        { x: bramlo, y: bramlo },
        { x: deer, y: deer },
      ]);
    }
  });
});

describe("the picture", () => {
  it("lets snow fall over the field and keeps every item's resting box clear of Bramlo and the deer", () => {
    const play = playSled();
    const { layer } = play;
    expect(nodesOfType(play.game, ParticleSystem)).toHaveLength(1);
    shakes(play, 3);
    const figures = [layer._zib_boy, layer._deer].map((node) => node.getBoundingBox());
    for (const item of [layer._lash, layer._mustache, layer._crutches]) {
      const box = item!.getBoundingBox();
      // An overlap would leave it unclear whether a tap there meant the item or the figure.
      expect(figures.some((figure) => rectIntersectsRect(figure, box))).toBe(false);
      // Its centre is where a player taps it.
      const centre: Point = centreOf(item!);
      expect(layer.hits(item!, centre)).toBe(true);
    }
  });
});
