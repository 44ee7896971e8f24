/*
 * Plays the level with the two snowmen in a simulated game, sending touches and checking which
 * ending comes, how long it takes and what is heard. A fresh game is built for each scenario, and
 * the clock is noted once the level is entered. The finger helpers send one multi-touch event and
 * return the clock after it, and that time goes to `expectEndingAfter`, so a delay counts from the
 * deciding touch. Order matters: fingers must go down before they move, and touch points are taken
 * from where the nodes stand at that moment, mostly before the walk begins at 2 s.
 */
import { describe, expect, it } from "vitest";
import { type Point, type Rect, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { GameSceneSnowmanCry } from "../../src/levels/GameSceneSnowmanCry/GameSceneSnowmanCry";
import type { SnowmanCryLayer } from "../../src/levels/GameSceneSnowmanCry/SnowmanCryLayer";
import type { Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectNamesSince,
  enterLevel,
  expectEndingAfter,
  rectCentre,
  startGame,
} from "../scenes/levelFrameFixture";

const LEVEL = 19;
const CLASS_NAME = "GameSceneSnowmanCry";
const FRAME = 1 / 60;

interface Play {
  game: Harness;
  layer: SnowmanCryLayer;
  start: number;
}

/**
 * `start` is read after the level has been entered, so times measured from it leave out whatever
 * the way into the level took.
 */
function playSnowmen(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneSnowmanCry>(game, LEVEL, CLASS_NAME);
  return { game, layer: scene.layer, start: game.time };
}

/**
 * Throws on null and undefined alone; 0, an empty string and false pass through as real values.
 */
function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error("not on screen");
  return value;
}

/**
 * A missing node fails here with "not on screen", before its box is asked for. `centre` relies on
 * this too.
 */
function box(node: Node | null): Rect {
  return must(node).getBoundingBox();
}

function centre(node: Node | null): Point {
  return rectCentre(box(node));
}

/** Somewhere no prop or snowman lies. */
const EMPTY = { x: 420, y: 780 };

/** Whether `wanted` are among `heard`, in that order. */
function inOrder(heard: string[], wanted: readonly string[]): boolean {
  // `next` is the index of the sound still waited for. Other sounds in between are skipped: for
  // click, peng, theFace, a heard list of click, jump, peng, theFace moves it 1, 1, 2, 3 and
  // passes. Once it reaches the end, `wanted[next]` is undefined and matches no name.
  let next = 0;
  for (const name of heard) if (name === wanted[next]) next++;
  return next === wanted.length;
}

/** Fingers down at `points` (ids 1, 2, ...), in one event; the time of the event's frame. */
function fingersDown(play: Play, points: Point[]): number {
  // Ids come from the position in the list, so the same list must be used for down, move and lift
  // if the events are to belong to the same fingers.
  play.game.fingers(
    "began",
    points.map((p, i) => ({ id: i + 1, ...p })),
  );
  return play.game.time;
}

/** Every finger moves by its own dy, in one event, as a phone reports a pinch. */
function fingersMove(play: Play, points: Point[], dys: number[]): number {
  // Each dy is added to the point passed in, not to the finger's last position, so a second call
  // with the same points does not add up. A finger without a dy stays where it is.
  play.game.fingers(
    "moved",
    points.map((p, i) => ({ id: i + 1, x: p.x, y: p.y + (dys[i] ?? 0) })),
  );
  return play.game.time;
}

function lift(play: Play, points: Point[]): void {
  play.game.fingers(
    "ended",
    points.map((p, i) => ({ id: i + 1, ...p })),
  );
}

