/*
 * Plays the snowball fight in a simulated game and checks what swipes, taps and pauses do to the
 * row of balls, the sounds and the ending. Swipes merge balls in `xueqiu`, and a tap on Bramlo or
 * the snowman throws the leftmost one, so the number of merges made beforehand decides which
 * ending follows. Since the level ignores input during a merge or a throw, the helpers and tests
 * wait out the animation before the next step. Endings are timed from the clock just before the
 * deciding tap, with a margin of two frames.
 */
import { describe, expect, it } from "vitest";
import { type Point, rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { GameSceneSnowmanPK } from "../../src/levels/GameSceneSnowmanPK/GameSceneSnowmanPK";
import type { SnowmanPKLayer } from "../../src/levels/GameSceneSnowmanPK/SnowmanPKLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { playLevel } from "../scenes/levelFrameFixture";

const LEVEL = 12;
const CLASS_NAME = "GameSceneSnowmanPK";
/** Two frames either way. */
const CLOSE = 2 / 60;
/** A small throw until taps act again: throw frames, flight, burst, the reply's frames, flight, burst. */
const ROUND = 0.2 + 0.5 + 1.0 + 0.2 + 0.5 + 0.6;

interface Play {
  game: Harness;
  layer: SnowmanPKLayer;
}

function playField(): Play {
  return playLevel<GameSceneSnowmanPK>(LEVEL, CLASS_NAME);
}

/**
 * Balls leave the row through merges and throws, so index 0 has to be looked up again before each
 * touch. An empty row throws here instead of giving a touch without a target.
 */
function leftmost(layer: SnowmanPKLayer): Node {
  const ball = layer.xueqiu[0];
  if (!ball) throw new Error("Bramlo's row is empty");
  return ball;
}

/** A swipe that begins on the leftmost ball and travels `distance` to the right. */
function swipe({ game, layer }: Play, distance = 40): void {
  // The default distance of 40 is far above the 6 along one axis that is enough for a merge.
  const from = centreOf(leftmost(layer));
  game.drag(from, { x: from.x + distance, y: from.y }, 4);
}

/** Swipes and waits out the merge animation. */
function merges(play: Play, count: number): void {
  // `count` is the number of swipes, not of merges: with one ball left, a swipe no longer shortens
  // the row. The 0.45 s is needed because a swipe during the merge animation is ignored.
  for (let i = 0; i < count; i++) {
    swipe(play);
    play.game.advance(0.45);
  }
}

function tapBramlo({ game, layer }: Play): number {
  // Taken before the finger goes down, so delays measured from it include the frames the two touch
  // events use.
  const before = game.time;
  game.down(centreOf(layer.man));
  game.up(centreOf(layer.man));
  return before;
}

function effects(game: Harness, since: number): { name: string; at: number }[] {
  // The tiny allowance keeps a sound played exactly at `since` from being lost to rounding.
  // faile.mp3 and win.mp3 are filtered out, so expected lists need not name them.
  return game.audio.played
    .filter((sound) => sound.kind === "effect" && sound.time >= since - 1e-9)
    .map((sound) => ({ name: sound.path.split("/").pop() as string, at: sound.time - since }))
    .filter(({ name }) => name !== "faile.mp3" && name !== "win.mp3");
}

function names(game: Harness, since: number): string[] {
  return effects(game, since).map(({ name }) => name);
}

function endsWith(game: Harness, kind: "win" | "over", key: string, since: number, after: number): void {
  game.until(() => game.outcomes.length > 0);
  // Runs on for 5 s after the first ending, so that a second one would turn up in the list and
  // fail the comparison.
  game.advance(5);
  expect(game.outcomes).toEqual([expect.objectContaining({ kind, key })]);
  expect(game.outcomes[0].time - since).toBeGreaterThan(after - CLOSE);
  expect(game.outcomes[0].time - since).toBeLessThan(after + CLOSE);
}

describe("the snowball fight: frames that carry rules", () => {
  it("the cloud covers the sun where it starts, and its one new place is clear of it", () => {
    const { layer } = playField();
    expect(rectIntersectsRect(layer.cloud.getBoundingBox(), layer.sun.getBoundingBox())).toBe(true);
    // 640 - 300 and 1136 - 200 give (340, 936), the place to which the touch tests below see the
    // cloud jump.
    layer.cloud.setPosition(640 - 300, 1136 - 200);
    expect(rectIntersectsRect(layer.cloud.getBoundingBox(), layer.sun.getBoundingBox())).toBe(false);
  });

  it("Bramlo, the snowman, the house and the leftmost ball each take their own taps", () => {
    const { layer } = playField();
    const targets: [string, Node][] = [
      ["ball", leftmost(layer)],
      ["bramlo", layer.man],
      ["snowman", layer.snowman],
      ["house", layer.house],
      ["cloud", layer.cloud],
    ];
    for (const [name, node] of targets) {
      // Collects the name of each target whose box holds this node's centre. The result must be
      // the node's own name alone; a second name would mean that a tap there could reach two
      // targets.
      const hitBy = targets.filter(([, other]) => rectContainsPoint(other.getBoundingBox(), centreOf(node)));
      expect(
        hitBy.map(([other]) => other),
        name,
      ).toEqual([name]);
    }
    // The shield, where the small balls burst, is the snowman's.
    expect(rectContainsPoint(layer.snowman.getBoundingBox(), { x: 480, y: 528 })).toBe(true);
  });
});

describe("the snowball fight: endings", () => {
  it("three merges and a throw shatter the snowman: winWord 3.3 s after the tap", () => {
    const play = playField();
    const start = play.game.time;
    merges(play, 3);
    // Each merge takes one ball away and adds 0.2 to the leftmost one's scale: three merges turn
    // five balls into two, and 0.5 into 1.1.
    expect(play.layer.xueqiu.map((ball) => ball.scaleX)).toEqual([expect.closeTo(1.1), 0.5]);
    const tapped = tapBramlo(play);
    endsWith(play.game, "win", "winWord", tapped, 3.3);
    expect(names(play.game, start)).toEqual([
      "hexueqiu.mp3",
      "hexueqiu.mp3",
      "hexueqiu.mp3",
      "xuerensui.mp3",
      "xuerensui.mp3",
      "laugh_02.mp3",
    ]);
    // Times are rounded to tenths, so a shift of a frame does not fail the test unless it crosses
    // a rounding edge.
    expect(effects(play.game, tapped).map(({ at }) => Math.round(at * 10) / 10)).toEqual([0.4, 0.9, 2.1]);
  });

  it("a tap on the snowman throws the same way", () => {
    const play = playField();
    merges(play, 3);
    const tapped = play.game.time;
    play.game.tapNode(play.layer.snowman);
    endsWith(play.game, "win", "winWord", tapped, 3.3);
  });

  it("four merges make the ball too heavy: it drops on Bramlo, lossWord4 0.9 s after the tap", () => {
    const play = playField();
    merges(play, 4);
    // Four merges use up the whole row of five. One more merge than in the winning test turns the
    // same tap into a loss.
    expect(play.layer.xueqiu).toHaveLength(1);
    const tapped = tapBramlo(play);
    endsWith(play.game, "over", "lossWord4", tapped, 0.9);
  });

  it("the snowman's third hit kills Bramlo: lossWord1 0.9 s after the ball lands", () => {
    const play = playField();
    for (let hit = 1; hit <= 2; hit++) {
      tapBramlo(play);
      // The extra 0.1 s takes the clock past the end of the round; a tap before that would be
      // ignored and the hit would not be counted.
      play.game.advance(ROUND + 0.1);
    }
    expect(play.layer.number2).toBe(2);
    const tapped = tapBramlo(play);
    // This is `ROUND` without its last 0.6 s, the burst: 2.4 s from the tap to the reply's
    // landing. The ending follows 0.9 s later, at 3.3 s.
    const lands = 0.2 + 0.5 + 1.0 + 0.2 + 0.5;
    // Stops 0.1 s after the landing, before the ending, to try the taps while Bramlo is already
    // dying.
    play.game.advance(lands + 0.1);
    // Nothing acts any more: no throw, no dog.
    const since = play.game.time;
    play.game.tapNode(play.layer.man).tapNode(play.layer.snowman).tapNode(play.layer.house);
    expect(names(play.game, since)).toEqual([]);
    endsWith(play.game, "over", "lossWord1", tapped, lands + 0.9);
    expect(play.layer.man.visible).toBe(true);
  });

  it("a third hit that leaves Bramlo's row empty ends as the reply's burst ends: lossWord1, one card", () => {
    const play = playField();
    // Two merges leave three balls, one for each throw, so the third hit and the empty row fall
    // together. Two causes for the same loss must still give one ending, at 3.0 s instead of the
    // 3.3 s of a row that is not empty.
    merges(play, 2);
    for (let hit = 1; hit <= 2; hit++) {
      tapBramlo(play);
      play.game.advance(ROUND + 0.1);
    }
    const tapped = tapBramlo(play);
    expect(play.layer.xueqiu).toHaveLength(0);
    endsWith(play.game, "over", "lossWord1", tapped, ROUND);
  });

  it("merges are lost at a small throw, and the last ball thrown small ends with lossWord1 once the reply has burst", () => {
    const play = playField();
    const start = play.game.time;
    merges(play, 2);
    tapBramlo(play);
    play.game.advance(ROUND + 0.1);
    // The count of merges starts again after a small throw. The next merge therefore gives a scale
    // of 0.7, and the two earlier ones do not help towards the big ball.
    expect(play.layer.number).toBe(0);
    merges(play, 1);
    expect(play.layer.xueqiu.map((ball) => ball.scaleX)).toEqual([expect.closeTo(0.7)]);
    const tapped = tapBramlo(play);
    // The ball leaves the row with the tap, but the loss waits for the whole exchange, 3.0 s.
    expect(play.layer.xueqiu).toHaveLength(0);
    endsWith(play.game, "over", "lossWord1", tapped, ROUND);
    // Both throws burst on the shield and both replies hit.
    expect(names(play.game, start).filter((name) => name !== "hexueqiu.mp3")).toEqual(
      Array(4).fill("hureng.mp3"),
    );
    // One of the snowman's balls goes per throw made from a row of two or more.
    expect(play.layer.sxueqiu.map((ball) => ball.visible)).toEqual([false, true, true, true, true]);
  });

  it("the house lets out the dog: lossWord2 3.3 s after the tap, whatever the player does", () => {
    const play = playField();
    const tapped = play.game.time;
    play.game.tapNode(play.layer.house);
    expect(names(play.game, tapped)).toEqual(["dog.mp3"]);
    const dog = play.layer.dog!;
    // Slow barks for good; each starts a fast bark, each fast bark cycle a run (the first at 1.2 s).
    const running = [
      [0.5, 1],
      [1.0, 2],
      [1.3, 3],
      [1.8, 5],
      [2.2, 7],
    ];
    for (const [at, actions] of running) {
      // However often the house is tapped.
      play.game.tapNode(play.layer.house).tapNode(play.layer.man);
      // Advances by what is left until `at`, because the taps in this loop use up frames of their
      // own; a fixed step would drift away from the table.
      play.game.advance(at - (play.game.time - tapped));
      // The time is compared along with the count so that a failure shows which row of the table
      // it belongs to.
      expect([at, dog.getNumberOfRunningActions()]).toEqual([at, actions]);
    }
    // One bark sound in spite of a further house tap in each pass of the loop: the dog is let out
    // once.
    expect(names(play.game, tapped)).toEqual(["dog.mp3"]);
    endsWith(play.game, "over", "lossWord2", tapped, 3.3);
    expect(play.layer.man.visible).toBe(false);
  });
});

describe("the snowball fight: merges and throws", () => {
  // The limit applies to each axis by itself. 5 and 5 together cover about 7.1 yet merge nothing,
  // while 6 along y alone does merge; neither the sum nor the length of the swipe counts.
  it.each([
    ["a swipe of 5 along both axes", { x: 5, y: 5 }, 5],
    ["a swipe of 6 along one axis", { x: 0, y: -6 }, 4],
  ])("%s leaves %s balls", (_name, by: Point, count) => {
    const play = playField();
    const from = centreOf(leftmost(play.layer));
    play.game.drag(from, { x: from.x + by.x, y: from.y + by.y }, 2);
    expect(play.layer.xueqiu).toHaveLength(count);
  });

  it("a tap on the leftmost ball throws nothing, and a later swipe that begins elsewhere merges", () => {
    const play = playField();
    const since = play.game.time;
    play.game.tapNode(leftmost(play.layer)).advance(3);
    expect(names(play.game, since)).toEqual([]);
    expect(play.layer.isreng).toBe(false);
    // This swipe starts on no ball. It must merge all the same, which also shows that the earlier
    // tap left nothing behind that blocks input.
    play.game.drag({ x: 400, y: 200 }, { x: 460, y: 200 }, 3);
    expect(play.layer.xueqiu).toHaveLength(4);
  });

  it("a swipe during a throw or during the merge animation merges nothing", () => {
    const play = playField();
    swipe(play);
    expect(play.layer.xueqiu).toHaveLength(4);
    // Comes straight after the first swipe, without the 0.45 s wait, so the row stays at four.
    swipe(play);
    expect(play.layer.xueqiu).toHaveLength(4);
    play.game.advance(0.45);
    tapBramlo(play);
    play.game.advance(0.3);
    swipe(play);
    // Four balls less the one thrown; the swipe 0.3 s into the throw took none.
    expect(play.layer.xueqiu).toHaveLength(3);
  });

  it("with one ball left a swipe cuts its squish at once; no more than five swipes count in a visit", () => {
    const play = playField();
    merges(play, 2);
    tapBramlo(play);
    // Two swipes have been used so far and the throw has left two balls. The next swipe is the
    // third and brings the row down to one.
    play.game.advance(ROUND + 0.1);
    merges(play, 1);
    const since = play.game.time;
    // These are swipes four, five and six. The first two are still heard although there is nothing
    // to merge, and the sixth is silent: the limit of five runs on across throws, unlike the merge
    // count.
    merges(play, 3);
    expect(play.layer.xueqiu).toHaveLength(1);
    expect(names(play.game, since)).toEqual(["hexueqiu.mp3", "hexueqiu.mp3"]);
    const squishes = play.game.audio.played
      .filter((sound) => sound.path.endsWith("hexueqiu.mp3"))
      .map((sound) => play.game.audio.effects.get(sound.id)?.state);
    // The three squishes of real merges play on; the two made with a single ball are stopped.
    expect(squishes).toEqual(["playing", "playing", "playing", "stopped", "stopped"]);
  });

  it("during a throw, taps on Bramlo and the snowman do nothing, the house stays shut and the cloud stays", () => {
    const play = playField();
    tapBramlo(play);
    play.game.advance(0.5);
    const since = play.game.time;
    const cloudHome = play.layer.cloud.getPosition();
    play.game.tapNode(play.layer.man).tapNode(play.layer.snowman).tapNode(play.layer.house);
    play.game.drag(centreOf(play.layer.cloud), { x: 400, y: 900 }, 3);
    expect(play.layer.cloud.getPosition()).toEqual(cloudHome);
    play.game.advance(ROUND);
    // The two sounds are the throw's own burst and the reply's, both after 0.5 s. A throw started
    // by one of the taps would have added more.
    expect(names(play.game, since)).toEqual(["hureng.mp3", "hureng.mp3"]);
    expect(play.layer.xueqiu).toHaveLength(4);
    expect(play.layer.dog).toBeNull();
  });
});

describe("the snowball fight: the cloud and the sun", () => {
  it("the cloud jumps to its one place on the first move; the sun shines once and the snowman shields", () => {
    const play = playField();
    const since = play.game.time;
    play.game.drag(centreOf(play.layer.cloud), { x: 100, y: 700 }, 5);
    // The drag's target of (100, 700) plays no part: any move on the cloud sends it to its fixed
    // place.
    expect(play.layer.cloud.getPosition()).toEqual({ x: 340, y: 936 });
    play.game.advance(0.2);
    play.game.drag(centreOf(play.layer.cloud), { x: 500, y: 700 }, 5);
    play.game.advance(1);
    expect(names(play.game, since)).toEqual(["sunlight.mp3"]);
    expect(play.layer.isanimate).toBe(true);
    expect(play.layer.sun.frame?.texture.path).toMatch(/GameSceneSnowmanPK\/z_dxz_sun2\.png$/);
    // The reply now ends behind the shield: 0.1 s longer, and no other change.
    const tapped = tapBramlo(play);
    // Brackets the longer round: two frames before 3.1 s the throw is still running, and three
    // frames later it is over.
    play.game.advance(ROUND + 0.1 - 2 / 60);
    expect(play.layer.isreng).toBe(true);
    play.game.advance(3 / 60);
    expect(play.layer.isreng).toBe(false);
    expect(play.game.outcomes).toEqual([]);
    expect(play.game.time - tapped).toBeLessThan(ROUND + 0.2);
  });
});

describe("the snowball fight: the shell's pause and cancelled touches", () => {
  it("nothing moves or decides while the game is paused, the sun test included", () => {
    const play = playField();
    merges(play, 3);
    const tapped = tapBramlo(play);
    play.game.advance(1);
    _pauseGame();
    // Uncovers the sun by hand during the pause. The sound must wait for the resume, which shows
    // that the test for the sun stands still as well.
    play.layer.cloud.setPosition(340, 936);
    const since = play.game.time;
    play.game.advance(10);
    expect(play.game.outcomes).toEqual([]);
    expect(names(play.game, since)).toEqual([]);
    _resumeGame();
    play.game.advance(0.1);
    expect(names(play.game, since)).toEqual(["sunlight.mp3"]);
    // The 10 s of pause pass on the harness clock, so they are added to the tap's time; the throw
    // itself still takes its 3.3 s of play.
    endsWith(play.game, "win", "winWord", tapped + 10, 3.3);
  });

  it("a cancelled swipe merges nothing and leaves input free", () => {
    const { game, layer } = playField();
    const from = centreOf(leftmost(layer));
    game
      .down(from, 7)
      .move({ x: from.x + 40, y: from.y }, 7)
      .cancel({ x: from.x + 40, y: from.y }, 7);
    expect(layer.xueqiu).toHaveLength(5);
    // A new finger must be able to move the cloud, so the cancelled one may not go on holding the
    // layer's input.
    game.drag(centreOf(layer.cloud), { x: 100, y: 700 }, 3);
    expect(layer.cloud.getPosition()).toEqual({ x: 340, y: 936 });
  });

  it("a reply before any counted throw hides none of the snowman's balls", () => {
    const { layer } = playField();
    // Calls the reply directly, without a throw before it, so no throw has been counted when it
    // picks the ball to hide.
    layer.renganimation1();
    expect(layer.sxueqiu.every((ball) => ball.visible)).toBe(true);
  });
});
