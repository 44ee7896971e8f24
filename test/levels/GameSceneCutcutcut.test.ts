/*
 * Plays the fruit-slicing level with scripted throws and finger strokes, and checks its endings,
 * blade, heads, pausing and sizes. `playLevel` starts the game, puts the wanted throws into the
 * platform's random source and only then enters the level. The stroke helpers turn sprite
 * positions into finger input, one frame per call, and the recorded sound times tell when a split
 * happened. From those times the tests work out when an ending is due, and `expectOneEnding`
 * compares it with the single outcome recorded.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import { type Point, type Rect, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import { installPlatform } from "../../src/engine/platform/Platform";
import type { CutcutcutLayer } from "../../src/levels/GameSceneCutcutcut/CutcutcutLayer";
import { Fruit } from "../../src/levels/GameSceneCutcutcut/Fruit";
import { GameSceneCutcutcut } from "../../src/levels/GameSceneCutcutcut/GameSceneCutcutcut";
import { FRAME_SECONDS as FRAME, type Harness } from "../../src/testing/Harness";
import { gameState } from "../../src/utils/database";
import { _pauseGame, _resumeGame, Button, createLevelSprite } from "../../src/utils/utils";
import { enterLevel, nodesOfType, startGame } from "../scenes/levelFrameFixture";

const LEVEL = 5;
const CLASS_NAME = "GameSceneCutcutcut";
const APPLE = 0;
const BOOM = 5;
/**
 * Seconds from a sliced bomb to the ending. The endings by time or by lost heads wait 1.0 s first
 * and then take this long as well.
 */
const EXPLOSION = 0.63;
/**
 * Seconds between a head's split and the count of the heads that are left.
 */
const SPLIT = 0.2;
/** The first throw comes at 2 s and falls back 2 s later. */
const FIRST_LANDING = 4;

interface Throw {
  kind: number;
  /** Where in its band the fruit flies, 0 (left edge) to 1 (right edge). */
  x?: number;
}

interface Play {
  game: Harness;
  scene: GameSceneCutcutcut;
  layer: CutcutcutLayer;
}

/** The level's random source gives these throws in order; the last one repeats. */
function scriptThrows(throws: Throw[]): void {
  let draws = 0;
  installPlatform({
    random: {
      next: () => {
        // A throw takes two draws, the kind and then the place: draws 0 and 1 read the first
        // entry, 2 and 3 the second, and later ones stay on the last. The list must not be empty,
        // and another use of the random source in between would swap the two roles.
        const current = throws[Math.min(Math.floor(draws / 2), throws.length - 1)];
        draws += 1;
        // The half puts the number in the middle of its sixth: kind 5 gives 5.5 / 6 = 0.917, which
        // times six is 5.5 and rounds down to 5. Without a given place the fruit flies in the
        // middle of its band.
        return draws % 2 === 1 ? (current.kind + 0.5) / 6 : (current.x ?? 0.5);
      },
    },
  });
}

/** Level 5 as the ready card leaves it: its atlas and word table loaded, the level group in. */
function playLevel(throws: Throw[] = [{ kind: APPLE }]): Play {
  const game = startGame({ inLevel: true });
  // Has to come before the level is entered, so that its first throw already draws from the
  // script.
  scriptThrows(throws);
  const scene = enterLevel<GameSceneCutcutcut>(game, LEVEL, CLASS_NAME);
  if (!scene.layer) throw new Error("the level has no layer");
  return { game, scene, layer: scene.layer };
}

/** Runs frames until the last one processed stands at `time`. */
function advanceTo(game: Harness, time: number): void {
  // Stopping within half a frame of the target keeps rounding in the summed clock from adding one
  // frame too many. A time already reached runs nothing.
  while (game.time < time - FRAME / 2) game.frame();
}

