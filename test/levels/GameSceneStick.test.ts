/*
 * Plays the stick bridge level in a simulated game: a hold grows the stick, its release drops it,
 * and the stick's length against the next pillar's place decides between a landing, a fall and a
 * win. `gapAt` fixes the random gap first, `hold` then turns a number of growth steps into a touch
 * of the right duration, and `ending` waits for the result. A landing is followed by a scroll that
 * ignores touches, so tests that go on playing wait about 5 s before the next hold.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import type { GameSceneStick } from "../../src/levels/GameSceneStick/GameSceneStick";
import { PILLAR, SCENE, SPIKES, STICK } from "../../src/levels/GameSceneStick/layout";
import { ScuessLayer } from "../../src/levels/GameSceneStick/ScuessLayer";
import type { StickLayer } from "../../src/levels/GameSceneStick/StickLayer";
import { drawnAbove, worldBounds } from "../../src/testing/drawOrder";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { effectNamesSince, nodesOfType, playLevel, showing } from "../scenes/levelFrameFixture";

const LEVEL = 18;
const CLASS_NAME = "GameSceneStick";
/** Open sky below the title: a hold here is a hold "anywhere". */
const ANYWHERE = { x: 320, y: 500 };

interface Play {
  game: Harness;
  layer: StickLayer;
}

function playStick(): Play {
  return playLevel<GameSceneStick>(LEVEL, CLASS_NAME);
}

function growWord({ layer }: Play): Point {
  return centreOf(layer.growWord!);
}

/** Holds for `segments` growth steps and lets go; the release time. */
function hold({ game }: Play, at: Point, segments: number): number {
  // A step takes 0.1 s. The additional 0.05 s puts the release halfway between two steps, so five
  // segments mean 0.55 s and exactly five steps, whatever the rounding of frames; zero segments
  // are a plain tap.
  game.down(at).advance(segments * 0.1 + 0.05);
  game.up(at);
  return game.time;
}

/** Puts the next pillar at `x`, as a draw of the random gap would. */
function gapAt({ layer }: Play, x: number): void {
  // `dian` has to move along with the pillar: it belongs at the middle of the top, x + 64 on a
  // pillar 128 wide.
  layer.around2!.setPosition(x, 0);
  layer.dian!.setPosition(x + 64, layer.around2!.height);
}

/**
 * `after` is the outcome's time on the game clock, not yet a delay; callers subtract the release
 * time themselves.
 */
function ending(play: Play): { key: string; after: number } {
  play.game.until(() => play.game.outcomes.length > 0, 20);
  const [outcome] = play.game.outcomes;
  return { key: outcome.key, after: outcome.time };
}

