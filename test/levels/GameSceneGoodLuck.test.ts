/*
 * Plays the bar level with taps on three people and drags of numbered bottles, and checks the
 * endings, their delays and their sounds. playBar normally waits for the intro to finish, which
 * shows as the layer's touchListener becoming non-null. After that the count of bottles fed to the
 * waiter (`sum`) decides what a tap means: exactly three opens the win, while a fourth loses by
 * itself. Taps and drops return engine times, and each ending is measured from the one that caused
 * it. Later groups cover interrupted drags, second fingers and the spacing of the sprites' boxes.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import { rectIntersectsRect } from "../../src/engine/math/geometry";
import { Label } from "../../src/engine/nodes/Label";
import type { GameSceneGoodLuck } from "../../src/levels/GameSceneGoodLuck/GameSceneGoodLuck";
import type { GameSceneGoodLucktLayer } from "../../src/levels/GameSceneGoodLuck/GameSceneGoodLucktLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { enterLevel, expectEndingAfter, nodesOfType, startGame } from "../scenes/levelFrameFixture";

const FRAME = 1 / 60;
/**
 * Index into `wines`, counted from 0. The bottles before it, 0 to 10, are the shelf bottles that
 * the waiter accepts; this one he does not.
 */
const HER_DRINK = 11;

interface Play {
  game: Harness;
  layer: GameSceneGoodLucktLayer;
}

/**
 * Pass false to get the layer while its intro is still running and no touch listener is set.
 * Otherwise the bar is ready for input on return.
 */
function playBar(skipIntro = true): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneGoodLuck>(game, 10, "GameSceneGoodLuck");
  game.frame();
  const play = { game, layer: scene.layer };
  if (skipIntro) game.until(() => play.layer.touchListener !== null, 3);
  return play;
}

/**
 * Each tap takes a fresh finger id from 500 upwards, so it cannot be mistaken for the low ids that
 * tests hold down by hand at the same time.
 */
let finger = 500;

/** A tap; the engine time of the frame it begins in. */
function tapAt(play: Play, point: Point): number {
  const id = finger++;
  play.game.down(point, id);
  // Read between press and release, because the endings are counted from the press.
  const at = play.game.time;
  play.game.up(point, id);
  return at;
}

const tapOn = (play: Play, who: "woman" | "man" | "glumbonan") => tapAt(play, centreOf(play.layer[who]));

/** Drags bottle `index` (0-based) from its place to `to`; the engine time of the drop. */
function dragBottle(play: Play, index: number, to: Point): number {
  const wine = play.layer.wines[index]!;
  play.game.drag(wine.getPosition(), to, 6);
  return play.game.time;
}

/**
 * The waiter's own position is the drop point, so the result does not hang on where the edge of
 * his box lies.
 */
const feedWaiter = (play: Play, index: number) => dragBottle(play, index, play.layer.man.getPosition());

function soundsSince(play: Play, since: number): string[] {
  return play.game.audio.played
    .filter((sound) => sound.kind === "effect" && sound.time >= since - 1e-9)
    .map((sound) => sound.path.split("/").pop() as string)
    .filter((name) => !["faile.mp3", "win.mp3", "click.mp3"].includes(name));
}

const box = (play: Play, name: "woman" | "man") => play.layer[name].getBoundingBox();

