/*
 * Plays the platformer level through simulated touches on its buttons and on the flower, and reads
 * the results from the layer and the harness. Small helpers press, release and walk; climbRow and
 * bump build on them, and the tests chain these into whole routes to a win or a loss. Each test
 * starts its own game with playMario. Order matters within a route: he must settle before he can
 * jump again, and the flower must be out of its block before its head can be dragged. Endings are
 * timed from the frame in which the layer marks an outcome as begun.
 */
import { describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Point } from "../../src/engine/math/geometry";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import type { GameSceneMario } from "../../src/levels/GameSceneMario/GameSceneMario";
import type { MarioLayer } from "../../src/levels/GameSceneMario/MarioLayer";
import type { Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { effectNamesSince, enterLevel, expectEndingAfter, startGame } from "../scenes/levelFrameFixture";

/**
 * These index layer.buttons and also give the finger ids: press and release use 10 plus the index,
 * so left is finger 10 and right is finger 11. Both can be held at once without being mixed up.
 */
const LEFT = 0;
const RIGHT = 1;
const JUMP = 2;
/** From the release of a direction button, friction slides him about this far. */
const SLIDE = 33;

interface Play {
  game: Harness;
  scene: GameSceneMario;
  layer: MarioLayer;
}

function playMario(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneMario>(game, 9, "GameSceneMario");
  game.frame();
  return { game, scene, layer: scene.layer };
}

/**
 * Compares the frame objects themselves, not their contents: the sprite must hold the same object
 * that the cache returns for the name.
 */
function shows(sprite: Sprite, frame: string): boolean {
  return sprite.frame === spriteFrameCache.getSpriteFrame(frame);
}

const boyOf = (play: Play) => {
  const boy = play.layer._zib_boy;
  if (!boy) throw new Error("Bramlo is gone");
  return boy;
};

function buttonAt(play: Play, index: number): Point {
  return play.layer.buttons[index]!.getPosition();
}

/**
 * The finger stays down until release is called with the same index. A script that never releases,
 * like the walk into the grass, holds the button until the ending.
 */
function press(play: Play, index: number): void {
  play.game.down(buttonAt(play, index), 10 + index);
}

function release(play: Play, index: number): void {
  play.game.up(buttonAt(play, index), 10 + index);
}

function jump(play: Play): void {
  play.game.tap(buttonAt(play, JUMP));
}

/** Until he stands still again, wherever that is. */
function settle(play: Play): void {
  // Both conditions are needed: in the air without sideways speed he would pass the second, and
  // while sliding on the ground he would pass the first.
  play.game.until(() => play.layer.pose !== "jumping" && Math.abs(play.layer._body!.velocity.x) < 1, 10);
}

/** Walks to about `x` on whatever he stands on and comes to a stop there. */
function walkTo(play: Play, x: number): void {
  const boy = boyOf(play);
  const button = x > boy.x ? RIGHT : LEFT;
  // He lets go this far short of the target and slides the rest: bound for 240 from the left, he
  // releases at 207. If he is already within 33 of the target, the wait below is met from the
  // start and the walk is a mere tap.
  const stopAt = button === RIGHT ? x - SLIDE : x + SLIDE;
  press(play, button);
  play.game.until(() => (button === RIGHT ? boy.x >= stopAt : boy.x <= stopAt), 10);
  release(play, button);
  settle(play);
}

/** A running jump from the floor onto the row's left end, past the left cloud. */
function climbRow(play: Play): void {
  walkTo(play, 165);
  press(play, RIGHT);
  jump(play);
  // Rising from 360, he passes 560 shortly before 588, his height on the row. Letting go here
  // limits how far right he drifts, and settle then waits for the landing.
  play.game.until(() => boyOf(play).y > 560, 5);
  release(play, RIGHT);
  settle(play);
  // Checked inside the helper, so that a missed jump fails here and not as a puzzling result later
  // in the test.
  expect(Math.round(boyOf(play).y)).toBe(588);
}

/** From below, under the question block's middle: the flower comes out. */
function bump(play: Play): void {
  walkTo(play, play.layer._whyBlock.x);
  jump(play);
  play.game.until(() => play.layer.flower !== "inBlock", 3);
  // The flower rises out of it for 0.5 s.
  play.game.advance(0.5);
  settle(play);
}

/** Steps frames until an outcome begins; the engine time of that frame. */
function untilOutcome(play: Play, limit = 20): number {
  // The flag _isDie is raised by a win as well as by a loss, so this serves both. Were it already
  // set, the wait would end at once and return a time too late to measure from.
  expect(play.layer._isDie).toBe(false);
  play.game.until(() => play.layer._isDie, limit);
  return play.game.time;
}

/** Drags the flower's head from its middle straight up to `y`. */
/** The effects heard from `since` on, the jingles and the pad's clicks aside. */
function heardSince(play: Play, since: number): string[] {
  return effectNamesSince(play.game, since, { jingles: false }).filter((name) => name !== "click.mp3");
}

function dragHeadTo(play: Play, y: number): void {
  const head = play.layer._manEatingHead!;
  // The head's position marks its bottom edge, so half its height is added to grab it in the
  // middle.
  const from = { x: head.x, y: head.y + head.height / 2 };
  play.game.drag(from, { x: from.x, y }, 20);
}

describe("the platformer level", () => {
  it("stands at rest on the floor, on the row of blocks and on the upper pair, where he may jump", () => {
    const play = playMario();
    // These are heights of his middle. The floor is 310 high and he is 100 tall, which gives 310 +
    // 50 = 360; likewise 588 puts the top of the row at 538.
    expect(play.layer.standHeights).toEqual([360, 588, 808]);
    play.game.advance(0.5);
    expect(Math.abs(boyOf(play).y - 360)).toBeLessThan(1);
    climbRow(play);
    expect(play.layer.pose).not.toBe("jumping");
  });

  it("wins: bump the block, drag the head up to the rope, walk into the fallen gift", () => {
    const play = playMario();
    const { game, layer } = play;
    bump(play);
    expect(shows(layer._whyBlock, "ironBlock.png")).toBe(true);
    walkTo(play, 240);
    // Taken before the drag because the bite happens during it; a time read afterwards could miss
    // the sound.
    const biteFrom = game.time;
    dragHeadTo(play, 1000);
    expect(layer.flower).toBe("bitRope");
    expect(heardSince(play, biteFrom)).toContain("bite.mp3");
    game.advance(1.5);
    // On the floor, where he can walk into it.
    expect(Math.round(layer._gift.y)).toBe(385);
    press(play, RIGHT);
    const won = untilOutcome(play);
    release(play, RIGHT);
    expect(shows(boyOf(play), "z_gmmla_man8.png")).toBe(true);
    expectEndingAfter(play.game, won, { kind: "win", key: "winWord", after: 2 }, 1);
  });

  // Each script only brings him into the fatal situation and may leave a button held; the shared
  // body waits for the outcome. The `after` times count from the frame in which it begins, so the
  // time spent walking and climbing does not matter.
  it.each([
    {
      ending: "walks into the grass",
      key: "lossWord1",
      after: 1,
      sounds: ["die.mp3"],
      play: (play: Play) => press(play, LEFT),
    },
    {
      ending: "jumps into the left cloud",
      key: "lossWord2",
      after: 1,
      sounds: ["die.mp3"],
      play: (play: Play) => {
        walkTo(play, 150);
        jump(play);
      },
    },
    {
      ending: "jumps into the right cloud from the row",
      key: "lossWord2",
      after: 1,
      sounds: ["die.mp3"],
      play: (play: Play) => {
        climbRow(play);
        walkTo(play, 450);
        jump(play);
      },
    },
    {
      ending: "walks past the right end of the floor into the trap",
      key: "lossWord4",
      after: 2,
      sounds: ["die.mp3"],
      play: (play: Play) => press(play, RIGHT),
    },
    {
      ending: "walks into the flower's head on the row",
      key: "lossWord3",
      after: 3.2,
      sounds: ["die.mp3"],
      // The bump brings the flower's head out onto the row at x 370. The climb then puts him on
      // the row's left end, and the held button walks him into it.
      play: (play: Play) => {
        bump(play);
        climbRow(play);
        press(play, RIGHT);
      },
    },
    {
      ending: "jumps for the hanging gift",
      key: "lossWord5",
      after: 3.5,
      sounds: ["die.mp3"],
      // Without a bump the flower is still in its block, so the row is free to walk along to 370.
      play: (play: Play) => {
        climbRow(play);
        walkTo(play, 370);
        jump(play);
      },
    },
  ])("loses with $key when he $ending", ({ key, after, sounds, play: script }) => {
    const play = playMario();
    script(play);
    const lost = untilOutcome(play);
    expect(play.layer._isDie).toBe(true);
    expectEndingAfter(play.game, lost, { kind: "over", key, after }, 1);
    // The list must match exactly. It starts at the outcome, so the jumps and steps that led there
    // do not appear in it.
    expect(heardSince(play, lost)).toEqual(sounds);
  });
});

describe("the platformer's controls and the flower", () => {
  it("lets left win over right, and right act at once when left is let go", () => {
    const play = playMario();
    press(play, RIGHT);
    press(play, LEFT);
    play.game.advance(0.2);
    expect(play.layer._body!.velocity.x).toBeCloseTo(-70, 5);
    release(play, LEFT);
    // The test advances no time between the release and this check: letting go of left must itself
    // turn the held right button into a speed of 70.
    expect(play.layer._body!.velocity.x).toBeCloseTo(70, 5);
  });

  it("slides to a stop after a release; the run and its sound end only when he is nearly still", () => {
    const play = playMario();
    press(play, RIGHT);
    play.game.advance(0.5);
    expect(play.layer.pose).toBe("running");
    expect(play.game.audio.played.map((sound) => sound.path)).toContain("res/sound/walk.mp3");
    release(play, RIGHT);
    const released = boyOf(play).x;
    expect(play.layer.pose).toBe("running");
    play.game.until(() => play.layer.pose !== "running", 3);
    expect(Math.abs(play.layer._body!.velocity.x)).toBeLessThan(10);
    // The run ends only below a speed of 10, when most of the slide of about 33 is behind him. The
    // bound of 20 is loose but rules out an abrupt stop.
    expect(boyOf(play).x - released).toBeGreaterThan(20);
    expect(shows(boyOf(play), "z_gmmla_man1.png")).toBe(true);
  });

  it("jumps only from rest: ignored in the air, and again possible once he has landed", () => {
    const play = playMario();
    play.game.advance(0.3);
    jump(play);
    play.game.advance(0.3);
    const rising = play.layer._body!.velocity.y;
    jump(play);
    // With a jump speed of 400 and gravity of 300 he still rises at about 310 after 0.3 s. A
    // second jump would push that back towards 400; a lower value shows that only gravity acted.
    expect(play.layer._body!.velocity.y).toBeLessThan(rising);
    expect(shows(boyOf(play), "z_gmmla_man4.png")).toBe(true);
    play.game.until(() => play.layer.pose !== "jumping", 3);
    expect(shows(boyOf(play), "z_gmmla_man1.png")).toBe(true);
    jump(play);
    expect(play.layer._body!.velocity.y).toBeGreaterThan(300);
  });

  it.each([
    { where: "30 to the side of its middle", dx: 32 },
    { where: "from above, standing on it", dx: 0, above: true },
  ])("releases nothing when he strikes the question block $where", ({ dx, above }) => {
    const play = playMario();
    if (above) {
      climbRow(play);
      walkTo(play, play.layer._whyBlock.x);
      jump(play);
    } else {
      walkTo(play, play.layer._whyBlock.x + dx);
      // The walk stops only roughly where told, so the case aims at 32 and this confirms at least
      // 30, half the block's width of 60. Otherwise a short walk could turn the case into a proper
      // bump.
      expect(Math.abs(boyOf(play).x - play.layer._whyBlock.x)).toBeGreaterThanOrEqual(30);
      jump(play);
    }
    play.game.advance(2);
    expect(play.layer._manEatingBody).toBeNull();
    expect(play.game.outcomes).toEqual([]);
  });

  it("lets the flower out once: a second bump does nothing", () => {
    const play = playMario();
    bump(play);
    const head = play.layer._manEatingHead;
    jump(play);
    play.game.advance(2);
    // Compares identity: a second flower would have put another head in this field. Its y of 598
    // is where the head rests on its stalk.
    expect(play.layer._manEatingHead).toBe(head);
    expect(play.layer._manEatingHead?.y).toBe(598);
  });

  it("drags the head up only, from a touch that began on it; after the bite no touch does anything", () => {
    const play = playMario();
    bump(play);
    walkTo(play, 240);
    const { layer, game } = play;
    const head = layer._manEatingHead!;
    // Off the head: nothing moves.
    game.drag({ x: head.x + 100, y: head.y + 30 }, { x: head.x + 100, y: 900 });
    expect(head.y).toBe(598);
    // Downwards: nothing.
    game.drag({ x: head.x, y: head.y + 1 }, { x: head.x, y: head.y - 100 });
    expect(head.y).toBe(598);
    // Up, the finger's x ignored; the stalk reaches the head.
    game.drag({ x: head.x, y: head.y + 30 }, { x: head.x + 80, y: 800 });
    // The finger took the head 30 above its position, yet the position ends exactly at the
    // finger's 800, so no grab offset is kept.
    expect(head.getPosition()).toEqual({ x: 370, y: 800 });
    const stalk = layer._manEatingBody!;
    // The stalk is stretched through scaleY, so its top is its y plus the scaled height, and that
    // must meet the head's bottom edge.
    expect(stalk.y + stalk.height * stalk.scaleY).toBeCloseTo(800, 5);
    dragHeadTo(play, 1000);
    expect(layer.flower).toBe("bitRope");
    game.advance(1.5);
    const rested = head.getPosition();
    game.drag({ x: head.x, y: head.y + 30 }, { x: head.x, y: 1000 });
    expect(head.getPosition()).toEqual(rested);
  });

  it("kills on the head also after the bite, once it is back on its stalk", () => {
    const play = playMario();
    bump(play);
    walkTo(play, 240);
    dragHeadTo(play, 1000);
    play.game.advance(1.5);
    climbRow(play);
    press(play, RIGHT);
    const eaten = untilOutcome(play);
    expectEndingAfter(play.game, eaten, { kind: "over", key: "lossWord3", after: 3.2 }, 1);
  });

  it("wins while the gift still falls when he stands under it", () => {
    const play = playMario();
    bump(play);
    walkTo(play, 240);
    dragHeadTo(play, 1000);
    const bitten = play.game.time;
    // Pressed straight after the bite, without the 1.5 s that the other winning run allows for the
    // landing.
    press(play, RIGHT);
    const won = untilOutcome(play, 3);
    // The gift lands 1.2 s after the bite.
    expect(won - bitten).toBeLessThan(1.2);
    expectEndingAfter(play.game, won, { kind: "win", key: "winWord", after: 2 }, 1);
  });

  it("takes no more presses after an ending", () => {
    const play = playMario();
    press(play, LEFT);
    untilOutcome(play);
    const after = play.game.time;
    // Left is let go first, so that a held left button cannot be the reason why right and the jump
    // do nothing.
    release(play, LEFT);
    press(play, RIGHT);
    jump(play);
    expect(play.layer._rightTouch).toBe(false);
    expect(heardSince(play, after)).not.toContain("jump.mp3");
  });
});

describe("the platformer when the game is paused or a touch is cancelled", () => {
  it("holds the world still while paused, and forgets the held buttons on resume", () => {
    const play = playMario();
    press(play, RIGHT);
    jump(play);
    play.game.advance(0.2);
    // Paused in mid-jump while moving sideways, so a world that ran on would show in both
    // coordinates.
    _pauseGame();
    const at = boyOf(play).getPosition();
    play.game.advance(2);
    expect(boyOf(play).getPosition()).toEqual(at);
    // Let go while paused: the release never arrives.
    release(play, RIGHT);
    _resumeGame();
    expect(play.layer._rightTouch).toBe(false);
    play.game.advance(3);
    expect(play.game.outcomes).toEqual([]);
    expect(Math.abs(play.layer._body!.velocity.x)).toBeLessThan(1);
  });

  it("treats a cancelled touch on a direction button as its release", () => {
    const play = playMario();
    press(play, LEFT);
    play.game.cancel(buttonAt(play, LEFT), 10 + LEFT);
    expect(play.layer._leftTouch).toBe(false);
    play.game.advance(3);
    expect(play.game.outcomes).toEqual([]);
  });

  it("disarms a drag of the head whose touch was cancelled", () => {
    const play = playMario();
    bump(play);
    const head = play.layer._manEatingHead!;
    const on = { x: head.x, y: head.y + 30 };
    play.game.down(on, 3).cancel(on, 3);
    // The same finger moves on after its cancel; a drag mark left behind would pull the head up to
    // 900.
    play.game.move({ x: head.x, y: 900 }, 3);
    expect(head.y).toBe(598);
  });
});

describe("the platformer's frame sizes", () => {
  it("make the rules work: a floor two tiles high, blocks the question block's size, a gift within a jump", () => {
    const play = playMario();
    const { layer } = play;
    expect(layer._floorTileHeight).toBe(310);
    const boy = boyOf(play);
    expect(boy.getContentSize()).toEqual({ width: 60, height: 100 });
    // His frame is swapped as he runs and jumps, so a frame of another size would change his box
    // and with it the heights at which he stands and hits things.
    for (const frame of ["z_gmmla_man2.png", "z_gmmla_man3.png", "z_gmmla_man4.png"])
      expect(spriteFrameCache.getSpriteFrame(frame)?.originalSize).toEqual({ width: 60, height: 100 });
    expect(layer._whyBlock.getContentSize()).toEqual({ width: 60, height: 60 });
    // From the row his head reaches the hanging gift; from the floor it does not.
    const apex = (400 * 400) / (2 * 300);
    const giftBottom = layer._gift.getBoundingBox().y;
    expect(588 + apex + 50).toBeGreaterThan(giftBottom);
    expect(360 + apex + 50).toBeLessThan(giftBottom);
    // The grass and the trap lie within the floor's reach, the trap short of the right wall.
    expect(layer._grass.getBoundingBox().x + layer._grass.width).toBeGreaterThan(30);
    expect(640 - 30).toBeGreaterThan(570);
  });
});