describe("the snowmen close in", () => {
  it("from 2 s; the right one scares Bramlo at the 4 s check, and the squash ends in game_over_nip at 7 s", () => {
    const play = playSnowmen();
    const { game, layer } = play;
    game.advance(1.9);
    // 640 / 2 - 240 is 80, the left snowman's starting place: at 1.9 s the walk has not begun.
    expect(layer.snowmanLeft.x).toBe(640 / 2 - 240);
    game.until(() => layer.isZibBomb);
    expect(Math.abs(game.time - play.start - 4)).toBeLessThanOrEqual(2 * FRAME);
    // The listener is gone as soon as the scare starts, a full second before the squash at 5 s, so
    // no touch can act in between.
    expect(layer.touchListener).toBeNull();
    expect(layer.scaleCount).toBe(0);
    game.until(() => layer.scaleCount === 1);
    expect(Math.abs(game.time - play.start - 5)).toBeLessThanOrEqual(2 * FRAME);
    expect(must(layer.z_man).scaleX).toBeCloseTo(0.5);
    expectEndingAfter(game, play.start, { kind: "over", key: "game_over_nip", after: 7 });
    // The effect must be heard exactly once; a list length catches a repeat that a plain
    // "contains" would let through.
    expect(effectNamesSince(game, play.start).filter((name) => name === "SnowmanClosed.mp3")).toHaveLength(1);
  });
});

describe("the trick: a finger on each snowman and a pinch", () => {
  // The two rows differ in direction and in amount (12 and 12, then 8 and 20): what they share is
  // that one finger goes up while the other goes down, and that is what the level has to
  // recognise.
  it.each([
    { how: "a pinch", dys: [12, -12] },
    { how: "a spread", dys: [-8, 20] },
  ])("closes both mouths with $how and wins 1.2 s later; no slap follows", ({ dys }) => {
    const play = playSnowmen();
    const { game, layer } = play;
    game.advance(1);
    // Both centres are taken at 1 s, while the snowmen still stand at their starting places, so
    // the fingers land on them.
    const spots = [centre(layer.snowmanLeft), centre(layer.snowmanRight)];
    fingersDown(play, spots);
    const pinched = fingersMove(play, spots, dys);
    expect(layer.isStopSnowmanAction).toBe(true);
    expectEndingAfter(game, pinched, { kind: "win", key: "game_win", after: 1.2 });
    expect(effectNamesSince(game, pinched)).not.toContain("theFace.mp3");
  });

  it("one mouth at a time: the other snowman slaps 6.9 s after the first smile's pinch, unless it is shut first", () => {
    const slapped = playSnowmen();
    slapped.game.advance(1);
    // A pinch takes two fingers, but just one of them is on a snowman here; the other rests on
    // `EMPTY`, so a single mouth closes.
    const left = [centre(slapped.layer.snowmanLeft), EMPTY];
    fingersDown(slapped, left);
    const first = fingersMove(slapped, left, [10, -10]);
    lift(slapped, left);
    // The delay adds up to 6.9 s from the first pinch: 1.2 s, a wait of 5 s, then 0.7 s.
    expectEndingAfter(slapped.game, first, {
      kind: "over",
      key: "game_over_clickSnowman",
      after: 1.2 + 5 + 0.7,
    });

    const saved = playSnowmen();
    const { game, layer } = saved;
    game.advance(1);
    const spots = [centre(layer.snowmanLeft), EMPTY];
    fingersDown(saved, spots);
    fingersMove(saved, spots, [10, -10]);
    lift(saved, spots);
    // 3 s is well inside the 6.9 s in which the open mouth would end the game, so the second pinch
    // still comes in time.
    game.advance(3);
    // After the first mouth a tap on a snowman slaps nobody.
    game.tap(centre(layer.snowmanLeft));
    // The snowman is under the second finger this time and the directions are swapped, so neither
    // the order of the fingers nor the sign of the movement may matter.
    const right = [EMPTY, centre(layer.snowmanRight)];
    fingersDown(saved, right);
    const second = fingersMove(saved, right, [-10, 10]);
    expectEndingAfter(game, second, { kind: "win", key: "game_win", after: 1.2 });
  });

  it.each([
    { what: "moving the same way", dys: [10, 10] },
    { what: "moving only sideways", dys: [0, 0] },
  ])("does nothing with two fingers $what", ({ dys }) => {
    const play = playSnowmen();
    play.game.advance(0.5);
    const spots = [centre(play.layer.snowmanLeft), centre(play.layer.snowmanRight)];
    fingersDown(play, spots);
    // Sent directly because `fingersMove` leaves x alone. Both fingers also go 15 sideways, so
    // with dys of 0 and 0 there is real movement, but none of it vertical.
    play.game.fingers(
      "moved",
      spots.map((p, i) => ({ id: i + 1, x: p.x + 15, y: p.y + (dys[i] ?? 0) })),
    );
    expect(play.layer.isStopSnowmanAction).toBe(false);
  });

  it("reads the first two of three fingers, and needs the arming finger still down", () => {
    const play = playSnowmen();
    const { game, layer } = play;
    game.advance(0.5);
    const three = [centre(layer.snowmanLeft), EMPTY, { x: 440, y: 760 }];
    fingersDown(play, three);
    // Fingers 2 and 3 move against each other while finger 1 stays still. A reading of any opposed
    // pair would close a mouth here; reading the first two alone sees 0 and 10 and does nothing.
    fingersMove(play, three, [0, 10, -10]);
    expect(layer.isStopSnowmanAction).toBe(false);
    // The slice holds one point, and `lift` numbers from 1, so the finger that ends is finger 1,
    // the one that went down on the left snowman. It is released at `EMPTY`, and the snowman is
    // disarmed.
    lift(
      play,
      three.slice(1, 2).map((p) => p),
    );
    expect(layer.AllTouchLeftSnowman).toBe(false);
    fingersDown(play, three);
    // Now fingers 1 and 2 move 10 and -10, an opposed pair, and the third finger's movement makes
    // no difference.
    fingersMove(play, three, [10, -10, 10]);
    expect(layer.isStopSnowmanAction).toBe(true);
  });

  it("is disarmed by a touch the system cancels, which slaps nobody", () => {
    const play = playSnowmen();
    const { game, layer } = play;
    game.advance(0.5);
    const spot = centre(layer.snowmanLeft);
    game.down(spot, 7).cancel(spot, 7);
    expect(layer.AllTouchLeftSnowman).toBe(false);
    game.advance(1);
    expect(game.outcomes).toEqual([]);
    // A death takes the listener away at once, as the traps below show, so a listener still in
    // place means none has begun.
    expect(layer.touchListener).not.toBeNull();
  });
});