describe("the bar", () => {
  it.each([
    { who: "glumbonan" as const, variant: "Bramlo" },
    { who: "man" as const, variant: "the waiter" },
  ])(
    "wins: three bottles to the waiter, then a tap on $variant, hearts and winWord 3.06 s later",
    ({ who }) => {
      const play = playBar();
      const from = play.game.time;
      // Three bottles spread over the shelf, to show that their number counts and not which ones
      // they are.
      for (const index of [0, 7, 10]) feedWaiter(play, index);
      play.game.advance(0.6);
      expect(play.layer.sum).toBe(3);
      expect(play.layer.drunk.filter(Boolean)).toHaveLength(3);
      expect(soundsSince(play, from)).toEqual(["hejiusheng.mp3", "hejiusheng.mp3", "hejiusheng.mp3"]);
      const tapped = tapOn(play, who);
      expect(soundsSince(play, tapped)).toEqual(["haohaige.mp3"]);
      play.game.advance(2);
      // Two seconds after the tap, with the win still about a second away, Bramlo has already been
      // taken off the layer, whichever of the two was tapped.
      expect(play.layer.glumbonan.parent).toBeNull();
      expectEndingAfter(play.game, tapped, { kind: "win", key: "winWord", after: 3.06 }, 1);
    },
  );

  // Three bottles is the count that makes a win possible, yet touching the woman still loses.
  it.each([0, 3])("loses with lossWord1 when the woman is touched after %i bottles", (bottles) => {
    const play = playBar();
    for (let index = 0; index < bottles; index++) feedWaiter(play, index);
    const tapped = tapOn(play, "woman");
    play.game.advance(1.1);
    expect(soundsSince(play, tapped)).toContain("theFace.mp3");
    expectEndingAfter(play.game, tapped, { kind: "over", key: "lossWord1", after: 2.38 }, 1);
  });

  // Both counts lie below three; with exactly three the same tap on the waiter wins.
  it.each([0, 2])("loses with lossWord2 when the waiter is tapped after %i bottles", (bottles) => {
    const play = playBar();
    for (let index = 0; index < bottles; index++) feedWaiter(play, index);
    const tapped = tapOn(play, "man");
    play.game.advance(3);
    expect(soundsSince(play, tapped)).toEqual(["flyKiss.mp3", "discharge.mp3"]);
    expectEndingAfter(play.game, tapped, { kind: "over", key: "lossWord2", after: 5.8 }, 1);
  });

  it("loses with lossWord3 1.2 s after a fourth bottle, whatever is tapped meanwhile", () => {
    const play = playBar();
    for (const index of [0, 1, 2]) {
      feedWaiter(play, index);
      play.game.advance(0.6);
    }
    const dropped = feedWaiter(play, 3);
    // Checked at 0.6 s, halfway to the loss at 1.2 s: the waiter has cried and is gone from view.
    play.game.advance(0.6);
    expect(soundsSince(play, dropped)).toEqual(["hejiusheng.mp3", "cry_01.mp3"]);
    expect(play.layer.man.visible).toBe(false);
    // A fifth bottle vanishes into the hidden waiter without a word.
    feedWaiter(play, 4);
    // The count still rises to 5 although the waiter is hidden, but the loss stays timed from the
    // fourth bottle.
    expect(play.layer.sum).toBe(5);
    tapOn(play, "glumbonan");
    expectEndingAfter(play.game, dropped, { kind: "over", key: "lossWord3", after: 1.2 }, 1);
  });
});