function head(layer: CutcutcutLayer, index: number): Point {
  // Split or crossed-out heads are null in the array, and the array itself becomes null once the
  // level has ended; both cases throw here.
  const sprite = layer._hpMraks?.[index];
  if (!sprite) throw new Error(`head ${index} is gone`);
  return sprite.getPosition();
}

/** Down 30 left of `through`, quick 30-long steps through it and on; the split comes in the second frame. */
function slash(game: Harness, through: Point, finger = 1): void {
  // Each input call runs one frame: finger down fills the first, and the move onto `through` is
  // the second, where the cut happens. Tests that place a split to the frame count on this.
  game.down({ x: through.x - 30, y: through.y }, finger);
  game.move(through, finger);
  game.move({ x: through.x + 30, y: through.y }, finger);
  game.up({ x: through.x + 30, y: through.y }, finger);
}

/** One quick stroke along the heads' row, in 40-long steps, from beyond `fromX` to beyond `toX`. */
function strokeAlongHeads(game: Harness, layer: CutcutcutLayer, fromX: number, toX: number): void {
  // The heads stand in one row, so the first one left gives the height for all.
  const y = layer._hpMraks?.find((sprite) => sprite)?.y ?? 0;
  const direction = Math.sign(toX - fromX);
  game.down({ x: fromX - direction * 50, y }, 2);
  // From 500 to 300 the direction is -1: down at 550, moves at 510, 470 and so on to 270, and up
  // at 250. The test multiplies by the direction so that one loop serves strokes both ways.
  for (let x = fromX - direction * 10; (toX + direction * 50 - x) * direction > 0; x += direction * 40)
    game.move({ x, y }, 2);
  game.up({ x: toX + direction * 50, y }, 2);
}

/** All three fingers on the three heads in one input frame; they go down 60 below them first. */
function touchHeadsAtOnce(game: Harness, layer: CutcutcutLayer, indexes: number[]): void {
  // Ids from 10 up keep these fingers apart from fingers 1 and 2, which the other strokes use.
  const targets = indexes.map((index) => ({ id: 10 + index, ...head(layer, index) }));
  // All the fingers go in one call, so their moves reach the level in the same frame and not one
  // after another.
  game.fingers(
    "began",
    targets.map((t) => ({ ...t, y: t.y - 60 })),
  );
  game.fingers("moved", targets);
  game.fingers("ended", targets);
}

function effectTimes(game: Harness, name: string): number[] {
  return game.audio.played
    .filter((sound) => sound.kind === "effect" && sound.path.endsWith(`/${name}`))
    .map((sound) => sound.time);
}

/**
 * Each split counts the heads when its halves have gone; the first count after the last
 * split finds them all gone and decides.
 */
function headsCounted(game: Harness): number {
  const splits = effectTimes(game, "cutBombAndHead.mp3");
  const last = splits[splits.length - 1];
  // With splits at 0.35, 0.90 and 0.95 the counts come at 0.55, 1.10 and 1.15; the first is before
  // the last split and still finds heads, so 1.10 decides. Half a frame of margin keeps rounding
  // out of the comparison. At least one split must have been heard, otherwise the result is
  // Infinity.
  return Math.min(...splits.map((t) => t + SPLIT).filter((count) => count > last + FRAME / 2));
}

function fruitsShown(layer: CutcutcutLayer): Fruit[] {
  // These are the fruits still attached to the layer, whereas `_fruits` lists those the blade can
  // still hit.
  return layer.children.filter((node): node is Fruit => node instanceof Fruit);
}

function expectOneEnding(game: Harness, kind: "win" | "over", key: string, at: number): void {
  // Six seconds cover the longest wait used here and leave room for a wrong second ending to
  // appear.
  game.advance(6);
  expect(game.outcomes.map(({ kind, key }) => ({ kind, key }))).toEqual([{ kind, key }]);
  expect(Math.abs(game.outcomes[0].time - at)).toBeLessThanOrEqual(2 * FRAME);
}