describe("the traps", () => {
  // The touch point is on the rope's middle line, 60 above the lower edge of its box, which leaves
  // room to move 5 down or 40 up from there.
  const rope = (play: Play) => ({ x: centre(play.layer.rope).x, y: box(play.layer.rope).y + 60 });
  it.each([
    {
      trap: "a tap on a snowman",
      act: (play: Play) => play.game.tap(centre(play.layer.snowmanRight)).time,
      ending: { kind: "over", key: "game_over_clickSnowman", after: 1.2 },
      sounds: ["theFace.mp3"],
    },
    {
      trap: "a tap on the rope",
      act: (play: Play) => play.game.tap(rope(play)).time,
      ending: { kind: "over", key: "game_over_jump", after: 3.2 },
      sounds: ["jump.mp3", "theFace.mp3"],
    },
    {
      trap: "a pull on the rope",
      // The finger moves 5 down and is not lifted: the pull kills during the move, and the 5.2 s
      // count from the move, not from the touch.
      act: (play: Play) => {
        const at = rope(play);
        play.game.down(at, 3);
        return play.game.move({ x: at.x, y: at.y - 5 }, 3).time;
      },
      ending: { kind: "over", key: "game_over_rope", after: 5.2 },
      sounds: ["climbingRope.mp3", "z_manDown.mp3"],
    },
    {
      trap: "the cane",
      // The delay is counted from one frame before the clock that the tap leaves behind; the gift
      // does the same.
      act: (play: Play) => play.game.tap(centre(play.layer.cane)).time - FRAME,
      ending: { kind: "over", key: "game_over_cane", after: 3.8 },
      sounds: ["click.mp3", "peng.mp3", "theFace.mp3"],
    },
    {
      trap: "the gift",
      act: (play: Play) => play.game.tap(centre(play.layer.gift)).time - FRAME,
      ending: { kind: "over", key: "game_over_Bomb", after: 0.6 + 0.63 + 1.2 },
      sounds: ["click.mp3", "boom.mp3"],
    },
  ] as const)("$trap kills", ({ act, ending, sounds }) => {
    const play = playSnowmen();
    play.game.advance(1);
    const from = act(play);
    // Checked before any further time passes: the trap must close input with the touch itself, or
    // a second touch could start another death.
    expect(play.layer.touchListener).toBeNull();
    expectEndingAfter(play.game, from, ending);
    // The window opens a frame early so that a sound played in the touch's own frame is not
    // missed.
    expect(inOrder(effectNamesSince(play.game, from - FRAME), sounds)).toBe(true);
  });

  it("a tap on a snowman before 2 s cancels their walk", () => {
    const play = playSnowmen();
    play.game.advance(0.5).tap(centre(play.layer.snowmanLeft)).advance(0.9);
    expect(play.layer.snowmanRight.x).toBe(640 / 2 + 240);
  });

  it.each([
    {
      released: "inside the rope: a tap",
      to: (at: Point) => ({ x: at.x, y: at.y + 40 }),
      outcomes: ["game_over_jump"],
    },
    { released: "outside the rope: nothing", to: () => EMPTY, outcomes: [] },
  ])("a rope touch pulled upwards and released $released", ({ to, outcomes }) => {
    const play = playSnowmen();
    const at = rope(play);
    // 3.5 s is longer than the 3.2 s a jump needs to end the game, yet stops short of the
    // snowmen's own ending at 7 s, so an empty list really means that the rope did nothing.
    play.game.advance(0.5).drag(at, to(at), 4).advance(3.5);
    expect(play.game.outcomes.map((outcome) => outcome.key)).toEqual(outcomes);
  });

  it("a game-wide pause and resume during a death gives no input back: no second death behind the first", () => {
    const play = playSnowmen();
    const { game, layer } = play;
    game.advance(1);
    const from = game.tap(centre(layer.gift)).time - FRAME;
    _pauseGame();
    game.advance(1);
    _resumeGame();
    // The gift's death is still running after the resume. These taps would bring a jump and a slap
    // if the pause had put the listener back.
    game.tap(centre(must(layer.rope))).tap(centre(layer.snowmanLeft));
    // The harness clock goes on during the pause, so the 1 s held is added to the gift's usual
    // 2.43 s.
    expectEndingAfter(game, from, { kind: "over", key: "game_over_Bomb", after: 2.43 + 1 });
    expect(effectNamesSince(game, from)).not.toContain("jump.mp3");
  });

  it("the squash's ghost comes once however long the check runs", () => {
    const play = playSnowmen();
    // 8 s runs past the ending at 7 s, leaving a second for a repeated ending to show up.
    play.game.advance(8);
    expect(play.game.outcomes).toHaveLength(1);
  });
});

