/*
 * Plays the street level with taps and drags and checks the way to win, the losses and their
 * timing. A test takes the level at the start of its opening drive from playStreet, or from
 * toInput once touches are accepted; toFight goes on from there by dropping the light on the
 * fraudster. Before the fight a lane change only makes the fraudster step in front of the car
 * again; during it the same move wins. Endings are measured from the engine time of the tap or
 * release that caused them.
 */
import { describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { type Point, type Rect, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { GameScenePengci } from "../../src/levels/GameScenePengci/GameScenePengci";
import type { PengciLayer } from "../../src/levels/GameScenePengci/PengciLayer";
import type { Harness } from "../../src/testing/Harness";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectsSince,
  enterLevel,
  expectEndingAfter,
  rectCentre,
  spotOfItsOwn,
  startGame,
} from "../scenes/levelFrameFixture";

const LEVEL = 7;
const CLASS_NAME = "GameScenePengci";
const FRAME = 1 / 60;
const W = 640;
const H = 1136;
/**
 * The lanes lie at y 318 and 453, so the midpoint is 385.5. On release the car goes to one of the
 * two, and the midpoint decides which.
 */
const LOWER = H / 2 - 250;
const UPPER = H / 2 - 115;
const MIDPOINT = (LOWER + UPPER) / 2;

interface Play {
  game: Harness;
  layer: PengciLayer;
  start: number;
}

function playStreet(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameScenePengci>(game, LEVEL, CLASS_NAME);
  return { game, layer: scene.layer, start: game.time };
}

/** The opening drive is over and the level takes touches. */
function toInput(play: Play = playStreet()): Play {
  // The listener is null during the opening drive and again once a losing move has closed the
  // input, so its presence is the sign that touches count.
  play.game.until(() => play.layer._touchListener !== null);
  return play;
}

/**
 * Several of the layer's nodes are null before they appear or after they are removed. Throwing
 * here makes the test fail where the node is needed, and gives the caller a non-null type.
 */
function must<T>(value: T | null | undefined): T {
  if (value === null || value === undefined) throw new Error("not on screen");
  return value;
}

/** A node's box in the window (the pages stand at the origin once they have scrolled). */
function box(node: Node | null): Rect {
  const n = must(node);
  // The bounding box is in the parent's coordinates, so its corner is converted to the window; a
  // node without a parent is taken as it stands.
  const r = n.getBoundingBox();
  const origin = n.parent ? n.parent.convertToWorldSpace({ x: r.x, y: r.y }) : { x: r.x, y: r.y };
  return { ...origin, width: r.width, height: r.height };
}

/**
 * These spots are worked out anew at each call, because the car and the fraudster change lanes and
 * a stored point could miss them.
 */
const lightSpot = (play: Play) => rectCentre(box(play.layer._light));
const carSpot = (play: Play) => rectCentre(box(play.layer._zibCar));
const fraudsterSpot = (play: Play) => rectCentre(box(play.layer._pengcier));

/** Drags from `from` to `to` and returns the engine time of the release. */
function dragTo(play: Play, from: Point, to: Point): number {
  play.game.drag(from, to);
  return play.game.time;
}

/** The light dropped on the fraudster; returns when the fight has begun. */
function toFight(play: Play): Play {
  dragTo(play, lightSpot(play), fraudsterSpot(play));
  // The flag _isTouchWin rises only when the officer has arrived, about 2.5 s after the drop. A
  // lane change wins from then on.
  play.game.until(() => play.layer._isTouchWin);
  return play;
}

describe("the opening drive", () => {
  it("scrolls the street past the standing car, honks, brakes, and the fraudster drops at 2.5 s", () => {
    const play = playStreet();
    const { game, layer } = play;
    // At 1.2 s the honk has sounded, the brakes have not, and the second page is still on its way
    // from the right edge to 0.
    game.advance(1.2);
    const second = must(layer._twoLayer);
    expect(second.x).toBeGreaterThan(0);
    expect(second.x).toBeLessThan(W);
    expect(must(layer._zibCar).x).toBe(W / 2 - 150);
    // Where the fraudster and the police car will be: touches now do nothing.
    for (const spot of [
      { x: W / 2 + 200, y: LOWER - 30 },
      { x: W / 2 - 60, y: H / 2 },
      { x: W / 2 - 150, y: LOWER },
    ])
      game.tap(spot);
    toInput(play);
    // Two frames of tolerance, since the waiting steps of the drive can end only on a frame.
    expect(Math.abs(game.time - play.start - 2.5)).toBeLessThanOrEqual(2 * FRAME);
    expect(effectsSince(game, play.start).map(({ name, at }) => [name, Math.round(at * 10) / 10])).toEqual([
      ["dudu.mp3", 1],
      ["breaks.mp3", 2],
      ["fall.mp3", 2.5],
    ]);
    expect(must(layer._zibCar).getPosition()).toEqual({ x: W / 2 - 50, y: LOWER });
    expect(must(layer._light).getPosition()).toEqual({ x: W / 2 - 135, y: H / 2 + 55 + 10 });
    expect(must(layer._pengcier).getPosition()).toEqual({ x: W / 2 + 200, y: H / 2 - 320 });
    expect(second.x).toBe(0);
    expect(layer._gas).toBeNull();
    expect(must(layer._zib_boy).getPosition()).toEqual({ x: W / 2 - 50 - 17, y: LOWER + 55 });
    expect(game.outcomes).toEqual([]);
  });
});

describe("the trick: the light on the fraudster, then a lane change during the fight", () => {
  // Both drops go beyond the lane they aim for, 473 for 453 and 278 for 318, so the car must snap
  // back onto it.
  it.each([
    { lane: "lower", to: UPPER + 20 },
    { lane: "upper", to: LOWER - 40 },
  ])(
    "wins from the $lane lane: the officer comes in 2.5 s, the car drives off 1.5 s after the drop",
    ({ lane, to }) => {
      const play = toInput();
      const { game, layer } = play;
      if (lane === "upper") {
        dragTo(play, carSpot(play), { x: carSpot(play).x, y: UPPER });
        // Waits out the 0.5 s the fraudster needs to step in front of the new lane, during which
        // the light could not be picked up. He ends at 453 - 70 = 383.
        game.advance(0.6);
        expect(must(layer._pengcier).y).toBe(UPPER - 70);
      }
      const dropped = dragTo(play, lightSpot(play), fraudsterSpot(play));
      // One frame is taken off so that a sound started in the very frame of the release is
      // included.
      expect(effectsSince(game, dropped - FRAME).map((s) => s.name)).toContain("enheng.mp3");
      // Nothing reacts while the officer comes: not even the police car.
      game
        .advance(1)
        .tap(rectCentre(box(layer._pliccar)))
        .tap(carSpot(play));
      game.until(() => layer._isTouchWin);
      expect(Math.abs(game.time - dropped - 2.5)).toBeLessThanOrEqual(2 * FRAME);
      expect(layer._light).toBeNull();
      expect(layer._pengcier?.parent ?? null).toBeNull();
      expect(game.audio.playing().map((s) => [s.path.split("/").pop(), s.loop])).toContainEqual([
        "fight.mp3",
        true,
      ]);
      // The fight has no time limit.
      game.advance(20);
      expect(game.outcomes).toEqual([]);
      const released = dragTo(play, carSpot(play), { x: carSpot(play).x, y: to });
      expect(must(layer._zibCar).y).toBe(lane === "lower" ? UPPER : LOWER);
      expectEndingAfter(game, released, { kind: "win", key: "winWord", after: 1.5 });
      // The car has driven off by a whole window width, from x 270 to 910.
      expect(must(layer._zibCar).x).toBeCloseTo(W / 2 - 50 + W);
      expect(game.audio.playing("fight.mp3")).toEqual([]);
    },
  );

  it("lets a car dropped back into the fight's lane snap back at no cost, and then wins", () => {
    const play = toFight(toInput());
    const { game, layer } = play;
    // A drop at 385.5 counts as the lower lane, so the car returns to 318 and the fight goes on.
    // One unit higher, below, it goes to 453 and wins.
    dragTo(play, carSpot(play), { x: carSpot(play).x, y: MIDPOINT });
    expect(must(layer._zibCar).y).toBe(LOWER);
    game.advance(3);
    expect(game.outcomes).toEqual([]);
    const released = dragTo(play, carSpot(play), { x: carSpot(play).x, y: MIDPOINT + 1 });
    expectEndingAfter(game, released, { kind: "win", key: "winWord", after: 1.5 });
  });

  it("puts the officer in front of the car, unless the car stands in the upper lane", () => {
    const inLower = toFight(toInput());
    expect(must(inLower.layer._police).getLocalZOrder()).toBe(10);
    const upper = toInput();
    dragTo(upper, carSpot(upper), { x: carSpot(upper).x, y: UPPER });
    upper.game.advance(0.6);
    toFight(upper);
    expect(must(upper.layer._police).getLocalZOrder()).toBe(0);
  });
});

describe("the obvious moves", () => {
  it.each([
    {
      move: "a tap on the fraudster: Bramlo gets out, fights and is beaten",
      act: (play: Play) => play.game.tap(fraudsterSpot(play)).time - FRAME,
      ending: { kind: "over", key: "lossWord1", after: 5 },
      sounds: ["walk.mp3", "fight.mp3"],
    },
    {
      move: "a tap on the police car beside its light: the officer arrests Bramlo",
      act: (play: Play) => {
        // The light's box overlaps the police car's, and a touch on the light starts a drag, so
        // the tap needs a point that belongs to the police car alone.
        const spot = spotOfItsOwn(box(play.layer._pliccar), [box(play.layer._light)]);
        return play.game.tap(spot).time - FRAME;
      },
      ending: { kind: "over", key: "lossWord2", after: 3.5 },
      sounds: ["enheng.mp3", "cry_01.mp3"],
    },
    {
      move: "the light dropped on Bramlo's own car",
      act: (play: Play) => dragTo(play, lightSpot(play), carSpot(play)),
      ending: { kind: "over", key: "lossWord3", after: 3.5 },
      sounds: ["enheng.mp3", "cry_01.mp3"],
    },
    {
      move: "the light dropped over both the car and the fraudster",
      act: (play: Play) => {
        const car = box(play.layer._zibCar);
        const fraudster = box(play.layer._pengcier);
        // Halfway between the car's right edge and the fraudster's left edge, so the dropped light
        // touches both. The car takes precedence: the ending is the one for the light on the car,
        // and no fight begins.
        return dragTo(play, lightSpot(play), {
          x: (car.x + car.width + fraudster.x) / 2,
          y: fraudster.y + 20,
        });
      },
      ending: { kind: "over", key: "lossWord3", after: 3.5 },
      sounds: ["enheng.mp3", "cry_01.mp3"],
    },
  ] as const)("lose by $move", ({ act, ending, sounds }) => {
    const play = toInput();
    const from = act(play);
    expect(play.layer._touchListener).toBeNull();
    // Input is closed: a second obvious move asks for no second card.
    play.game.tap(rectCentre(box(play.layer._pliccar)));
    expectEndingAfter(play.game, from, ending);
    const heard = effectsSince(play.game, from - FRAME).map((s) => s.name);
    // Effects not named in the case are ignored, but the order and number of the named ones must
    // match, so a sound played twice would fail.
    expect(heard.filter((name) => sounds.includes(name as never))).toEqual(sounds);
  });

  it("puts the light on the car's roof when it is dropped there", () => {
    const play = toInput();
    dragTo(play, lightSpot(play), carSpot(play));
    const car = must(play.layer._zibCar);
    expect(must(play.layer._light).getPosition()).toEqual({ x: car.x - 90, y: car.y + 50 });
  });
});

describe("its frame sizes", () => {
  it("sit the light on the police car's roof, clear of the car in both lanes and of the fraudster", () => {
    const play = toInput();
    const light = box(play.layer._light);
    const policeCar = box(play.layer._pliccar);
    const car = box(play.layer._zibCar);
    const fraudster = box(play.layer._pengcier);
    expect(rectIntersectsRect(light, policeCar)).toBe(true);
    expect(light.y + light.height).toBeGreaterThan(policeCar.y + policeCar.height);
    // Shifting the boxes by 0 and by 135 checks both lanes by calculation, without playing a lane
    // change.
    for (const dy of [0, UPPER - LOWER]) {
      const laneCar = { ...car, y: car.y + dy };
      expect(rectIntersectsRect(light, laneCar)).toBe(false);
      // The car's box never reaches the police car's: a touch on the car is never an arrest.
      expect(laneCar.y + laneCar.height).toBeLessThan(policeCar.y);
      const blocking = { ...fraudster, y: fraudster.y + dy };
      expect(rectIntersectsRect(light, blocking)).toBe(false);
      // The fraudster lies across the car's lane, just ahead of it.
      expect(blocking.y).toBeLessThan(laneCar.y + laneCar.height);
      expect(blocking.y + blocking.height).toBeGreaterThan(laneCar.y);
      expect(blocking.x).toBeGreaterThan(car.x + car.width);
    }
  });

  it("make a tap on the light a drag that ends at home, not an arrest", () => {
    const play = toInput();
    const home = must(play.layer._light).getPosition();
    // An arrest shows its card after 3.5 s, so 4 s without an outcome proves that none was
    // started.
    play.game.tap(lightSpot(play)).advance(4);
    expect(play.game.outcomes).toEqual([]);
    dragTo(play, lightSpot(play), { x: 100, y: 900 });
    expect(must(play.layer._light).getPosition()).toEqual(home);
    play.game.advance(4);
    expect(play.game.outcomes).toEqual([]);
  });
});

describe("changing lanes before the fight", () => {
  it("keeps the car at its last y inside the band and snaps it to the nearer lane, the midpoint counting as lower", () => {
    const play = toInput();
    const { game, layer } = play;
    const car = must(layer._zibCar);
    game
      .down(carSpot(play), 1)
      .move({ x: car.x, y: UPPER - 10 }, 1)
      .move({ x: car.x, y: UPPER + 200 }, 1);
    // The first move puts the car at 443. The second leaves the band, and the car stays at 443
    // instead of following or being moved to a limit; the release then snaps it to 453.
    expect(car.y).toBe(UPPER - 10);
    game.up({ x: car.x, y: UPPER + 200 }, 1);
    expect(car.y).toBe(UPPER);
    game.advance(0.6);
    dragTo(play, carSpot(play), { x: car.x, y: MIDPOINT });
    expect(car.y).toBe(LOWER);
  });

  it("always makes the fraudster step in front of the lane, 0.5 s in which no touch reacts", () => {
    const play = toInput();
    const { game, layer } = play;
    const fraudster = must(layer._pengcier);
    // The car is dropped where it was picked up. The fraudster's target, 318 - 70 = 248, is where
    // he already lies, so only the lock on touches shows that his step runs.
    const released = dragTo(play, carSpot(play), carSpot(play));
    expect(layer._canTouchOther).toBe(false);
    // All three fall within the lock. A tap on the fraudster that got through would close the
    // input, and the lane change further down would then fail.
    game.tap(fraudsterSpot(play)).tap(lightSpot(play)).tap(carSpot(play));
    game.until(() => layer._canTouchOther);
    expect(Math.abs(game.time - released - 0.5)).toBeLessThanOrEqual(2 * FRAME);
    expect(fraudster.y).toBe(LOWER - 70);
    dragTo(play, carSpot(play), { x: must(layer._zibCar).x, y: UPPER });
    game.advance(0.6);
    expect(fraudster.y).toBe(UPPER - 70);
    game.advance(3);
    expect(game.outcomes).toEqual([]);
  });
});

describe("fingers", () => {
  it("share the drag marks: the first finger lifted ends both drags", () => {
    const play = toInput();
    const { game, layer } = play;
    const home = must(layer._light).getPosition();
    const car = must(layer._zibCar);
    game.down(lightSpot(play), 1).down(carSpot(play), 2);
    game.move({ x: 100, y: 900 }, 1).move({ x: car.x, y: UPPER }, 2);
    // While the light is being dragged the car does not follow a second finger.
    expect(car.y).toBe(LOWER);
    game.up({ x: car.x, y: UPPER }, 2);
    expect(must(layer._light).getPosition()).toEqual(home);
    // Finger 1 is still down, but lifting finger 2 has already ended its drag, so neither its move
    // nor its release affects the light.
    game.move({ x: 300, y: 900 }, 1).up({ x: 300, y: 900 }, 1);
    expect(must(layer._light).getPosition()).toEqual(home);
    // Still free, so lifting the finger did not count as dropping the car: that would have started
    // the fraudster's step and its lock.
    expect(layer._canTouchOther).toBe(true);
  });

  it.each([
    { what: "the light, cancelled over the fraudster", from: lightSpot, to: fraudsterSpot },
    {
      what: "the car, cancelled in the other lane",
      from: carSpot,
      to: (play: Play) => ({ x: carSpot(play).x, y: UPPER }),
    },
  ])("cancelled by the system leave $what at home with no outcome, and input free", ({ from, to }) => {
    const play = toInput();
    const { game, layer } = play;
    const light = must(layer._light).getPosition();
    const car = must(layer._zibCar).getPosition();
    const target = to(play);
    // Each cancel comes over a spot where a normal release would have had an effect, the start of
    // the officer's visit or a lane change.
    game.down(from(play), 5).move(target, 5).cancel(target, 5).advance(3);
    expect(must(layer._light).getPosition()).toEqual(light);
    expect(must(layer._zibCar).getPosition()).toEqual(car);
    expect(layer._police).toBeNull();
    expect(must(layer._pengcier).y).toBe(LOWER - 70);
    expect(game.outcomes).toEqual([]);
    // Playing the whole trick to its win shows that the cancelled drag left no mark behind that
    // blocks later touches.
    toFight(play);
    const released = dragTo(play, carSpot(play), { x: carSpot(play).x, y: UPPER });
    expectEndingAfter(game, released, { kind: "win", key: "winWord", after: 1.5 });
  });
});

describe("pausing the whole game", () => {
  it("holds the opening drive, the officer and the ending, and resuming goes on", () => {
    const play = playStreet();
    const { game, layer } = play;
    game.advance(1.5);
    _pauseGame();
    const x = must(layer._twoLayer).x;
    game.advance(4);
    expect(must(layer._twoLayer).x).toBe(x);
    expect(layer._touchListener).toBeNull();
    _resumeGame();
    toInput(play);
    // The drive takes 2.5 s and stood still for 4 s, which makes 6.5 s on the engine clock, as
    // that runs on during the pause.
    expect(Math.abs(game.time - play.start - 6.5)).toBeLessThanOrEqual(3 * FRAME);
    const tapped = game.tap(fraudsterSpot(play)).time - FRAME;
    game.advance(2);
    _pauseGame();
    game.advance(10);
    expect(game.outcomes).toEqual([]);
    _resumeGame();
    // The beating normally ends after 5 s; the 10 s of the pause are added in full.
    expectEndingAfter(game, tapped, { kind: "over", key: "lossWord1", after: 15 });
  });

  it("sends a drag whose release it swallowed home on resume, and the next drag starts fresh", () => {
    const play = toInput();
    const { game, layer } = play;
    const home = must(layer._light).getPosition();
    game.down(lightSpot(play), 1).move({ x: 100, y: 900 }, 1);
    _pauseGame();
    // The release falls into the pause and never reaches the level, so the resume itself must end
    // the drag.
    game.up({ x: 100, y: 900 }, 1);
    _resumeGame();
    expect(must(layer._light).getPosition()).toEqual(home);
    const car = must(layer._zibCar);
    // A light still marked as dragged would keep the car from following the finger, so this lane
    // change shows that the mark is gone.
    dragTo(play, carSpot(play), { x: car.x, y: UPPER });
    expect(car.y).toBe(UPPER);
    expect(must(layer._light).getPosition()).toEqual(home);
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets", () => {
    playStreet();
    const borrowed = ["z_zxx_tree1.png", "z_dxz_fight1.png", "z_dxz_fight2.png"];
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
    // With the caches emptied and only this level's sheet loaded again, the tree and fight frames
    // must be missing, which shows that they came from elsewhere.
    resetCaches();
    addPlistCache(CLASS_NAME);
    expect(borrowed.filter((name) => spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