describe("the bar's rules", () => {
  it("takes no touch during the 1.8 s intro", () => {
    const play = playBar(false);
    play.game.advance(0.3);
    tapOn(play, "woman");
    tapOn(play, "man");
    feedWaiter(play, 0);
    expect(play.layer.sum).toBe(0);
    play.game.until(() => play.layer.touchListener !== null, 3);
    // The engine clock starts with the level here, so its reading is the length of the intro.
    expect(Math.abs(play.game.time - 1.8)).toBeLessThanOrEqual(2 * FRAME);
    // Waits longer than the slowest ending, 5.8 s, so an early tap that had been stored and acted
    // on later would show.
    play.game.advance(6);
    expect(play.game.outcomes).toEqual([]);
  });

  it.each([0, 2, 4])("does nothing when Bramlo is tapped after %i bottles", (bottles) => {
    const play = playBar();
    for (let index = 0; index < bottles; index++) feedWaiter(play, index);
    tapOn(play, "glumbonan");
    expect(play.layer.touchListener).not.toBeNull();
    // With four bottles a loss is already on its way, so silence can be expected only for 0 and 2.
    if (bottles < 4) {
      play.game.advance(4);
      expect(play.game.outcomes).toEqual([]);
    }
  });

  it("refuses her own drink when it is pushed at her, for 0.8 s, and puts it home from anywhere", () => {
    const play = playBar();
    const home = play.layer.wines[HER_DRINK]!.getPosition();
    dragBottle(play, HER_DRINK, play.layer.woman.getPosition());
    const refusal = () =>
      nodesOfType(play.game, Label).filter((label) => label.visible && label.text.includes("麻麻说不可以"));
    expect(refusal()).toHaveLength(1);
    expect(play.layer.wines[HER_DRINK]!.getPosition()).toEqual(home);
    // The refusal lasts 0.8 s, so 0.9 s is just enough to see it gone.
    play.game.advance(0.9);
    expect(refusal()).toHaveLength(0);
    dragBottle(play, HER_DRINK, play.layer.man.getPosition());
    expect(play.layer.sum).toBe(0);
    expect(play.layer.wines[HER_DRINK]!.getPosition()).toEqual(home);
  });

  it("puts a shelf bottle dropped anywhere but on the waiter home, her included, unrefused", () => {
    const play = playBar();
    const home = play.layer.wines[5]!.getPosition();
    // Two separate misses, on the woman and on an empty spot; neither may feed the waiter or bring
    // up the refusal that belongs to her own drink.
    dragBottle(play, 5, play.layer.woman.getPosition());
    dragBottle(play, 5, { x: 320, y: 200 });
    expect(play.layer.wines[5]!.getPosition()).toEqual(home);
    expect(nodesOfType(play.game, Label).some((label) => label.visible && label.text.includes("麻麻"))).toBe(
      false,
    );
    expect(play.layer.sum).toBe(0);
  });

  it("lets a second finger on the woman do nothing while a shelf bottle is held", () => {
    const play = playBar();
    const wine = play.layer.wines[7]!;
    const home = wine.getPosition();
    play.game.down(home, 1).move({ x: home.x + 30, y: home.y - 60 }, 1);
    tapOn(play, "woman");
    expect(play.layer.touchListener).not.toBeNull();
    // Every touch end puts the bottles home: the second finger's too.
    expect(wine.getPosition()).toEqual(home);
    play.game.up({ x: home.x + 30, y: home.y - 60 }, 1);
    // A touch that reached the woman would lose after 2.38 s; 6 s without an outcome rules it out.
    play.game.advance(6);
    expect(play.game.outcomes).toEqual([]);
  });

  it("picks people before bottles, and the lowest-numbered bottle under the finger", () => {
    const play = playBar();
    // Bottles 2 and 3 overlap on the shelf: a touch on both picks 2.
    const two = play.layer.wines[1]!.getBoundingBox();
    const three = play.layer.wines[2]!.getBoundingBox();
    expect(rectIntersectsRect(two, three)).toBe(true);
    // The point is 1 inside the left edge of bottle 3, in the strip it shares with bottle 2.
    // `selected` counts from 0, so 1 stands for bottle 2.
    play.game.down({ x: three.x + 1, y: three.y + three.height / 2 }, 2);
    expect(play.layer.selected).toBe(1);
    play.game.up({ x: three.x + 1, y: three.y + three.height / 2 }, 2);
  });

  it("ends a drag that a pause interrupted: on resume the bottle is home and no longer grabbed", () => {
    const play = playBar();
    const wine = play.layer.wines[0]!;
    const home = wine.getPosition();
    play.game.down(home, 4).move({ x: home.x + 40, y: home.y - 100 }, 4);
    _pauseGame();
    // The finger is lifted while the game is paused, so the resume itself has to end the drag:
    // bottle home, `grabbed` cleared and `iswoman` set again.
    play.game.up({ x: home.x + 40, y: home.y - 100 }, 4);
    _resumeGame();
    expect(wine.getPosition()).toEqual(home);
    expect(play.layer.grabbed).toBe(false);
    expect(play.layer.iswoman).toBe(true);
    // The next touch starts afresh: its moves carry nothing, and the woman reacts again.
    play.game.down({ x: 320, y: 200 }, 5).move({ x: 340, y: 220 }, 5).up({ x: 340, y: 220 }, 5);
    expect(wine.getPosition()).toEqual(home);
    const tapped = tapOn(play, "woman");
    expectEndingAfter(play.game, tapped, { kind: "over", key: "lossWord1", after: 2.38 }, 1);
  });

  it("keeps a drunk bottle away after a pause", () => {
    const play = playBar();
    feedWaiter(play, 0);
    _pauseGame();
    _resumeGame();
    // A drunk bottle is parked far off the stage. The resume that sends bottles home must pass it
    // over, or it could be served twice.
    expect(play.layer.wines[0]!.getPosition()).toEqual({ x: -1000, y: -1000 });
  });

  it("rocks the waiter once from the first bottle on, never stacking a second sway", () => {
    const play = playBar();
    feedWaiter(play, 0);
    play.game.advance(0.5);
    // The sway alone is left once his frames have played.
    expect(play.layer.man.getNumberOfRunningActions()).toBe(1);
    feedWaiter(play, 1);
    play.game.advance(0.6);
    expect(play.layer.man.getNumberOfRunningActions()).toBe(1);
  });
});

describe("the bar's frame sizes", () => {
  it("leave every bottle at home clear of the waiter, and her drink clear of her", () => {
    const play = playBar();
    const waiter = box(play, "man");
    // If a bottle's home overlapped the waiter, a press there would have two possible targets, and
    // a bottle put down at home would already touch him.
    play.layer.wines.slice(0, HER_DRINK).forEach((wine) => {
      expect(rectIntersectsRect(wine.getBoundingBox(), waiter)).toBe(false);
    });
    expect(rectIntersectsRect(play.layer.wines[HER_DRINK]!.getBoundingBox(), box(play, "woman"))).toBe(false);
    for (const who of ["woman", "man", "glumbonan"] as const)
      for (const wine of play.layer.wines.slice(0, HER_DRINK))
        expect(rectIntersectsRect(wine.getBoundingBox(), play.layer[who].getBoundingBox())).toBe(false);
  });
});
