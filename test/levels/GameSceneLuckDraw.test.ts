/*
 * Plays the roulette level by touch: a spin costs gold and ends in one of three losses, while
 * loosening the screw and dragging the stand onto Bramlo wins. freshRun sets the purse and clears
 * the spin count; tryLevel then enters the level, and may be called again on the same game to
 * carry both from try to try. spin, tapScrew and dragStand return engine times from which
 * expectOneEnding measures the card. Gold, the stored XIAO value and spins.xiaoHao live outside
 * the level, so freshRun has to come first.
 */
import { afterEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { rectContainsPoint } from "../../src/engine/math/geometry";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { installPlatform } from "../../src/engine/platform/Platform";
import { SeededRandom } from "../../src/engine/platform/RandomSource";
import type { GameSceneLuckDraw } from "../../src/levels/GameSceneLuckDraw/GameSceneLuckDraw";
import type { LuckDrawLayer } from "../../src/levels/GameSceneLuckDraw/LuckDrawLayer";
import { spins } from "../../src/levels/GameSceneLuckDraw/spins";
import { StoreLayer } from "../../src/panel/StoreLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { addGoldNum, getGoldNum } from "../../src/utils/database";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { effectsSince, enterLevel, nodesOfType, startGame } from "../scenes/levelFrameFixture";

const LEVEL = 17;
const CLASS_NAME = "GameSceneLuckDraw";
const FRAME = 1 / 60;
const W = 640;
const H = 1136;
/**
 * Where the stand rests, (320, 143.6) in this window; a drop that misses must return it to exactly
 * this point.
 */
const HOME = { x: W / 2, y: H / 10 + 30 };

interface Play {
  game: Harness;
  layer: LuckDrawLayer;
}

function setGold(gold: number): void {
  // Works by the difference to the present purse: with 40 in hand and 25 wanted it adds -15.
  addGoldNum(gold - getGoldNum(), false);
}

/** A fresh run of the program: nothing spent on spins yet. */
function freshRun(gold: number): Harness {
  const game = startGame({ inLevel: true });
  // The counter belongs to a module and outlasts the game, so spins from an earlier test would
  // otherwise raise the amount this run stores.
  spins.xiaoHao = 0;
  setGold(gold);
  return game;
}

/** A try of the roulette in `game`, with the wheel's draw fixed to `draw`. */
function tryLevel(game: Harness, draw = 0.3): Play {
  // Fixed before the level is entered, so whether the draw is taken on entering or on the spin, it
  // gets this value.
  installPlatform({ random: { next: () => draw } });
  const scene = enterLevel<GameSceneLuckDraw>(game, LEVEL, CLASS_NAME);
  game.frame();
  return { game, layer: scene.layer };
}

// The installed source outlives a test; without this a fixed draw would carry over into whatever
// runs next.
afterEach(() => installPlatform({ random: new SeededRandom(1) }));

function spin(play: Play): number {
  if (!play.layer.button) throw new Error("no pointer");
  play.game.tapNode(play.layer.button);
  return play.game.time - FRAME;
}

function tapScrew(play: Play): number {
  play.game.tap(centreOf(play.layer.luosi as Sprite));
  return play.game.time - FRAME;
}

/** Grips the loosened stand by its pole. */
function grip(play: Play): { x: number; y: number } {
  // Read afresh on each call because the stand moves: it leans, gets dragged, and sits lower after
  // a resume.
  return centreOf(play.layer.gunzi as Sprite);
}

/** Drags the stand by its pole to `to`; the time of the release. */
function dragStand(play: Play, to: { x: number; y: number }): number {
  play.game.drag(grip(play), to, 6);
  return play.game.time - FRAME;
}

function onBramlo(play: Play): { x: number; y: number } {
  return centreOf(play.layer.boy as Sprite);
}

/**
 * Runs 2 s past the due time so that a second ending would show, then demands exactly one of the
 * given kind and key. The delay may be off by two frames.
 */
function expectOneEnding(play: Play, kind: "win" | "over", key: string, from: number, after: number): void {
  play.game.advance(after + 2);
  // Earlier tries of the same run have their own endings.
  const ended = play.game.outcomes.filter((o) => o.time >= from);
  expect(ended.map((o) => ({ kind: o.kind, key: o.key }))).toEqual([{ kind, key }]);
  expect(Math.abs((ended[0]?.time ?? 0) - from - after)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
}

function xiao(game: Harness): string | null {
  return game.storage.getItem("XIAO");
}

function shows(sprite: Sprite | null, name: string): boolean {
  // Compares by identity with the cached frame, so the level's atlas must be loaded when this is
  // called.
  return sprite?.frame === spriteFrameCache.getSpriteFrame(name);
}

describe("a spin", () => {
  it.each([
    { draw: 0.3, outcome: "kiss", key: "lossWord1", at: 7, sound: "feiwen.mp3", turn: 135 },
    { draw: 0, outcome: "kiss", key: "lossWord1", at: 7, sound: "feiwen.mp3", turn: 135 },
    { draw: 0.6, outcome: "once", key: "lossWord2", at: 6, sound: "nvhaixiu.mp3", turn: 180 },
    { draw: 0.9, outcome: "one night", key: "lossWord3", at: 6, sound: "nvxiaosheng.mp3", turn: 90 },
  ])(
    "drawing $draw costs 10 gold and ends in the $outcome: $key $at s after the tap",
    ({ draw, key, at, sound, turn }) => {
      const game = freshRun(25);
      const play = tryLevel(game, draw);
      const tapped = spin(play);
      expect(getGoldNum()).toBe(15);
      // The stored value runs one spin ahead of what was paid: 10 for this spin plus 10 gives 20.
      expect(xiao(game)).toBe("20");
      const heard = effectsSince(game, tapped);
      expect(heard.map((s) => s.name)).toEqual(expect.arrayContaining(["click.mp3", "xuanzhuang.mp3"]));
      play.game.advance(3.6);
      // Six whole turns and then the outcome's own angle, for the kiss 2160 + 135 = 2295. The
      // wheel already stands there at 3.6 s, while the sound of the result waits until 4 s.
      expect(play.layer.roulette?.rotation).toBeCloseTo(6 * 360 + turn);
      play.game.advance(0.5);
      expect(effectsSince(game, tapped).find((s) => s.name === sound)?.at).toBeCloseTo(4, 1);
      expectOneEnding(play, "over", key, tapped, at);
    },
  );

  it("with exactly 10 gold spins; with 9 she scolds, no gold moves, no store opens and nothing reacts", () => {
    const ten = tryLevel(freshRun(10));
    spin(ten);
    // Ten is the exact price, so the purse may go down to 0 and the wheel still turns.
    expect(getGoldNum()).toBe(0);
    expect(ten.layer.isRoate).toBe(true);

    const game = freshRun(9);
    const play = tryLevel(game);
    const tapped = spin(play);
    expect(getGoldNum()).toBe(9);
    expect(xiao(game)).toBeNull();
    expect(nodesOfType(game, StoreLayer)).toEqual([]);
    expect(effectsSince(game, tapped).map((s) => s.name)).toContain("cry_01.mp3");
    // Both steps towards a win are tried after the refused spin. Neither takes effect, and the
    // loss still comes 3 s after the tap, so a refused spin uses up the try as well.
    tapScrew(play);
    play.game.drag(grip(play), onBramlo(play), 4);
    expect(play.layer.IsOpen).toBe(false);
    expectOneEnding(play, "over", "lossWord4", tapped, 3);
  });

  it("blocks the screw: a spin and a screw tap cannot both happen in one try", () => {
    const afterSpin = tryLevel(freshRun(50));
    spin(afterSpin);
    tapScrew(afterSpin);
    expect(afterSpin.layer.IsOpen).toBe(false);
    // A loosened stand would have leaned a degree by now, so a rotation of 0 shows that the screw
    // tap had no delayed effect either.
    afterSpin.game.advance(2);
    expect(afterSpin.layer.gunzi?.rotation).toBe(0);

    const afterScrew = tryLevel(freshRun(50));
    tapScrew(afterScrew);
    spin(afterScrew);
    expect(getGoldNum()).toBe(50);
    expect(afterScrew.layer.isRoate).toBe(false);
  });
});

describe("the refund", () => {
  it("k spins in failed tries cost 10 k; the win gives back the stored 10 k + 10 and resets both", () => {
    const game = freshRun(100);
    for (let k = 1; k <= 3; k++) {
      const play = tryLevel(game, 0.9);
      spin(play);
      // With a draw of 0.9 the card comes at 6 s, so 7 s lets each try end before the next one is
      // entered. The stored value goes 20, 30, 40.
      play.game.advance(7);
      expect(xiao(game)).toBe(String(10 * k + 10));
    }
    expect(getGoldNum()).toBe(70);
    const play = tryLevel(game);
    tapScrew(play);
    const released = dragStand(play, onBramlo(play));
    // One second after the drop lies before the win card at 3 s. The refund is already in, 70 + 40
    // = 110, while the shell's 10 gold follows later and makes 120.
    play.game.advance(1);
    expect(getGoldNum()).toBe(70 + 40);
    expect(xiao(game)).toBe("0");
    expect(spins.xiaoHao).toBe(0);
    expectOneEnding(play, "win", "winWord", released, 3);
    // The shell's first-win gold comes on top.
    expect(getGoldNum()).toBe(70 + 40 + 10);
  });

  it.each([
    { stored: null, refund: 0 },
    { stored: "0", refund: 0 },
    { stored: "abc", refund: 0 },
    { stored: "-30", refund: 0 },
    { stored: "2.5", refund: 0 },
    { stored: "60", refund: 60 },
  ])("a win with $stored stored refunds $refund", ({ stored, refund }) => {
    const game = freshRun(5);
    if (stored !== null) game.storage.setItem("XIAO", stored);
    const play = tryLevel(game);
    tapScrew(play);
    dragStand(play, onBramlo(play));
    play.game.advance(1.1);
    // Text, a negative number and a fraction refund nothing, just like a missing value. Whatever
    // was stored, the win leaves "0" behind.
    expect(getGoldNum()).toBe(5 + refund);
    expect(xiao(game)).toBe("0");
  });

  it("after a restart the first spin overwrites the stored value with 20", () => {
    const game = freshRun(30);
    game.storage.setItem("XIAO", "150");
    // The amount comes from the run's own count and not from storage: one spin gives 10 + 10 = 20,
    // and the 150 is lost.
    spin(tryLevel(game));
    expect(xiao(game)).toBe("20");
  });
});

describe("the loosened stand", () => {
  it("leans a degree a second from 0.2 s after the screw, up to 15, and falls on her 5 s after the first tap", () => {
    const game = freshRun(0);
    const play = tryLevel(game);
    const first = tapScrew(play);
    play.game.advance(0.5);
    expect(shows(play.layer.luosi, "z_gny_luosi2.png")).toBe(true);
    // The lean starts at 0.2 s and moves in whole degrees, the first due at about 1.2 s. Hence 0
    // here at 0.5 s and 1 at 1.5 s.
    expect(play.layer.gunzi?.rotation).toBe(0);
    play.game.advance(1);
    expect(play.layer.gunzi?.rotation).toBe(1);
    // A second tap neither replays the screw nor moves the deadline.
    play.game.advance(1);
    tapScrew(play);
    expect(shows(play.layer.luosi, "z_gny_luosi2.png")).toBe(true);
    play.game.until(() => play.layer.isDown);
    expect(play.game.time - first).toBeCloseTo(5, 1);
    // Listens from 4.9 s on, just before the fall, so that an earlier sound cannot satisfy the
    // check.
    expect(effectsSince(game, first + 4.9).map((s) => s.name)).toEqual(
      expect.arrayContaining(["peng.mp3", "cry_01.mp3"]),
    );
    expect(shows(play.layer.girl, "z_gny_meinv_die.png")).toBe(true);
    // Measured from the first tap on the screw: the fall at 5 s and the card 4 s after it.
    expectOneEnding(play, "over", "lossWord5", first, 9);
  });

  it("dropped on Bramlo, he brandishes it: boyAngry, her answer at 1 s, the win card 3 s after the drop", () => {
    const game = freshRun(0);
    const play = tryLevel(game);
    tapScrew(play);
    play.game.advance(2);
    const released = dragStand(play, onBramlo(play));
    expect(play.layer.IsHave).toBe(true);
    // The lean stops at 15, so 30 can come just from the drop on Bramlo.
    expect(play.layer.gunzi?.rotation).toBe(30);
    expect(effectsSince(game, released).map((s) => s.name)).toContain("boyAngry.mp3");
    // The deadline passes: nothing falls.
    expectOneEnding(play, "win", "winWord", released, 3);
    expect(play.layer.isDown).toBe(false);
  });

  it("dropped beside Bramlo, even with the picture over him, it goes home and leans on", () => {
    const play = tryLevel(freshRun(0));
    tapScrew(play);
    play.game.advance(1.5);
    const boy = (play.layer.boy as Sprite).getBoundingBox();
    // The pole's top over Bramlo's head, the finger to his right.
    const beside = { x: boy.x + boy.width + 40, y: boy.y + boy.height / 2 };
    dragStand(play, beside);
    expect(play.layer.IsHave).toBe(false);
    expect(play.layer.gunzi?.getPosition()).toEqual(HOME);
    // Read here and not assumed, since the degrees reached depend on the time the drag took. The
    // 1.1 s that follow contain one more step of the lean.
    const leaned = play.layer.gunzi?.rotation ?? 0;
    play.game.advance(1.1);
    expect(play.layer.gunzi?.rotation).toBe(leaned + 1);
    dragStand(play, onBramlo(play));
    expect(play.layer.IsHave).toBe(true);
  });

  it("held past the deadline, it is taken from the finger and falls; the rest of the touch does nothing", () => {
    const play = tryLevel(freshRun(0));
    const first = tapScrew(play);
    play.game.down(grip(play), 9).move({ x: 300, y: 300 }, 9);
    play.game.until(() => play.layer.isDown);
    const fallen = play.layer.gunzi?.getPosition();
    // The same touch 9 goes on to Bramlo and is released there. Were the stand still bound to it,
    // this would be a winning drop.
    play.game.move(onBramlo(play), 9).up(onBramlo(play), 9);
    expect(play.layer.gunzi?.getPosition()).toEqual(fallen);
    expect(play.layer.IsHave).toBe(false);
    expectOneEnding(play, "over", "lossWord5", first, 9);
  });

  it.each([
    { case: "the system cancels the drag", end: (play: Play) => play.game.cancel({ x: 200, y: 300 }, 4) },
    {
      case: "the game pauses and resumes",
      end: (play: Play) => {
        _pauseGame();
        _resumeGame();
        play.game.frame();
      },
    },
  ])("when $case, nothing is won", ({ end }) => {
    const play = tryLevel(freshRun(0));
    tapScrew(play);
    // There is no release here: touch 4 still holds the stand when end breaks the drag off, away
    // from Bramlo.
    play.game.down(grip(play), 4).move({ x: 200, y: 300 }, 4);
    end(play);
    expect(play.layer.IsHave).toBe(false);
    expect(play.game.outcomes).toEqual([]);
  });

  it("a resume puts the stand 30 below its home; dragging it afterwards still wins", () => {
    const play = tryLevel(freshRun(0));
    tapScrew(play);
    _pauseGame();
    play.game.advance(3);
    _resumeGame();
    // The same point as HOME without its extra 30. The drag still works from here because grip
    // asks for the pole's present centre.
    expect(play.layer.gunzi?.getPosition()).toEqual({ x: W / 2, y: H / 10 });
    const released = dragStand(play, onBramlo(play));
    expectOneEnding(play, "win", "winWord", released, 3);
  });
});

describe("its frame sizes", () => {
  it("keep the screw on the base, the pole grippable, and the stand's home clear of Bramlo", () => {
    const play = tryLevel(freshRun(0));
    const screw = play.layer.luosi as Sprite;
    const base = screw.parent as Sprite;
    expect(rectContainsPoint(base.getBoundingBox(), centreOf(screw))).toBe(true);
    const pole = (play.layer.gunzi as Sprite).getBoundingBox();
    expect(pole.width).toBeGreaterThanOrEqual(44);
    expect(pole.height).toBeGreaterThanOrEqual(250);
    const boy = (play.layer.boy as Sprite).getBoundingBox();
    // If the resting stand or the point of the grip lay within Bramlo's box, picking the stand up
    // and letting go at once would count as a drop on him.
    expect(rectContainsPoint(boy, HOME)).toBe(false);
    expect(rectContainsPoint(boy, grip(play))).toBe(false);
    // The screw is not under the pole's grip: tapping it never starts a drag.
    expect(rectContainsPoint(pole, centreOf(screw))).toBe(false);
  });
});