describe("the stick bridge", () => {
  it("draws pillars 128 wide, the next one 200 to 399 away, with Bramlo and the stick at the first one's edge", () => {
    const { layer } = playStick();
    expect(layer.around1!.width).toBe(128);
    // The gap is drawn at random, so the test checks the range, 200 included and 400 excluded, and
    // not a fixed place.
    expect(layer.around2!.x).toBeGreaterThanOrEqual(200);
    expect(layer.around2!.x).toBeLessThan(400);
    expect(layer.glumbo!.getBoundingBox().x + layer.glumbo!.width).toBeCloseTo(128 - layer.glumbo!.width / 2);
    expect(layer.birdge!.x).toBe(128 - layer.birdge!.width / 2);
  });

  // The lengths follow 43 + 17 per step: 5 steps give 43 + 85 = 128, the cap of 21 gives 400, and
  // the grow word's cap of 61 gives 1080.
  it.each([
    ["a tap", ANYWHERE, 0, 43],
    ["five steps anywhere", ANYWHERE, 5, 128],
    ["a long hold anywhere stops at 21 steps", ANYWHERE, 40, 400],
    ["a hold on the grow word", "grow", 40, 723],
    ["a very long hold on the grow word stops at 61 steps", "grow", 80, 1080],
  ] as const)("%s releases a stick of its length", (_name, where, segments, length) => {
    const play = playStick();
    gapAt(play, 1000);
    hold(play, where === "grow" ? growWord(play) : where, segments);
    expect(play.layer.Longth).toBe(length);
    // The step count is back at 0 after the release, so the next stick starts from its shortest
    // length.
    expect(play.layer.index).toBe(0);
  });

  it("a stick too short falls: Bramlo walks off its end and the card comes 4 s after the release", () => {
    const play = playStick();
    gapAt(play, 300);
    // Two steps make a stick of 77, far short of the 172 that a pillar at 300 needs.
    const released = hold(play, ANYWHERE, 2);
    const { key, after } = ending(play);
    expect([key, after - released]).toEqual(["lossWord1", expect.closeTo(4, 1)]);
    expect(effectNamesSince(play.game, released, { beforeCard: true })).toEqual([
      "gunzixialuo.mp3",
      "gunzipengdaozhuzi.mp3",
      "shuaisi.mp3",
    ]);
    expect(play.game.outcomes).toHaveLength(1);
  });

  // For x = 300 a landing needs 172 to 328: 7 steps give 162 and fall, 8 give 179, 16 give 315,
  // and 17 give 332 and fall. 13 steps reach 264 + 128 = 392, inside 380 to 400, for the bonus. At
  // 312 and 292 the same 392 lies exactly on the lower and upper limit, which do not count.
  it.each([
    // Landing needs x - 128 <= length <= x + 28; the perfect bonus x + 80 < length + 128 < x + 100.
    [300, 7, "falls", 0],
    [300, 8, "lands", 1],
    [300, 13, "lands", 2],
    [312, 13, "lands", 1],
    [292, 13, "lands", 1],
    [300, 16, "lands", 1],
    [300, 17, "falls", 0],
  ] as const)("next pillar at %i, %i segments: Bramlo %s, scoring %i", (x, segments, result, score) => {
    const play = playStick();
    gapAt(play, x);
    hold(play, ANYWHERE, segments);
    play.game.advance(3.1);
    expect(play.layer.Score).toBe(score);
    // Counts landings, not points, so a perfect landing that scores 2 still adds 1 here.
    expect(play.layer.Times).toBe(result === "lands" ? 1 : 0);
  });

  it("a landing scrolls on: the score shows, the new pair stands, and touches wait until it does", () => {
    const play = playStick();
    gapAt(play, 300);
    // Eleven steps give 230, a landing at 358 and thus outside the bonus range of 380 to 400, so
    // the label must read 1.
    hold(play, ANYWHERE, 11);
    play.game.advance(3.1);
    expect(play.layer.scoreLabel?.getString()).toBe("1");
    // During the scroll a hold starts nothing.
    play.game.down(ANYWHERE).advance(1);
    expect(play.layer.index).toBe(0);
    // The finger that went down during the scroll is lifted before the new hold, and the second
    // that follows lets the scroll finish.
    play.game.up(ANYWHERE).advance(1);
    expect(play.layer.isShen).toBe(false);
    expect(play.layer.around1!.x).toBe(0);
    expect(play.layer.glumbo!.x).toBeCloseTo(128 - play.layer.glumbo!.width / 2);
    play.game.down(ANYWHERE).advance(0.35);
    expect(play.layer.index).toBe(3);
  });

  it("the third pillar stands at 550, out of a plain hold's reach, and its spikes stab a grow-word landing", () => {
    const play = playStick();
    for (let landing = 0; landing < 2; landing++) {
      gapAt(play, 300);
      hold(play, ANYWHERE, 11);
      play.game.advance(5.1);
    }
    // No `gapAt` was called for this pillar. At 550 it needs a length of 422, more than the 400 of
    // a plain hold, while 24 steps on the grow word give 451.
    expect(play.layer.around2!.x).toBe(550);
    const released = hold(play, growWord(play), 24);
    expect(play.layer.Longth).toBe(451);
    const { key, after } = ending(play);
    expect([key, after - released]).toEqual(["lossWord2", expect.closeTo(5, 1)]);
    expect(
      effectNamesSince(play.game, released, { beforeCard: true }).filter((name) => name === "cisi.mp3"),
    ).toHaveLength(1);
  });

  it("the third pillar's spikes are drawn above the background and scenery and rise onto the pillar top", () => {
    const play = playStick();
    for (let landing = 0; landing < 2; landing++) {
      gapAt(play, 300);
      hold(play, ANYWHERE, 11);
      play.game.advance(5.1);
    }
    const released = hold(play, growWord(play), 24);
    // Looks at the spikes 2.9 s after the release, just before they rise; 0.3 s later they must be
    // up.
    play.game.advance(2.9 - (play.game.time - released));
    // Still inside the pillar: not one shows on its face before the rise.
    expect(showing(play.game, SPIKES.image).map((spike) => spike.visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    play.game.advance(0.3);
    const spikes = showing(play.game, SPIKES.image);
    expect(spikes.every((spike) => spike.visible)).toBe(true);
    const [background, scenery] = [
      showing(play.game, SCENE.background.image),
      showing(play.game, SCENE.scenery),
    ];
    const pillar = play.layer.around2!;
    // The exact counts guard the checks around them: with an empty list, `every` and the loop
    // would pass without having looked at anything.
    expect([spikes.length, background.length, scenery.length]).toEqual([4, 1, 1]);
    for (const spike of spikes) {
      for (const cover of [...background, ...scenery, pillar])
        expect(drawnAbove(play.game.scene!, spike, cover)).toBe(true);
      const box = worldBounds(spike);
      expect(box.y).toBeCloseTo(pillar.height);
      expect(box.x).toBeGreaterThanOrEqual(pillar.x);
      expect(box.x + box.width).toBeLessThanOrEqual(pillar.x + PILLAR.width);
    }
  });

  it("a plain hold at the third gap always falls", () => {
    const play = playStick();
    gapAt(play, 550);
    // The hold is capped at 21 steps, so the stick ends at 128 + 400 = 528, short of the pillar at
    // 550.
    hold(play, ANYWHERE, 40);
    expect(ending(play).key).toBe("lossWord1");
  });

  // Both sticks overshoot the pillar at 300. The win begins between 842 (47 steps) and 859 (48
  // steps), so a stick too long for a landing can still be the right one.
  it.each([
    [47, "lossWord1"],
    [48, "winWord"],
  ])("from the grow word, %i segments: %s", (segments, key) => {
    const play = playStick();
    gapAt(play, 300);
    const released = hold(play, growWord(play), segments);
    const result = ending(play);
    expect(result.key).toBe(key);
    if (key === "winWord") {
      expect(result.after - released).toBeCloseTo(11, 1);
      expect(nodesOfType(play.game, ScuessLayer)).toHaveLength(1);
      expect(effectNamesSince(play.game, released, { beforeCard: true })).toContain("winGame.mp3");
    }
  });

  it("on the success screen Bramlo ends on top of the tower", () => {
    const play = playStick();
    hold(play, growWord(play), 60);
    // 8.2 s after the release is late enough for the climb to have ended and still before the win
    // is reported at 11 s, which is why no outcome is expected yet.
    play.game.advance(4.6 + 3.6);
    const [success] = nodesOfType(play.game, ScuessLayer);
    // The upper pillar stands on the lower one: its top is where the climb ends.
    const upper = success.children.find((node) => node.y === 330 && node.width === 128);
    expect(success.glumbo!.y).toBeCloseTo(663);
    expect(Math.abs(upper!.y + upper!.height - success.glumbo!.y)).toBeLessThanOrEqual(2);
    expect(play.game.outcomes).toEqual([]);
  });

  it("a hold the system cancels is no release: the stick grows to its cap and the next hold grows on", () => {
    const play = playStick();
    gapAt(play, 1000);
    play.game.down(ANYWHERE).advance(0.55);
    play.game.cancel(ANYWHERE).advance(1);
    // Growth does not stop with the cancel: 0.55 s and 1 s make 1.55 s, or 15 steps, with no
    // release.
    expect([play.layer.isShen, play.layer.index]).toEqual([false, 15]);
    play.game.advance(1);
    expect(play.layer.index).toBe(21);
    hold(play, ANYWHERE, 3);
    // The new hold carries on from 21 instead of starting afresh, and its three steps bring the
    // stick to 24, beyond what one plain hold reaches.
    expect(play.layer.Longth).toBe(STICK.length(24));
  });

  it("with two fingers down, the first to lift releases the stick; the other lift does nothing", () => {
    const play = playStick();
    gapAt(play, 300);
    play.game.fingers("began", [{ id: 1, ...ANYWHERE }]).advance(0.55);
    play.game.fingers("began", [{ id: 2, x: 100, y: 600 }]).advance(0.55);
    // The second finger lifts first, although the first one started the growth. The length is
    // fixed at that moment, and the later lift must not change it.
    play.game.fingers("ended", [{ id: 2, x: 100, y: 600 }]);
    const length = play.layer.Longth;
    play.game.fingers("ended", [{ id: 1, ...ANYWHERE }]).advance(0.5);
    expect(play.layer.Longth).toBe(length);
    expect(play.layer.isShen).toBe(true);
  });
});
