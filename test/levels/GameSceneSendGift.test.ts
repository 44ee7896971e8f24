/*
 * Plays the chimney level on a simulated clock and checks when and how it ends. Bramlo climbs a
 * ladder, walks for 5 s and jumps; a shake on the roof empties his sack, so that two gifts can be
 * dragged into the chimney while a bomb lies beside them. Times are seconds from the level's
 * start, a zero that playRoof records and the helpers until, shake and heard share. A typical test
 * runs to 2 s, shakes, delivers the gifts one after the other and compares the single ending with
 * that shake.
 */
import { describe, expect, it } from "vitest";
import { BUILD_VARIANTS } from "../../src/build/variants";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { type Point, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { platform } from "../../src/engine/platform/Platform";
import type { GameSceneSendGift } from "../../src/levels/GameSceneSendGift/GameSceneSendGift";
import type { SendGiftLayer } from "../../src/levels/GameSceneSendGift/SendGiftLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { applyBuildSettings, initLevelConfig } from "../../src/utils/database";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { enterLevel, expectOneEnding, rectCentre, startGame, tapNamed } from "../scenes/levelFrameFixture";

const FRAME = 1 / 60;
/** The top of the ladder, counted from the first frame of the level. */
const ON_ROOF = 1.6;

interface Play {
  game: Harness;
  scene: GameSceneSendGift;
  layer: SendGiftLayer;
  start: number;
}

/** Level 8 entered; `swap` is what the random source answers at the shake. */
function playRoof({ swap = 0.1, level = 8 }: { swap?: number; level?: number } = {}): Play {
  const game = startGame({ inLevel: true });
  if (level !== 8) {
    applyBuildSettings(BUILD_VARIANTS.webFull.settings);
    initLevelConfig();
  }
  const scene = enterLevel<GameSceneSendGift>(game, level, "GameSceneSendGift");
  // Put in place before the shake, whose draw for the slots then gets this fixed answer. The
  // default of 0.1 lays the bomb in the middle, at x 150.
  platform.random = { next: () => swap };
  game.frame();
  // One frame has already run, so it is taken off again: zero is the moment before that first
  // step.
  return { game, scene, layer: scene.layer, start: game.time - FRAME };
}

/** Runs the clock to `seconds` after the level began. */
function until(play: Play, seconds: number): void {
  // The target counts from the level's start, not from now: until(play, 2) called at 1.7 s
  // advances 0.3 s. The target therefore has to lie ahead of the clock.
  play.game.advance(seconds - (play.game.time - play.start));
}

/** Shakes the phone; the time the shake fired (its calm sample), from the level's start. */
function shake(play: Play): number {
  play.game.shake();
  return play.game.time - FRAME - play.start;
}

/** Effects heard, by file, with their folder for the two walk sounds, and when. */
function heard(play: Play): { sound: string; at: number }[] {
  // Three parts of the path are enough to tell res/sound/walk.mp3, heard on the ladder, from
  // GameSceneSendGift/sound/walk.mp3, heard on the roof.
  return play.game.audio.played
    .filter((p) => p.kind === "effect")
    .map((p) => ({ sound: p.path.split("/").slice(-3).join("/"), at: p.time - play.start }))
    .filter(({ sound }) => !/(win|faile)\.mp3$/.test(sound));
}

const mouthCentre = (layer: SendGiftLayer): Point => rectCentre(layer.mouth());

function deliver(play: Play, gift: Sprite): void {
  play.game.drag(centreOf(gift), mouthCentre(play.layer), 6);
  // The gift hops in during these 0.6 s while the level's input is paused, so a second delivery
  // without the wait would not be picked up.
  play.game.advance(0.6);
}

describe("the gift delivery", () => {
  it("without a shake, Bramlo climbs, walks 5 s and jumps in with the full sack: stuck, 8.3 s in", () => {
    const play = playRoof();
    const { game, layer } = play;
    const startY = layer.zibMan.y;
    const rises: number[] = [];
    // The climb goes in jumps of 150, 130, 130 and 135 points, and the samples are taken between
    // them. The last one, at 1.65 s, comes just after he reaches the roof.
    for (const t of [0.3, 0.5, 0.9, 1.3, 1.65]) {
      until(play, t);
      rises.push(Math.round(layer.zibMan.y - startY));
    }
    expect(rises).toEqual([0, 150, 280, 410, 545]);
    until(play, 9);
    // The schedule adds up: 1.6 s on the ladder and 5 s of walking bring the jump at 6.6 s, the
    // stuck sound follows at 7.1 s and the ending at 8.3 s.
    expectOneEnding(play.game, play.start, { kind: "over", key: "game_over_stuck", after: 8.3 });
    const sounds = heard(play).map(({ sound, at }) => [sound, Math.round(at * 10) / 10]);
    expect(sounds).toEqual([
      ["res/sound/walk.mp3", 0.4],
      ["GameSceneSendGift/sound/walk.mp3", 1.6],
      ["res/sound/jump.mp3", 6.6],
      ["GameSceneSendGift/sound/stuck.mp3", 7.1],
    ]);
    expect(game.outcomes).toHaveLength(1);
  });

  it("wins: a shake on the roof, both gifts into the chimney, Bramlo waves from it 6.7 s after the shake", () => {
    const play = playRoof();
    const { layer } = play;
    until(play, 2);
    const shook = shake(play);
    expect([layer.isPackageEmpty, layer.isShake]).toEqual([true, false]);
    deliver(play, layer.gift);
    deliver(play, layer.bigGift);
    expect([layer.isGiftIntoChimney, layer.isBigGiftIntoChimney]).toEqual([true, true]);
    expect([layer.gift.visible, layer.bigGift.visible]).toEqual([false, false]);
    until(play, shook + 8);
    // The shake starts the walk anew, so the ending counts from there: 5 s of walking, then 1.7 s
    // for the jump and the wave.
    expectOneEnding(play.game, play.start, { kind: "win", key: "game_win", after: shook + 6.7 });
    expect(heard(play).map(({ sound }) => sound.split("/").pop())).toEqual([
      "walk.mp3",
      "walk.mp3",
      "giftDown.mp3",
      "giftChimney.mp3",
      "giftChimney.mp3",
      "jump.mp3",
      "ye.mp3",
    ]);
    expect(layer.zibMan.parent).toBeNull();
  });

  it.each([
    { name: "with one gift in", deliverBig: false },
    { name: "with the big gift still held as he jumps", deliverBig: "held" },
  ] as const)("loses $name: game_over_emptyGift 7.5 s after the shake", ({ deliverBig }) => {
    const play = playRoof();
    const { game, layer } = play;
    until(play, 2);
    const shook = shake(play);
    deliver(play, layer.gift);
    if (deliverBig === "held") {
      game.down(centreOf(layer.bigGift), 7).move(mouthCentre(layer), 7);
      // At 5.1 s after the shake he has been jumping for 0.1 s. The big gift is over the mouth but
      // still held, and letting go now comes too late to count.
      until(play, shook + 5.1);
      game.up(mouthCentre(layer), 7);
    }
    until(play, shook + 9);
    expectOneEnding(play.game, play.start, { kind: "over", key: "game_over_emptyGift", after: shook + 7.5 });
    expect(layer.isBigGiftIntoChimney).toBe(false);
    expect(layer.chimney.parent).toBeNull();
    expect(heard(play).map(({ sound }) => sound.split("/").pop())).toContain("noGiftChimney.mp3");
  });

  it("blows up on the bomb: the explosion's end brings game_over_clickBomb, a second tap adds a blast only", () => {
    const play = playRoof();
    const { game, layer } = play;
    until(play, 2);
    shake(play);
    const tapped = game.tapNode(layer.boom).time - 2 * FRAME - play.start;
    // The explosion is already under way. This tap adds a second boom.mp3, but there is still one
    // ending, timed from the first tap.
    game.tapNode(layer.boom);
    until(play, tapped + 2);
    expectOneEnding(play.game, play.start, {
      kind: "over",
      key: "game_over_clickBomb",
      after: tapped + 0.63,
    });
    expect(heard(play).filter(({ sound }) => sound.endsWith("boom.mp3"))).toHaveLength(2);
  });

  // At 1 s he is short of the roof, which he reaches at 1.6 s, and at 3 s he is on it. The third
  // row delivers both gifts before the tap, so even a win on its way must give way to the fall.
  it.each([
    { when: "on the ladder", at: 1, shakeFirst: false },
    { when: "on the roof", at: 3, shakeFirst: false },
    { when: "after both gifts are in", at: 2, shakeFirst: true },
  ])(
    "falls off the roof when Bramlo is tapped $when: game_over_clickZibMan 1 s later",
    ({ at, shakeFirst }) => {
      const play = playRoof();
      const { game, layer } = play;
      until(play, at);
      if (shakeFirst) {
        shake(play);
        deliver(play, layer.gift);
        deliver(play, layer.bigGift);
      }
      const tapped = game.tapNode(layer.zibMan).time - 2 * FRAME - play.start;
      // A shake during the fall does nothing.
      game.shake();
      // Long enough for the ending that was due without the tap, such as the one at 8.3 s with a
      // full sack, to show up if the fall had not replaced it.
      until(play, tapped + 9);
      expectOneEnding(play.game, play.start, {
        kind: "over",
        key: "game_over_clickZibMan",
        after: tapped + 1,
      });
      expect(layer.isPackageEmpty).toBe(shakeFirst);
    },
  );
});

describe("the shake", () => {
  it("does nothing while he climbs and is not remembered; only the first on the roof acts", () => {
    const play = playRoof();
    const { game, layer, scene } = play;
    until(play, 0.8);
    game.shake();
    // Just past the top of the ladder, where a remembered shake would have emptied the sack by
    // now.
    until(play, ON_ROOF + 0.1);
    expect(layer.isPackageEmpty).toBe(false);
    const shook = shake(play);
    const slots = [layer.gift, layer.boom, layer.bigGift].map((s) => s.getPosition());
    game.shake();
    scene.shakeSkill();
    expect([layer.gift, layer.boom, layer.bigGift].map((s) => s.getPosition())).toEqual(slots);
    until(play, shook + 9);
    expectOneEnding(play.game, play.start, { kind: "over", key: "game_over_emptyGift", after: shook + 7.5 });
    expect(heard(play).filter(({ sound }) => sound.endsWith("giftDown.mp3"))).toHaveLength(1);
  });

  it("just before the full-sack jump still empties the sack; the new walk takes 5 s from there", () => {
    const play = playRoof();
    // The shake's thirteen samples end a frame or two before the jump would begin.
    until(play, 6.37);
    const shook = shake(play);
    // Guards the test's own timing: the full-sack jump begins at 6.6 s, and a later shake would
    // try a different case. With a shake at 6.5 s the loss is due at 14 s instead of 8.3 s.
    expect(shook).toBeLessThan(6.6);
    until(play, shook + 9);
    expectOneEnding(play.game, play.start, { kind: "over", key: "game_over_emptyGift", after: shook + 7.5 });
  });

  // The three slots lie at x 50, 150 and 300, all at y 668. The answer 0.1 orders them gift, bomb,
  // big gift; compared with that, 0.3 swaps the bomb with the big gift and 0.8 swaps it with the
  // small one.
  it.each([
    { swap: 0.1, gift: 50, bomb: 150, bigGift: 300 },
    { swap: 0.3, gift: 50, bomb: 300, bigGift: 150 },
    { swap: 0.8, gift: 150, bomb: 50, bigGift: 300 },
  ])("lays the bomb by the random source ($swap): bomb at x $bomb", ({ swap, ...xs }) => {
    const play = playRoof({ swap });
    until(play, 2);
    shake(play);
    const { layer } = play;
    expect({ gift: layer.gift.x, bomb: layer.boom.x, bigGift: layer.bigGift.x }).toEqual(xs);
    expect([layer.gift, layer.boom, layer.bigGift].map((s) => s.y)).toEqual([668, 668, 668]);
  });

  it("comes from the skill fan's shake button in the web full build, where the level is the seventh", () => {
    const play = playRoof({ level: 7 });
    const { game, layer } = play;
    until(play, 2);
    tapNamed(game, "skillButton");
    game.advance(0.5);
    tapNamed(game, "shakeSkillButton");
    expect(layer.isPackageEmpty).toBe(true);
  });
});

describe("the gifts", () => {
  it("go home when dropped anywhere but the mouth, and when the system cancels the drag", () => {
    const play = playRoof();
    const { game, layer } = play;
    until(play, 2);
    shake(play);
    const home = layer.gift.getPosition();
    game.drag(centreOf(layer.gift), { x: 320, y: 400 }, 4);
    expect(layer.gift.getPosition()).toEqual(home);
    // The cancel comes right over the mouth, where letting go would deliver, and must still send
    // the gift home. The 0.6 s that follow would be enough for a hop to finish, had one begun.
    game.down(centreOf(layer.gift), 3).move(mouthCentre(layer), 3).cancel(mouthCentre(layer), 3);
    game.advance(0.6);
    expect([layer.gift.getPosition(), layer.isClickGift, layer.isGiftIntoChimney]).toEqual([
      home,
      false,
      false,
    ]);
    // Input is free again: the next drag delivers.
    deliver(play, layer.gift);
    expect(layer.isGiftIntoChimney).toBe(true);
  });

  it("go home when a drag is held across the pause panel", () => {
    const play = playRoof();
    const { game, layer } = play;
    until(play, 2);
    shake(play);
    const home = layer.bigGift.getPosition();
    // The finger is still down when the game pauses and no release follows, yet after the resume
    // the gift has to be home and no longer held.
    game.down(centreOf(layer.bigGift), 4).move({ x: 320, y: 500 }, 4);
    _pauseGame();
    const bramloAt = layer.zibMan.getPosition();
    game.advance(2);
    expect(layer.zibMan.getPosition()).toEqual(bramloAt);
    _resumeGame();
    expect([layer.bigGift.getPosition(), layer.isClickBigGift]).toEqual([home, false]);
  });

  it("freeze the level's input while one hops in", () => {
    const play = playRoof();
    const { game, layer } = play;
    until(play, 2);
    shake(play);
    game.drag(centreOf(layer.gift), mouthCentre(layer), 4);
    // Sent right after the release, while the gift is hopping. If it were accepted Bramlo would
    // fall off the roof; instead the listener is paused, and it wakes once the gift is in.
    game.tapNode(layer.zibMan);
    expect(layer.touchListener?.paused).toBe(true);
    game.advance(0.6);
    expect([layer.touchListener?.paused, layer.isGiftIntoChimney, game.outcomes]).toEqual([false, true, []]);
  });

  it("rest in slots clear of the chimney's mouth, the mouth above the chimney's rim", () => {
    const play = playRoof();
    until(play, 2);
    shake(play);
    const { layer } = play;
    const mouth = layer.mouth();
    for (const item of [layer.gift, layer.bigGift, layer.boom])
      expect(rectIntersectsRect(item.getBoundingBox(), mouth)).toBe(false);
    const rim = layer.chimney.getBoundingBox();
    // The mouth lies across the rim, with its lower edge below the chimney's top and its upper
    // edge above it. For a top at 500, a mouth from 480 to 540 passes.
    expect(mouth.y).toBeLessThan(rim.y + rim.height);
    expect(mouth.y + mouth.height).toBeGreaterThan(rim.y + rim.height);
  });
});

describe("the level's frames", () => {
  // With one size for these pictures, the box a tap has to hit does not grow or shrink as his
  // animation changes frames.
  it("give Bramlo one 160 x 164 box in every picture he can be tapped in", () => {
    startGame({ inLevel: true });
    const play = playRoof();
    expect(play.layer.zibMan.getContentSize()).toEqual({ width: 160, height: 164 });
    const names = [
      "SendGift_takeStairs1.png",
      "SendGift_takeStairs2.png",
      "SendGift_walk1.png",
      "SendGift_walk2.png",
      "SendGift_walk3.png",
      "SendGift_walk4.png",
      "SendGif_manEmptyWalk1.png",
      "SendGif_manEmptyWalk2.png",
      "SendGif_manBomb1.png",
      "SendGif_manBomb2.png",
    ];
    expect(names.map((name) => spriteFrameCache.getSpriteFrame(name)?.originalSize)).toEqual(
      names.map(() => ({ width: 160, height: 164 })),
    );
  });
});

describe("the menu", () => {
  it("is dead from the empty-sack jump on, and alive during the full-sack jump", () => {
    const empty = playRoof();
    until(empty, 2);
    const shook = shake(empty);
    // 0.2 s into the empty-sack jump, which begins 5 s after the shake; the pause button must not
    // react any more.
    until(empty, shook + 5.2);
    tapNamed(empty.game, "pauseButton");
    expect(empty.scene._menuLayer?.isPaused()).toBe(false);

    const full = playRoof();
    // Also 0.2 s into a jump, here the full-sack one that begins at 6.6 s, but now the same tap
    // has to pause the game.
    until(full, 6.8);
    tapNamed(full.game, "pauseButton");
    expect(full.scene._menuLayer?.isPaused()).toBe(true);
  });
});