describe("pausing the whole game", () => {
  it("holds the walk and the check; the scare comes 3 s of play later", () => {
    const play = playSnowmen();
    const { game, layer } = play;
    game.advance(2.5);
    _pauseGame();
    const x = layer.snowmanRight.x;
    game.advance(5);
    expect(layer.snowmanRight.x).toBe(x);
    expect(layer.isZibBomb).toBe(false);
    _resumeGame();
    game.until(() => layer.isZibBomb);
    // 2.5 s played, 5 s held and the last 1.5 s of play put the 4 s check at 9 s on the harness
    // clock.
    expect(Math.abs(game.time - play.start - 9)).toBeLessThanOrEqual(3 * FRAME);
  });
});

describe("its frame sizes", () => {
  it("keep the props and the snowmen apart, and give Bramlo's hat room under the rope", () => {
    const play = playSnowmen();
    const { layer } = play;
    const boxes = {
      left: box(layer.snowmanLeft),
      right: box(layer.snowmanRight),
      rope: box(layer.rope),
      gift: box(layer.gift),
      cane: box(layer.cane),
    };
    const names = Object.keys(boxes) as (keyof typeof boxes)[];
    // Comparing the names with `<` takes each pair once and leaves out a box against itself: five
    // names give ten pairs. The message tells which pair overlaps.
    for (const a of names)
      for (const b of names)
        if (a < b) expect(rectIntersectsRect(boxes[a], boxes[b]), `${a} and ${b}`).toBe(false);
    expect(boxes.left.width).toBe(240);
    expect(boxes.left.height).toBe(400);
    // The face sits on the head, not on the snowman's box.
    expect(centre(layer.faceLeft).y).toBeGreaterThan(400 / 2);
    // y grows upwards, so the rope's lower edge is compared with the top of Bramlo's box; an
    // overlap of less than 20 is allowed.
    expect(boxes.rope.y).toBeGreaterThan(box(layer.z_man).y + box(layer.z_man).height - 20);
  });
});