describe("the fruit-slicing level", () => {
  it("is the registered scene of level 5, with a line for each ending", () => {
    const { scene, layer } = playLevel();
    expect(scene).toBeInstanceOf(GameSceneCutcutcut);
    for (const key of ["winWord", "lossWord1", "lossWord2", "lossWord3"])
      expect(gameState.levelWordConfig.get(key), key).toBeTruthy();
    expect(layer._timeLabel?.text).toBe("0:30");
    expect(layer.__scoreLable?.text).toBe("0");
  });

  describe("endings", () => {
    /** Each play returns the moment that decides it; the card follows `after` seconds later. */
    const cases: {
      name: string;
      throws?: Throw[];
      play: (p: Play) => number;
      kind: "win" | "over";
      key: string;
      after: number;
      sounds: Record<string, number>;
    }[] = [
      {
        name: "the three heads in one stroke from the right: the combo",
        play: ({ game, layer }) => {
          // Before the first throw at 2 s, so no fruit can get in the way. Head 0 stands furthest
          // right, so going from 0 to 2 is a stroke to the left.
          game.advance(0.5);
          strokeAlongHeads(game, layer, head(layer, 0).x, head(layer, 2).x);
          return headsCounted(game);
        },
        kind: "win",
        key: "winWord",
        after: 2.0,
        sounds: { "cutBombAndHead.mp3": 3, "boom.mp3": 0 },
      },
      {
        name: "the three heads in one stroke from the left, late in play: the combo",
        play: ({ game, layer }) => {
          // This row throws only bombs, and a bomb that falls unsliced costs no head, so all three
          // are still there this late.
          advanceTo(game, 20.5);
          // Slice the fruit that would land next, so every head is still there.
          strokeAlongHeads(game, layer, head(layer, 2).x, head(layer, 0).x);
          return headsCounted(game);
        },
        throws: [{ kind: BOOM }],
        kind: "win",
        key: "winWord",
        after: 2.0,
        sounds: { "cutBombAndHead.mp3": 3 },
      },
      {
        name: "a sliced bomb",
        throws: [{ kind: BOOM }],
        play: ({ game, layer }) => {
          // Thrown at 2 s, the bomb reaches its top at 3 s, where it hardly moves during the few
          // frames of the slash.
          advanceTo(game, 3);
          slash(game, layer._fruits[0].getPosition());
          return effectTimes(game, "cutBombAndHead.mp3")[0];
        },
        kind: "over",
        key: "lossWord1",
        after: EXPLOSION,
        sounds: { "cutBombAndHead.mp3": 1, "boom.mp3": 1 },
      },
      {
        name: "the time running out",
        throws: [{ kind: BOOM }],
        play: ({ game }) => {
          // Bombs again, left alone: neither a cut nor a miss can end the level before the clock
          // does.
          advanceTo(game, 30);
          return 30;
        },
        kind: "over",
        key: "lossWord2",
        after: 1.0 + EXPLOSION,
        sounds: { "boom.mp3": 1, "leaveOut.mp3": 0 },
      },
      {
        name: "three fruits missed",
        play: ({ game }) => {
          // Apples come every 2 s and fall back 2 s after their throw, so they land at 4, 6 and 8
          // s, and the third takes the last head.
          advanceTo(game, FIRST_LANDING + 4);
          return FIRST_LANDING + 4;
        },
        kind: "over",
        key: "lossWord3",
        after: 1.0 + EXPLOSION,
        sounds: { "leaveOut.mp3": 3, "boom.mp3": 1 },
      },
      {
        name: "one head alone, then the other two in one stroke: no combo",
        play: ({ game, layer }) => {
          game.advance(0.3);
          slash(game, head(layer, 0));
          // Longer than the 0.2 s to the first head's count. That count finds two heads left, so
          // the later stroke can no longer make the combo although it clears the row.
          game.advance(0.5);
          strokeAlongHeads(game, layer, head(layer, 1).x, head(layer, 2).x);
          return headsCounted(game);
        },
        kind: "over",
        key: "lossWord3",
        after: 1.0 + EXPLOSION,
        sounds: { "cutBombAndHead.mp3": 3, "leaveOut.mp3": 0 },
      },
      {
        name: "after a missed fruit, the two heads left in one stroke: no combo",
        play: ({ game, layer }) => {
          advanceTo(game, FIRST_LANDING + 0.5);
          // The landing at 4 s took head 2, the highest index, so 0 and 1 are the ones left.
          strokeAlongHeads(game, layer, head(layer, 0).x, head(layer, 1).x);
          return headsCounted(game);
        },
        kind: "over",
        key: "lossWord3",
        after: 1.0 + EXPLOSION,
        sounds: { "cutBombAndHead.mp3": 2, "leaveOut.mp3": 1 },
      },
    ];

    it.each(cases)("$name", ({ throws, play, kind, key, after, sounds }) => {
      const level = playLevel(throws);
      const decided = play(level);
      expectOneEnding(level.game, kind, key, decided + after);
      // Counted after the ending has played out, so a sound repeated late fails the exact number
      // too.
      for (const [name, count] of Object.entries(sounds))
        expect(effectTimes(level.game, name).length, name).toBe(count);
    });

    it("the combo adds 100 to the score and flashes its banner; the fruits in the air go", () => {
      const { game, layer } = playLevel([{ kind: BOOM }]);
      advanceTo(game, 2.5);
      expect(fruitsShown(layer)).toHaveLength(1);
      strokeAlongHeads(game, layer, head(layer, 0).x, head(layer, 2).x);
      // The first count of heads comes 0.2 s after the first split; it gives the bonus and clears
      // the air in the same go.
      game.advance(SPLIT);
      expect(layer.__scoreLable?.text).toBe("100");
      expect(fruitsShown(layer)).toHaveLength(0);
    });

    it("the time-up ending removes the fruit in the air and blinks the clock red from 0.5 s on", () => {
      const { game, layer } = playLevel([{ kind: BOOM }]);
      // A pause after three ticks puts a throw at its top when the time runs out.
      advanceTo(game, 3.5);
      // Three ticks are done and 0:27 shows. Resuming starts full intervals anew, so time runs out
      // 27 s later; throws then come every 2 s, the last at 26 s, which is at its top one second
      // after that.
      _pauseGame();
      game.advance(1);
      _resumeGame();
      const resumed = game.time;
      advanceTo(game, resumed + 27 - FRAME);
      expect(fruitsShown(layer)).toHaveLength(1);
      expect(layer._timeLabel?.text).toBe("0:01");
      game.frame();
      expect(layer._timeLabel?.text).toBe("0:00");
      expect(fruitsShown(layer)).toHaveLength(0);
      // Still white in the frame that runs out of time; the red comes only half a second later.
      expect(layer._timeLabel?.color).toEqual({ r: 255, g: 255, b: 255 });
      game.advance(0.5);
      expect(layer._timeLabel?.color).toEqual({ r: 255, g: 0, b: 0 });
      expectOneEnding(game, "over", "lossWord2", resumed + 27 + 1.0 + EXPLOSION);
    });
  });

  describe("the blade", () => {
    it.each([
      { name: "a tap", stroke: (game: Harness, at: Point) => game.tap(at) },
      {
        name: "a slow drag",
        // 100 units in 20 steps is 5 a step, against 30 in `slash`, so the movement is too slow to
        // cut.
        stroke: (game: Harness, at: Point) =>
          game.drag({ x: at.x - 50, y: at.y }, { x: at.x + 50, y: at.y }, 20),
      },
    ])("$name slices nothing", ({ stroke }) => {
      const { game, layer } = playLevel();
      advanceTo(game, 3);
      stroke(game, layer._fruits[0].getPosition());
      expect(layer._score).toBe(0);
      expect(layer._fruits).toHaveLength(1);
      expect(effectTimes(game, "cut.mp3")).toEqual([]);
    });

    it("starts a fresh trail where each touch lands, and any finger moves it", () => {
      const { game, layer } = playLevel();
      game.advance(0.2);
      game.down({ x: 100, y: 300 }, 1);
      const first = layer.blade;
      // The new trail begins at the touch itself, before any move.
      expect(first?.points[0]).toMatchObject({ x: 100, y: 300 });
      game.move({ x: 140, y: 300 }, 1);
      game.down({ x: 500, y: 600 }, 2);
      const second = layer.blade;
      expect(second).not.toBe(first);
      // The second finger's touch replaces the trail of the first, which leaves the scene although
      // its finger is still down.
      expect(first?.parent).toBeNull();
      expect(second?.points[0]).toMatchObject({ x: 500, y: 600 });
      game.fingers("moved", [
        { id: 1, x: 180, y: 300 },
        { id: 2, x: 540, y: 600 },
      ]);
      // Moves of both fingers land in one list in the order they came; the places where the
      // fingers went down are not in it.
      expect(layer._points).toEqual([
        { x: 140, y: 300 },
        { x: 180, y: 300 },
        { x: 540, y: 600 },
      ]);
      expect(second?.getPosition()).toEqual({ x: 540, y: 600 });
      // With no new moves the list empties within a tenth of a second, so old points cannot cut
      // fruits that arrive later.
      game.advance(0.1);
      expect(layer._points).toEqual([]);
    });

    it("one stroke slices every fruit it meets once, a point apiece, two stacked ones in the same frame", () => {
      const { game, layer } = playLevel([
        { kind: APPLE, x: 0.1 },
        { kind: APPLE, x: 0.1 },
        { kind: APPLE, x: 0.9 },
      ]);
      // Throws three at once instead of waiting for the level's own timing; they use up the three
      // script entries in order.
      for (let i = 0; i < 3; i++) layer.throwFruit();
      game.advance(1);
      // The first two flew from the same place and so share a position, which is why the middle
      // one is skipped.
      const [left, , right] = layer._fruits.map((fruit) => fruit.getPosition());
      game.down({ x: left.x - 40, y: left.y }, 1);
      // One step of 40 reaches both stacked apples, so the score goes from 0 to 2 within this
      // frame.
      game.move(left, 1);
      expect(layer._score).toBe(2);
      for (let x = left.x + 40; x <= right.x + 40; x += 40) game.move({ x, y: left.y }, 1);
      expect(layer._score).toBe(3);
      expect(layer.__scoreLable?.text).toBe("3");
      expect(effectTimes(game, "cut.mp3")).toHaveLength(3);
      expect(layer._fruits).toEqual([]);
    });

    it("a bomb ends the frame's tests: fruits tested before it are sliced, the rest of the frame counts for nothing", () => {
      const { game, layer } = playLevel([
        { kind: APPLE, x: 0.05 },
        { kind: BOOM, x: 0.5 },
        { kind: APPLE, x: 0.95 },
      ]);
      layer.throwFruit();
      layer.throwFruit();
      layer.throwFruit();
      game.advance(1);
      const [apple, , lastApple] = layer._fruits;
      // Four fingers, one for each fruit and one on head 0, all to be moved in the same frame.
      const points = [...layer._fruits.map((fruit) => fruit.getPosition()), head(layer, 0)].map((p, i) => ({
        id: 20 + i,
        ...p,
      }));
      game.fingers(
        "began",
        points.map((p) => ({ ...p, y: p.y - 20 })),
      );
      game.fingers("moved", points);
      expect(apple.parent).toBeNull();
      expect(layer._score).toBe(1);
      // The fruits are tested in the order of their throws: the first apple scores, the bomb stops
      // the testing, and the last apple stays in the list although a finger lies on it.
      expect(layer._fruits).toEqual([lastApple]);
      // Head 0 was touched in that same frame too, but the heads come after the fruits and are no
      // longer looked at.
      expect(layer._hpMraks?.every((sprite) => sprite !== null)).toBe(true);
      expectOneEnding(game, "over", "lossWord1", game.time + EXPLOSION);
    });
  });

  describe("the heads", () => {
    it("three heads touched in one frame split in three frames, lowest index first, and make the combo", () => {
      const { game, layer } = playLevel();
      game.advance(0.5);
      const heads = layer._hpMraks ?? [];
      const splitFrames: number[][] = [];
      // Lists the indexes already gone, so each call takes a snapshot of the row after one frame.
      const record = () => splitFrames.push([0, 1, 2].filter((i) => heads[i] === null));
      const targets = [0, 1, 2].map((index) => ({ id: 10 + index, ...head(layer, index) }));
      game.fingers(
        "began",
        targets.map((t) => ({ ...t, y: t.y - 60 })),
      );
      game.fingers("moved", targets);
      // The frame of the move itself splits head 0; heads 1 and 2 wait their turn and follow in
      // the next two frames without further touches.
      record();
      game.frame();
      record();
      game.frame();
      record();
      expect(splitFrames).toEqual([[0], [0, 1], [0, 1, 2]]);
      expectOneEnding(game, "win", "winWord", headsCounted(game) + 2.0);
    });

    it("a head touched but crossed out by a landing before its turn is not split", () => {
      const { game, layer } = playLevel();
      // Finger down takes the first of these three frames and the move the second, so head 0
      // splits one frame before the landing and head 2 would split in the landing's own frame.
      advanceTo(game, FIRST_LANDING - 3 * FRAME);
      const heads = layer._hpMraks ?? [];
      // The sprites are kept here because their array entries turn null once they are gone.
      const touched = [heads[0], heads[2]];
      const targets = [0, 2].map((index) => ({ id: 10 + index, ...head(layer, index) }));
      game.fingers(
        "began",
        targets.map((t) => ({ ...t, y: t.y - 60 })),
      );
      game.fingers("moved", targets);
      expect(touched[0]?.parent).toBeNull();
      expect(touched[1]?.parent).not.toBeNull();
      game.frame();
      expect(game.time).toBeCloseTo(FIRST_LANDING);
      game.advance(1);
      // The landing takes the highest head left, which is the touched head 2, before its turn: one
      // split and one crossing out are heard instead of two splits.
      expect(effectTimes(game, "cutBombAndHead.mp3")).toHaveLength(1);
      expect(effectTimes(game, "leaveOut.mp3")).toHaveLength(1);
      expect(layer._hpMraks?.map((sprite) => sprite !== null)).toEqual([false, true, false]);
      expect(game.outcomes).toEqual([]);
    });

    it.each([
      {
        name: "a landing while the last split's count is still to come only leaves",
        lastHeadBeforeLanding: 2,
        key: "lossWord3",
        leaveOut: 0,
        decidedBy: "the count",
      },
      {
        name: "a landing that takes the last head decides; the running split's count starts nothing",
        lastHeadBeforeLanding: 1,
        key: "lossWord3",
        leaveOut: 1,
        decidedBy: "the landing",
      },
    ])("$name", ({ lastHeadBeforeLanding, key, leaveOut, decidedBy }) => {
      const { game, layer } = playLevel();
      game.advance(0.3);
      // Head 0 goes alone and early, so its count finds others left and no combo is possible in
      // either row.
      slash(game, head(layer, 0));
      if (lastHeadBeforeLanding === 2) {
        game.advance(0.5);
        slash(game, head(layer, 1));
      }
      // The split comes in the second frame of the slash: two frames before the landing.
      advanceTo(game, FIRST_LANDING - 4 * FRAME);
      slash(game, head(layer, lastHeadBeforeLanding));
      const split = effectTimes(game, "cutBombAndHead.mp3").at(-1) ?? 0;
      expect(FIRST_LANDING - split).toBeCloseTo(2 * FRAME);
      // The split comes at about 3.967 s. If it took the last head, its count at about 4.167 s
      // decides; if one head was still left, the landing takes that at 4 s and decides sooner.
      const decided = decidedBy === "the count" ? split + SPLIT : FIRST_LANDING;
      expectOneEnding(game, "over", key, decided + 1.0 + EXPLOSION);
      expect(effectTimes(game, "leaveOut.mp3")).toHaveLength(leaveOut);
      // The heads are given up when the level ends, which also keeps a late count from finding
      // anything to act on.
      expect(layer._hpMraks).toBeNull();
    });

    it("time running out after the third split but before its count stands", () => {
      const { game, layer } = playLevel([{ kind: BOOM }]);
      // Down, move and lift take three frames and one more follows: the splits fall 3, 2 and 1
      // frames before 30 s, and the first count would come at about 30.15 s, after the time is up.
      advanceTo(game, 30 - 5 * FRAME);
      touchHeadsAtOnce(game, layer, [0, 1, 2]);
      game.frame();
      expect(effectTimes(game, "cutBombAndHead.mp3")).toHaveLength(3);
      expect(game.time).toBeLessThan(30 + SPLIT - 2 * FRAME);
      expectOneEnding(game, "over", "lossWord2", 30 + 1.0 + EXPLOSION);
      // The count that would have given the combo's 100 points no longer does anything.
      expect(layer.__scoreLable?.text).toBe("0");
    });
  });

  describe("pausing", () => {
    it("the countdown and the throws restart with full intervals; a fruit in the air stands still meanwhile", () => {
      const { game, layer } = playLevel([{ kind: BOOM }]);
      // Two ticks are done and half of the third has passed; the bomb thrown at 2 s is half a
      // second into its rise.
      advanceTo(game, 2.5);
      _pauseGame();
      const [bomb] = layer._fruits;
      const where = bomb.getPosition();
      game.advance(3);
      expect(bomb.getPosition()).toEqual(where);
      expect(layer._timeLabel?.text).toBe("0:28");
      _resumeGame();
      const resumed = game.time;
      // A full second has to pass before the next tick, so the half second counted before the
      // pause is lost.
      advanceTo(game, resumed + 1 - FRAME);
      expect(layer._timeLabel?.text).toBe("0:28");
      game.frame();
      expect(layer._timeLabel?.text).toBe("0:27");
      // Half a second of its rise was left, then the full fall.
      advanceTo(game, resumed + 1.5 - FRAME);
      expect(bomb.parent).not.toBeNull();
      game.frame();
      expect(bomb.parent).toBeNull();
      // The throws also wait a whole 2 s again, while the bomb simply went on from where it stood.
      advanceTo(game, resumed + 2 - FRAME);
      expect(layer._fruits).toHaveLength(0);
      game.frame();
      expect(layer._fruits).toHaveLength(1);
    });

    it.each([
      {
        name: "a bomb ending",
        start: ({ game, layer }: Play) => {
          advanceTo(game, 3);
          slash(game, layer._fruits[0].getPosition());
          return { key: "lossWord1", at: effectTimes(game, "cutBombAndHead.mp3")[0] + EXPLOSION };
        },
      },
      {
        name: "the time-up ending",
        start: ({ game }: Play) => {
          advanceTo(game, 30);
          return { key: "lossWord2", at: 30 + 1.0 + EXPLOSION };
        },
      },
    ])("pausing, hiding and resuming during $name starts nothing again", ({ start }) => {
      const level = playLevel([{ kind: BOOM }]);
      const { game, layer } = level;
      const ending = start(level);
      // The clock's text is kept to show afterwards that the countdown did not start again on
      // resume.
      const label = layer._timeLabel?.text;
      _pauseGame();
      game.advance(0.5);
      _resumeGame();
      game.hideApp().showApp();
      game.advance(0.2);
      // Taken after resuming and compared again at the end, so a throw timer that had come back to
      // life would change the number.
      const fruits = layer._fruits.length;
      const paused = 0.5;
      // Only the half second of pause moves the ending; hiding and showing the app adds nothing.
      expectOneEnding(game, "over", ending.key, ending.at + paused);
      expect(layer._timeLabel?.text).toBe(label);
      expect(layer._fruits).toHaveLength(fruits);
    });
  });

  describe("frame sizes", () => {
    const KINDS = [0, 1, 2, 3, 4, 5];

    it("keeps the heads apart, above every spinning throw and clear of the menu's buttons", () => {
      const { game, layer } = playLevel();
      game.advance(0.1);
      const heads = (layer._hpMraks ?? []).flatMap((sprite) => (sprite ? [sprite.getBoundingBox()] : []));
      expect(heads).toHaveLength(3);
      // Right to left and apart, so that a short slash can take one head alone.
      for (let i = 1; i < 3; i++) expect(heads[i - 1].x).toBeGreaterThan(heads[i].x + heads[i].width);
      // At the top of its flight a throw's upright box reaches half its diagonal above its centre.
      const apex = (3 * director.getWinSize().height) / 4;
      // Half the diagonal is used because a throw spins: one of 100 by 100 reaches about 70.7
      // above its centre and not 50. The largest of the six kinds sets the limit for the heads.
      const highestReach = Math.max(
        ...KINDS.map((kind) => apex + Math.hypot(...sizeOf(new Fruit(kind))) / 2),
      );
      for (const box of heads) expect(box.y).toBeGreaterThan(highestReach);
      // Buttons may sit deep in other nodes, so their corners are taken to world space before
      // comparing. The check on their number keeps the loops from passing with nothing to compare.
      const buttons = nodesOfType(game, Button).map(worldBox);
      expect(buttons.length).toBeGreaterThan(0);
      for (const box of heads)
        for (const button of buttons) expect(rectIntersectsRect(box, button)).toBe(false);
    });

    it("fits every throw in its band below the bottom edge, and the halves of a fruit are of one height", () => {
      // Loads the level's pictures; the sizes read below depend on them.
      playLevel();
      for (const kind of KINDS) {
        const fruit = new Fruit(kind);
        expect(fruit.width, String(kind)).toBeLessThan(575);
        // A new fruit has even its top edge under the bottom of the window, so it is out of sight
        // until it rises.
        expect(fruit.y + fruit.height / 2).toBeLessThan(0);
        // In a window 640 wide the band starts at 320 - 280 = 40, and the fruit's left edge may
        // not lie beyond that.
        expect(fruit.x - fruit.width / 2).toBeGreaterThanOrEqual(director.getWinSize().width / 2 - 280);
      }
      for (const name of ["apple", "banana", "basaha", "peach", "sandia"]) {
        const [left, right] = [1, 2].map((side) => createLevelSprite(`${name}_${side}`));
        // Two missing pictures could have equal heights as well, so the frame is checked first.
        expect(left.frame, name).not.toBeNull();
        expect(right.height, name).toBe(left.height);
      }
    });
  });
});

/**
 * Returned as a pair so that it can be spread straight into Math.hypot.
 */
function sizeOf(node: Node): [number, number] {
  return [node.width, node.height];
}

function worldBox(node: Node): Rect {
  // Two opposite corners are enough as long as the node is not rotated or mirrored; scaling by its
  // parents is already in the result.
  const lowerLeft = node.convertToWorldSpace({ x: 0, y: 0 });
  const upperRight = node.convertToWorldSpace({ x: node.width, y: node.height });
  return { ...lowerLeft, width: upperRight.x - lowerLeft.x, height: upperRight.y - lowerLeft.y };
}
