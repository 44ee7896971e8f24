/*
 * Plays the star-and-tree level by swiping the pot, tapping gifts and people, and dragging the
 * bamboo-copter, then checks the ending, its delay and the exact list of sounds. The winning path
 * has a fixed order: two counted swipes bring the big gift, a tap on it releases the copter, and
 * dropping the copter on Bramlo starts the flight that ends in the win. Other taps on Bramlo, the
 * tree or a small gift lose, each with its own key. The helpers return engine times or the
 * copter's position, so tests can join that path at any stage.
 */
import { describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { type Point, rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { GameSceneHangStar } from "../../src/levels/GameSceneHangStar/GameSceneHangStar";
import type { HangStarLayer } from "../../src/levels/GameSceneHangStar/HangStarLayer";
import type { Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { effectsSince, expectOneEnding, playLevel } from "../scenes/levelFrameFixture";

const LEVEL = 13;
const CLASS_NAME = "GameSceneHangStar";
const FRAME = 1 / 60;
// The 640 x 1136 window: the tree's box is (190..450, 398..738), the pot's (225..395, 328..438).
const POT_STRIP = { left: { x: 250, y: 360 }, right: { x: 340, y: 360 } };
/**
 * Lies in both boxes, since the pot covers y 328 to 438 and the tree begins at 398. A tap here
 * goes to the tree; only the strip below 398 is the pot's alone.
 */
const TREE_TRUNK = { x: 320, y: 420 };
const BRAMLO = { x: 545, y: 252 };
/**
 * All three points lie inside the tree's box as well, so a gift has to be tested before the tree
 * for its own ending to come.
 */
const GIFTS = [
  { x: 250, y: 668 },
  { x: 390, y: 618 },
  { x: 390, y: 468 },
];
/**
 * The starting box of the tree has its middle at (320, 568). After two swipes the tree stands at x
 * 300, and the big gift is tapped there at the same height.
 */
const BIG_GIFT = { x: 300, y: 568 };

interface Play {
  game: Harness;
  layer: HangStarLayer;
}

function playTree(): Play {
  return playLevel<GameSceneHangStar>(LEVEL, CLASS_NAME);
}

/** A finger pressed at `from`, moved and lifted at `to`; the time of the release. */
function swipe(game: Harness, from: Point, to: Point): number {
  game.drag(from, to, 4);
  // One frame is taken off because the clock has already passed the release when the drag returns;
  // a tap takes off two, to reach its press.
  return game.time - FRAME;
}

function tapAt(game: Harness, point: Point): number {
  game.tap(point);
  return game.time - 2 * FRAME;
}

/** Two counted swipes, the big gift tapped and the bamboo-copter landed. */
function toCopter(play: Play): Point {
  const { game, layer } = play;
  swipe(game, POT_STRIP.left, POT_STRIP.right);
  swipe(game, POT_STRIP.left, POT_STRIP.right);
  tapAt(game, BIG_GIFT);
  // The copter needs less than this to fall, so the position returned is its resting place and a
  // drag can start from it.
  game.advance(0.8);
  if (!layer._prop) throw new Error("no bamboo-copter");
  return layer._prop.getPosition();
}

describe("the tree star", () => {
  it("wins by two swipes on the pot, the big gift and the bamboo-copter dropped on Bramlo", () => {
    const play = playTree();
    const { game, layer } = play;
    const first = swipe(game, POT_STRIP.left, POT_STRIP.right);
    // One counted swipe removes the small gifts, but the big one appears only with the second.
    expect([layer._touchMoveTimes, layer._gift1, layer._bigGift]).toEqual([1, null, null]);
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    expect(layer._bigGift).not.toBeNull();
    expect(layer._tree.x).toBe(300);
    const landed = toLanded(play);
    const dropped = swipe(game, landed, BRAMLO);
    // These two flags mark the change from the flight to the circling, about 1 s after the drop.
    game.until(() => !layer._updatePropPos && layer._isUpdateRotate);
    const arrived = game.time;
    expect(arrived - dropped).toBeCloseTo(1, 1);
    const star = layer._star!.getPosition();
    // The sum comes to 310, the x at which the star is left hanging.
    expect(star.x).toBeCloseTo(320 + 55 - 65, 6);
    game.advance(1.5);
    // He circles the top; the star stays hung where the flight ended.
    expect(layer._star!.getPosition()).toEqual(star);
    // About (426.67, 757.33), the middle of a circle with radius 50. Checking the distance and not
    // a position keeps the test independent of how far round he is.
    const centre = { x: 640 * (2 / 3), y: 1136 * (2 / 3) };
    expect(Math.hypot(layer._zib_boy.x - centre.x, layer._zib_boy.y - centre.y)).toBeCloseTo(50, 6);
    // This makes 2.5 s since the arrival, past the 2.1 s that the win takes; together with the 1 s
    // flight it is due 3.1 s after the drop.
    game.advance(1);
    expectOneEnding(game, dropped, { kind: "win", key: "winWord", after: 1 + 2.1 });
    // Counted from the first swipe's release, so its turning sound is included. Only the flight's
    // sound loops.
    const heard = effectsSince(game, first, { jingles: false });
    expect(heard.map(({ name, loop }) => [name, loop])).toEqual([
      ["turn.mp3", false],
      ["turn.mp3", false],
      ["giftBomb.mp3", false],
      ["dragonfly.mp3", true],
      ["star1.mp3", false],
      ["star2.mp3", false],
      ["star3.mp3", false],
    ]);
    // The win stops the flight's loop.
    expect([...game.audio.effects.values()].filter((effect) => effect.state === "playing")).toEqual([
      expect.objectContaining({ path: expect.stringContaining("win.mp3") }),
    ]);
  });

  // Each row is a losing first tap. The point (300, 425) is in the tree's box and the pot's at
  // once, and the tree takes it.
  it.each([
    { what: "Bramlo", at: BRAMLO, key: "lossWord1", after: 2.3, sounds: ["throwStar.mp3"] },
    { what: "the tree", at: TREE_TRUNK, key: "lossWord5", after: 1.5, sounds: ["treeDown.mp3"] },
    {
      what: "the pot's top, inside the tree's box",
      at: { x: 300, y: 425 },
      key: "lossWord5",
      after: 1.5,
      sounds: ["treeDown.mp3"],
    },
    {
      what: "gift 1 (a bomb)",
      at: GIFTS[0]!,
      key: "lossWord3",
      after: 2.6,
      sounds: ["giftBomb.mp3", "boom.mp3"],
    },
    {
      what: "gift 2 (a brick)",
      at: GIFTS[1]!,
      key: "lossWord2",
      after: 1.8,
      sounds: ["giftBomb.mp3", "blockBreak.mp3"],
    },
    {
      what: "gift 3 (a sock)",
      at: GIFTS[2]!,
      key: "lossWord4",
      after: 2.3,
      sounds: ["giftBomb.mp3", "smokeDown.mp3"],
    },
  ])("a tap on $what loses with $key $after s later", ({ at, key, after, sounds }) => {
    const { game } = playTree();
    const tapped = tapAt(game, at);
    // Half a second after the ending, two more losing spots are tapped. Neither may add an outcome
    // or a sound to the exact lists below.
    game
      .advance(after + 0.5)
      .tap(BRAMLO)
      .tap(TREE_TRUNK);
    game.advance(1);
    expectOneEnding(game, tapped, { kind: "over", key, after });
    expect(effectsSince(game, tapped, { jingles: false }).map(({ name }) => name)).toEqual(sounds);
  });

  // Repeats the two losses after one swipe, after two, and with the copter landed. Every pass
  // starts a new game, since a loss ends the old one.
  it("loses to Bramlo and the tree at every stage before the flight", () => {
    for (const [stage, at] of [
      ["turned", TREE_TRUNK],
      ["back", BRAMLO],
      ["copter on the ground", BRAMLO],
      ["copter on the ground", TREE_TRUNK],
    ] as const) {
      const play = playTree();
      const { game } = play;
      swipe(game, POT_STRIP.left, POT_STRIP.right);
      if (stage !== "turned") swipe(game, POT_STRIP.left, POT_STRIP.right);
      // Both swipes have been made by now, so toLanded adds none and goes straight to the big
      // gift.
      if (stage === "copter on the ground") toLanded(play);
      const tapped = tapAt(game, at);
      game.advance(3);
      expect(
        game.outcomes.map(({ key }) => key),
        stage,
      ).toEqual([at === BRAMLO ? "lossWord1" : "lossWord5"]);
      // One decimal in toBeCloseTo allows an error below 0.05 s, which is three frames at 60 a
      // second.
      expect(game.outcomes[0]!.time - tapped).toBeCloseTo(at === BRAMLO ? 2.3 : 1.5, 1);
    }
  });
});

describe("swipes on the pot", () => {
  // Only horizontal travel to the right counts. From 250 to 280 is 30 and too little, even with
  // 160 of downward movement, while the usual swipe from 250 to 340 is 90 and counts.
  it.each([
    { what: "a tap", from: POT_STRIP.left, to: POT_STRIP.left },
    { what: "a leftward swipe", from: POT_STRIP.right, to: POT_STRIP.left },
    { what: "a rightward swipe of 30", from: POT_STRIP.left, to: { x: 280, y: 200 } },
    { what: "a swipe that begins off the pot", from: { x: 100, y: 360 }, to: POT_STRIP.right },
  ])("counts nothing for $what", ({ from, to }) => {
    const { game, layer } = playTree();
    swipe(game, from, to);
    game.advance(1);
    expect([layer._touchMoveTimes, game.outcomes]).toEqual([0, []]);
    expect(layer._gift1).not.toBeNull();
  });

  it("counts one that ends anywhere right of its start; a third turns nothing", () => {
    const { game, layer } = playTree();
    // Starts on the pot but ends far outside it, at (600, 40). The start decides whose touch it
    // is, and the end only has to be far enough right.
    swipe(game, POT_STRIP.left, { x: 600, y: 40 });
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    const turns = game.audio.effectNames().filter((name) => name === "turn.mp3").length;
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    // The counter goes on to 3, yet no turning sound is played and the tree stays at x 300, so the
    // counter alone does not mean another turn.
    expect(layer._touchMoveTimes).toBe(3);
    expect(game.audio.effectNames().filter((name) => name === "turn.mp3").length).toBe(turns);
    expect(layer._tree.x).toBe(300);
  });

  it("follows one finger at a time: a second one, on Bramlo, changes nothing", () => {
    const { game, layer } = playTree();
    game.down(POT_STRIP.left, 1);
    game.tap(BRAMLO);
    game.move(POT_STRIP.right, 1).up(POT_STRIP.right, 1);
    // Longer than the 2.3 s a loss by Bramlo would take, so an accepted second finger would be
    // seen.
    game.advance(3);
    expect([layer._touchMoveTimes, game.outcomes]).toEqual([1, []]);
  });
});

describe("the bamboo-copter", () => {
  it("drops from the burst onto the ground left of Bramlo, clear of the tree, the pot and him", () => {
    const play = playTree();
    const { game, layer } = play;
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    const tapped = tapAt(game, BIG_GIFT);
    game.advance(0.2);
    const { x, y } = layer._prop!.getPosition();
    // Shortly after the burst the copter is still within 15 of the gift, which shows that it falls
    // from there and does not simply appear on the ground.
    expect(Math.hypot(x - BIG_GIFT.x, y - BIG_GIFT.y)).toBeLessThan(15);
    game.advance(0.6);
    const prop = layer._prop!;
    expect(prop.getPosition()).toEqual(layer.copterLanding());
    expect(prop.rotation).toBe(45);
    // The resting place has to be clear of all three boxes, because a press shared with one of
    // them might not reach the copter.
    for (const other of [layer._tree, layer._plate, layer._zib_boy])
      expect(rectIntersectsRect(prop.getBoundingBox(), other.getBoundingBox())).toBe(false);
    expect(game.time - tapped).toBeLessThan(1);
  });

  it("goes back to where its drag began after a miss, a fall caught mid-air included", () => {
    const play = playTree();
    const { game, layer } = play;
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    tapAt(game, BIG_GIFT);
    // Below the pot, a little before it lands.
    game.advance(0.6);
    const midAir = layer._prop!.getPosition();
    // Makes sure that the catch happens in the air but already below the pot, where the touch
    // belongs to the copter.
    expect(midAir.y).toBeLessThan(layer._plate.getBoundingBox().y);
    swipe(game, midAir, { x: 80, y: 900 });
    expect(layer._prop!.getPosition()).toEqual(midAir);
    // A caught copter does not resume its fall: one second later it still hangs where it was
    // seized, and it can win from there.
    game.advance(1);
    expect(layer._prop!.getPosition()).toEqual(midAir);
    swipe(game, midAir, BRAMLO);
    game.advance(4);
    expect(game.outcomes.map(({ key }) => key)).toEqual(["winWord"]);
  });

  it("goes back after a drag that began where it fell past the pot: that touch is the pot's", () => {
    const play = playTree();
    const { game, layer } = play;
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    tapAt(game, BIG_GIFT);
    game.advance(0.45);
    const overPot = layer._prop!.getPosition();
    expect(rectContainsPoint(layer._plate.getBoundingBox(), overPot)).toBe(true);
    // The press lands in the pot's box, so this long move to the right is counted as a third
    // swipe. The copter ends where it was, and reaching Bramlo wins nothing.
    swipe(game, overPot, BRAMLO);
    expect(layer._prop!.getPosition()).toEqual(overPot);
    expect([layer._touchMoveTimes, game.outcomes]).toEqual([3, []]);
  });

  it("goes home when the system cancels its drag, and again when a pause swallows the release", () => {
    const play = playTree();
    const { game, layer } = play;
    const landed = toLanded(play);
    game.down(landed, 5).move(BRAMLO, 5).cancel(BRAMLO, 5);
    expect(layer._prop!.getPosition()).toEqual(landed);
    game.down(landed, 6).move(BRAMLO, 6);
    _pauseGame();
    // The release comes during the pause and never reaches the layer as a drop on Bramlo. After
    // the resume the copter must be home again, with no flight begun.
    game.up(BRAMLO, 6);
    _resumeGame();
    game.frame();
    expect(layer._prop!.getPosition()).toEqual(landed);
    expect(game.outcomes).toEqual([]);
    // After both interruptions an ordinary drag still wins, so no touch has been left half open.
    const dropped = swipe(game, landed, BRAMLO);
    game.advance(4);
    expectOneEnding(game, dropped, { kind: "win", key: "winWord", after: 3.1 });
  });

  it("still drops after a tap on Bramlo while the big gift bursts, but cannot be dragged", () => {
    const play = playTree();
    const { game, layer } = play;
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    swipe(game, POT_STRIP.left, POT_STRIP.right);
    tapAt(game, BIG_GIFT);
    const tapped = tapAt(game, BRAMLO);
    game.advance(0.8);
    expect(layer._prop?.getPosition()).toEqual(layer.copterLanding());
    // The loss is already decided by the tap on Bramlo. A drop accepted now would start the flight
    // and could add a win to the single expected outcome.
    swipe(game, layer.copterLanding(), BRAMLO);
    game.advance(2);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after: 2.3 });
  });
});

describe("pausing the whole game", () => {
  it.each([
    { during: "the thrown star", at: BRAMLO, key: "lossWord1", after: 2.3 },
    { during: "the bomb", at: GIFTS[0]!, key: "lossWord3", after: 2.6 },
    { during: "the sock", at: GIFTS[2]!, key: "lossWord4", after: 2.3 },
  ])("during $during holds it, and the resume continues it", ({ at, key, after }) => {
    const { game } = playTree();
    const tapped = tapAt(game, at);
    // 0.7 s is well inside every one of these endings, so the pause cuts into a running animation.
    game.advance(0.7);
    _pauseGame();
    game.advance(4);
    _resumeGame();
    game.advance(after);
    // The engine clock goes on during the pause, so its 4 s are added: the star's loss at 2.3 s is
    // recorded at 6.3 s after the tap.
    expectOneEnding(game, tapped, { kind: "over", key, after: after + 4 });
  });

  it("during the circling holds it and the win", () => {
    const play = playTree();
    const { game, layer } = play;
    const dropped = swipe(game, toLanded(play), BRAMLO);
    // The flight takes 1 s, so the pause falls about 0.5 s into the circling.
    game.advance(1.5);
    _pauseGame();
    const where = layer._zib_boy.getPosition();
    game.advance(3);
    expect(layer._zib_boy.getPosition()).toEqual(where);
    _resumeGame();
    game.advance(3);
    // The pause moves the win from 3.1 s to 6.1 s after the drop, and by then the clock has run
    // 7.5 s.
    expectOneEnding(game, dropped, { kind: "win", key: "winWord", after: 3.1 + 3 });
  });
});

describe("its frame sizes", () => {
  it("leave a strip of the pot outside the tree's box, its top edge 40 inside it", () => {
    const { layer } = playTree();
    const [tree, pot] = [layer._tree.getBoundingBox(), layer._plate.getBoundingBox()];
    // The pot's top at 438 less the tree's bottom at 398. The next check asks for more than 40
    // below the tree, where there are 70 (398 less 328), so swipes have room.
    expect(pot.y + pot.height - tree.y).toBe(40);
    expect(tree.y - pot.y).toBeGreaterThan(40);
    expect(rectContainsPoint(pot, POT_STRIP.left) && !rectContainsPoint(tree, POT_STRIP.left)).toBe(true);
    expect(GIFTS.every((gift) => rectContainsPoint(tree, gift))).toBe(true);
  });

  it("take the shared frames from the shared level sheets", () => {
    playTree();
    const shared = [
      "z_zxx_tree1.png",
      "z_zxx_star.png",
      "z_zxx_gift.png",
      "z_zxx_biggift.png",
      "z_zxx_fly.png",
      "z_zxx_die.png",
      "z_zxx_guihun.png",
      "boom.png",
      "boom_1.png",
      "bloom_01.png",
    ];
    // Filtering for the absent names and not the found ones makes a failure list exactly which
    // frames were not loaded.
    expect(shared.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});

/** Two counted swipes and the big gift burst: the bamboo-copter where it landed. */
function toLanded(play: Play): Point {
  // Can be called at any stage before the big gift is tapped: from the start it takes the whole
  // path through toCopter, otherwise it makes just the swipes still needed.
  if (play.layer._touchMoveTimes === 0) return toCopter(play);
  const { game, layer } = play;
  while (layer._touchMoveTimes < 2) swipe(game, POT_STRIP.left, POT_STRIP.right);
  tapAt(game, BIG_GIFT);
  game.advance(0.8);
  if (!layer._prop) throw new Error("no bamboo-copter");
  return layer._prop.getPosition();
}
