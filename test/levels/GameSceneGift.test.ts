/*
 * Plays the hanging gifts level through a harness and checks how touches are told apart, which
 * endings they bring and whether the frame sizes suit the layout. A rope pulls its gift while the
 * drag is still going on, but a touch on a gift is judged only at its lift, as a pull, an opening
 * or nothing. Pulling all three gifts brings the sock down and wins, while opening one loses with
 * that gift's own ending. The helpers turn a gift number into touches and return the time from
 * which endings and sounds are measured, so that value must be taken before the clock advances.
 */
import { describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Point } from "../../src/engine/math/geometry";
import type { GameSceneGift } from "../../src/levels/GameSceneGift/GameSceneGift";
import type { GameSceneGiftLayer, HangingGift } from "../../src/levels/GameSceneGift/GameSceneGiftLayer";
import type { Harness } from "../../src/testing/Harness";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectsSince,
  enterLevel,
  expectOneEnding,
  expectSounds,
  startGame,
} from "../scenes/levelFrameFixture";

const LEVEL = 15;
const CLASS_NAME = "GameSceneGift";
const FRAME = 1 / 60;
const W = 640;
const H = 1136;
/** The gifts' centres (middle, left, right) and a spot on each rope between its gift and the top. */
const GIFT_AT: Point[] = [
  { x: W / 2, y: H / 2 + 340 },
  { x: W / 2 - 250, y: H / 2 + 290 },
  { x: W / 2 + 250, y: H / 2 + 290 },
];
/**
 * The order matches GIFT_AT, so one index serves both. The left gift, for example, hangs at (70,
 * 858) and its rope is touched at (70, 1036).
 */
const ROPE_AT: Point[] = [
  { x: W / 2, y: H - 80 },
  { x: W / 2 - 250, y: H - 100 },
  { x: W / 2 + 250, y: H - 100 },
];

interface Play {
  game: Harness;
  layer: GameSceneGiftLayer;
  /**
   * The id for the next stroke. It starts at 100, clear of the small ids that tests choose by
   * hand, and grows with each stroke so that no two strokes share a finger.
   */
  finger: number;
}

function playRoom(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneGift>(game, LEVEL, CLASS_NAME);
  game.frame();
  return { game, layer: scene.layer, finger: 100 };
}

/**
 * One frame before the harness clock, the moment that offsets of sounds and endings count from.
 */
const now = (play: Play) => play.game.time - FRAME;
/**
 * Gifts are numbered from 1 as middle, left and right, while the layer's array starts at 0.
 */
const gift = (play: Play, number: 1 | 2 | 3): HangingGift => play.layer.gifts[number - 1]!;
const above = (point: Point, dy: number, dx = 0): Point => ({ x: point.x + dx, y: point.y + dy });

/** One finger down at `from`, moved through `path`, lifted at the last point. */
function stroke(play: Play, from: Point, path: Point[]): number {
  const finger = play.finger++;
  play.game.down(from, finger);
  for (const point of path) play.game.move(point, finger);
  // With an empty path the finger lifts where it went down, which makes the stroke a tap.
  play.game.up(path.at(-1) ?? from, finger);
  return now(play);
}

type Pull = { by: "rope" | "gift"; number: 1 | 2 | 3 };
function pull(play: Play, { by, number }: Pull): number {
  const from = by === "rope" ? ROPE_AT[number - 1]! : GIFT_AT[number - 1]!;
  // Both rises are just over their limits: a rope needs more than 5 and a gift more than 10. Rope
  // 1 is dragged from (320, 1056) to (320, 1062), gift 1 from (320, 908) to (320, 919).
  return stroke(play, from, [above(from, by === "rope" ? 6 : 11)]);
}

function tapGift(play: Play, number: 1 | 2 | 3): number {
  play.game.tap(GIFT_AT[number - 1]!);
  return now(play);
}

describe("the hanging gifts", () => {
  // A different gift comes last in each row, 3, then 2, then 1, so the win cannot hang on one
  // particular gift being the final one.
  it.each<{ order: string; pulls: Pull[] }>([
    {
      order: "by their ropes",
      pulls: [
        { by: "rope", number: 1 },
        { by: "rope", number: 2 },
        { by: "rope", number: 3 },
      ],
    },
    {
      order: "by the gifts themselves",
      pulls: [
        { by: "gift", number: 3 },
        { by: "gift", number: 1 },
        { by: "gift", number: 2 },
      ],
    },
    {
      order: "by a mix of both",
      pulls: [
        { by: "gift", number: 2 },
        { by: "rope", number: 3 },
        { by: "gift", number: 1 },
      ],
    },
  ])("pulled away $order bring the sock down and win 4.9 s after the third pull", ({ pulls }) => {
    const play = playRoom();
    const { game, layer } = play;
    let third = 0;
    for (const step of pulls) {
      third = pull(play, step);
      game.advance(0.2);
    }
    // Together with the 0.2 s from the loop this gives 5.2 s after the third pull, enough for the
    // ending at 4.9 s.
    game.advance(5);
    expectOneEnding(game, third, { kind: "win", key: "winWord", after: 4.9 });
    expectSounds(effectsSince(game, third, { jingles: false }), [["wazifaguang.mp3", 1.6]]);
    // The sock comes to rest at (170, 768). Its rope is compared with a small tolerance, its own
    // position exactly.
    expect(layer.socks1.getPosition()).toEqual({ x: W / 2 - 150, y: H / 2 + 200 });
    expect(layer.shengzi4.y).toBeCloseTo(H / 2 + 560);
    expect(layer.gifts.every((hanging) => hanging.pulled && !hanging.opened)).toBe(true);
  });

  it.each([
    {
      number: 1,
      key: "lossWord2",
      after: 2.43,
      sounds: [
        ["giftbao.mp3", 0],
        ["boom.mp3", 0],
        ["wao.mp3", 1.23],
      ],
    },
    {
      number: 2,
      key: "lossWord1",
      after: 2.8,
      sounds: [
        ["duang.mp3", 0],
        ["cry_01.mp3", 1.6],
      ],
    },
    { number: 3, key: "lossWord3", after: 2.6, sounds: [["gegeda.mp3", 0.6]] },
  ] as const)(
    "a tap opens gift $number: $key after $after s, and no touch counts after it",
    ({ number, key, after, sounds }) => {
      const play = playRoom();
      const { game } = play;
      const tapped = tapGift(play, number);
      // Whatever the player does next changes nothing.
      game.advance(0.1);
      for (const other of [1, 2, 3] as const) if (other !== number) tapGift(play, other);
      // The rope chosen belongs to a gift other than the opened one, so it would still be free to
      // rise if touches counted.
      pull(play, { by: "rope", number: number === 1 ? 2 : 1 });
      game.advance(4);
      expectOneEnding(game, tapped, { kind: "over", key, after });
      expectSounds(
        effectsSince(game, tapped, { jingles: false }),
        sounds.map(([name, at]) => [name, at]),
      );
      // No gift may be marked as pulled, which shows that the rope drag after the tap was ignored
      // as well.
      expect(play.layer.gifts.filter((hanging) => hanging.pulled)).toEqual([]);
    },
  );

  // The sound tables here give bare file names, so the folder that wao.mp3 is played from is
  // checked by its full path.
  it("the wao of the charred Bramlo is the chimney level's sound", () => {
    const play = playRoom();
    tapGift(play, 1);
    play.game.advance(1.5);
    expect(play.game.audio.played.map((sound) => sound.path)).toContain(
      "res/GameSceneEnterChimney/sound/wao.mp3",
    );
  });
});

describe("a rope", () => {
  it("pulls its gift during the drag, as soon as the rise passes 5", () => {
    const play = playRoom();
    const { game } = play;
    // A rise of exactly 5 is not enough. The next move adds only 0.5, so the gift goes up because
    // the rise is measured from where the finger went down, and the 40 sideways does not matter.
    game.down(ROPE_AT[1]!, 7).move(above(ROPE_AT[1]!, 5), 7);
    expect(gift(play, 2).pulled).toBe(false);
    game.move(above(ROPE_AT[1]!, 5.5, -40), 7);
    expect(gift(play, 2).pulled).toBe(true);
    game.up(above(ROPE_AT[1]!, 5.5, -40), 7);
  });

  it.each([
    { drag: "down", by: { x: 0, y: -30 } },
    { drag: "sideways", by: { x: 40, y: 0 } },
    { drag: "up by 5", by: { x: 0, y: 5 } },
    { drag: "nowhere (a tap)", by: { x: 0, y: 0 } },
  ])("dragged $drag pulls and opens nothing", ({ by }) => {
    const play = playRoom();
    // The three ropes share one play, so a drag that wrongly left something behind on one rope
    // could show on the next.
    for (const number of [1, 2, 3] as const) {
      const from = ROPE_AT[number - 1]!;
      stroke(play, from, [above(from, by.y, by.x)]);
    }
    play.game.advance(3);
    expect(play.layer.gifts.map((hanging) => [hanging.pulled, hanging.opened])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    expect(play.game.outcomes).toEqual([]);
  });

  it("and its gift vanish together 1 s after the pull, the gift still on its way up", () => {
    const play = playRoom();
    const pulled = pull(play, { by: "rope", number: 3 });
    const { gift: box, rope } = gift(play, 3);
    play.game.until(() => !rope.visible);
    // The rope may vanish one frame early or late; the tiny extra term absorbs rounding in the
    // clock.
    expect(Math.abs(now(play) - pulled - 1)).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(box.visible).toBe(false);
    // The rise ends at y 1468. When the gift vanishes it must still be more than 100 short of
    // that, and it goes on rising unseen until it arrives.
    expect(box.y).toBeLessThan(H / 2 + 900 - 100);
    play.game.advance(1);
    expect(box.y).toBeCloseTo(H / 2 + 900);
  });
});

describe("a touch on a gift", () => {
  // The rows sit around the limits. A rise of 11 pulls and 10 does not; 2 off on both axes still
  // counts as a tap, but 3 aside does not. Between tap and pull lies a range where the touch does
  // nothing.
  it.each([
    { release: "11 above", by: { x: 0, y: 11 }, pulled: true, opened: false },
    { release: "11 above and aside", by: { x: 30, y: 11 }, pulled: true, opened: false },
    { release: "2 off on both axes", by: { x: 2, y: -2 }, pulled: false, opened: true },
    { release: "10 above", by: { x: 0, y: 10 }, pulled: false, opened: false },
    { release: "3 aside", by: { x: 3, y: 0 }, pulled: false, opened: false },
    { release: "30 below", by: { x: 0, y: -30 }, pulled: false, opened: false },
  ])("released $release: pulled $pulled, opened $opened", ({ by, pulled, opened }) => {
    const play = playRoom();
    const { game } = play;
    const from = GIFT_AT[2]!;
    game.down(from, 3).move(above(from, by.y, by.x), 3);
    // Unlike a rope, a gift must wait for the lift even when the finger has already risen far
    // enough.
    expect(gift(play, 3).pulled).toBe(false);
    game.up(above(from, by.y, by.x), 3);
    expect([gift(play, 3).pulled, gift(play, 3).opened]).toEqual([pulled, opened]);
  });

  it("selects its gift for that touch only: a later tap elsewhere opens nothing", () => {
    const play = playRoom();
    const { game } = play;
    // Thirty sideways is too far for a tap and no rise at all, so this touch ends without opening
    // or pulling gift 2.
    stroke(play, GIFT_AT[1]!, [above(GIFT_AT[1]!, 0, 30)]);
    game.tap({ x: W / 2, y: H / 2 });
    stroke(play, { x: W / 2, y: 300 }, [{ x: W / 2, y: 340 }]);
    // This tap lands on gift 2 itself, and the test expects even that to leave it neither opened
    // nor pulled.
    tapGift(play, 2);
    game.advance(4);
    expect(game.outcomes).toEqual([]);
    expect([gift(play, 2).opened, gift(play, 2).pulled]).toEqual([false, false]);
  });

  it("never opens a gift already on its way up", () => {
    const play = playRoom();
    const { game } = play;
    pull(play, { by: "rope", number: 1 });
    // The second pull clears gift 1's mark, so a touch may select it again while it rises.
    pull(play, { by: "rope", number: 2 });
    // The gift has left its starting place, so the tap has to go to where it is at this moment.
    game.tap(gift(play, 1).gift.getPosition());
    game.advance(4);
    expect(game.outcomes).toEqual([]);
    expect(gift(play, 1).opened).toBe(false);
  });
});

describe("fingers", () => {
  it("after the first are ignored: a tap on the gift whose rope is held does not open it", () => {
    const play = playRoom();
    const { game } = play;
    game.down(ROPE_AT[1]!, 1);
    // Finger 2 taps the gift on the held rope and finger 3 taps another gift. Either tap would
    // open its gift if it came from the first finger.
    game.down(GIFT_AT[1]!, 2).up(GIFT_AT[1]!, 2);
    game.down(GIFT_AT[0]!, 3).up(GIFT_AT[0]!, 3);
    expect(play.layer.gifts.some((hanging) => hanging.opened)).toBe(false);
    // Finger 1 still owns its touch after the others have come and gone, so its drag pulls the
    // gift as usual.
    game.move(above(ROPE_AT[1]!, 20), 1).up(above(ROPE_AT[1]!, 20), 1);
    expect(gift(play, 2).pulled).toBe(true);
    game.advance(4);
    expect(game.outcomes).toEqual([]);
  });

  it("cancelled by the system end with no outcome and leave the input free", () => {
    const play = playRoom();
    const { game } = play;
    // A lift at this point would open gift 1, so the cancel has to be handled differently from a
    // lift.
    game.down(GIFT_AT[0]!, 1).cancel(GIFT_AT[0]!, 1);
    game.down(ROPE_AT[2]!, 2).cancel(ROPE_AT[2]!, 2);
    expect(play.layer.gifts.map((hanging) => [hanging.pulled, hanging.opened])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // The same rope works for a new finger, so the cancelled touch no longer holds the input.
    pull(play, { by: "rope", number: 3 });
    expect(gift(play, 3).pulled).toBe(true);
  });
});

describe("pausing the whole game", () => {
  it("holds the sock's descent, and the resume continues it", () => {
    const play = playRoom();
    const { game } = play;
    pull(play, { by: "rope", number: 1 });
    pull(play, { by: "rope", number: 2 });
    const third = pull(play, { by: "rope", number: 3 });
    game.advance(1);
    _pauseGame();
    const y = play.layer.socks1.y;
    game.advance(5);
    expect(play.layer.socks1.y).toBe(y);
    expect(game.outcomes).toEqual([]);
    _resumeGame();
    game.advance(5);
    // The clock runs on during the 5 s pause, so the ending comes at 9.9 s. One second had passed
    // before the pause, and the 5 s after it cover the remaining 3.9 s.
    expectOneEnding(game, third, { kind: "win", key: "winWord", after: 4.9 + 5 });
  });

  it("ends a touch held through it: a touch after the resume is a fresh one", () => {
    const play = playRoom();
    const { game } = play;
    game.down(GIFT_AT[1]!, 1);
    _pauseGame();
    // The finger lifts during the pause at the point where it went down, which in normal play
    // would open gift 2. It must not take effect then or after the resume.
    game.up(GIFT_AT[1]!, 1);
    _resumeGame();
    pull(play, { by: "rope", number: 1 });
    expect(gift(play, 1).pulled).toBe(true);
    expect(gift(play, 2).opened).toBe(false);
  });
});

describe("its frame sizes", () => {
  it("leave a rope's top touchable above its gift and put the sock, its rope and the pulled gifts above the window", () => {
    const play = playRoom();
    const { layer } = play;
    layer.gifts.forEach((hanging, i) => {
      const rope = hanging.rope.getBoundingBox();
      const box = hanging.gift.getBoundingBox();
      expect(layer.hits(hanging.rope, ROPE_AT[i]!)).toBe(true);
      // The rope spot must miss the gift, or a touch meant for the rope could select the gift and
      // be judged by the other rules.
      expect(layer.hits(hanging.gift, ROPE_AT[i]!)).toBe(false);
      // The rope's foot hides behind its gift and its top runs off the window.
      expect(rope.y).toBeLessThan(box.y + box.height);
      expect(rope.y + rope.height).toBeGreaterThan(H);
    });
    const sock = layer.socks1.getBoundingBox();
    // A box's y is its lower edge, so a value above H puts the whole node over the window's top.
    expect(sock.y).toBeGreaterThan(H);
    expect(layer.shengzi4.getBoundingBox().y).toBeGreaterThan(H);
    // A pulled gift stops with its centre at 1468, 332 above the window's top. Taking 0.6 of its
    // height instead of half leaves some margin, so the frame must stay under about 553 high.
    expect(H / 2 + 900 - layer.gifts[1]!.gift.height * 0.6).toBeGreaterThan(H);
  });

  it("hang the sock from its rope when it comes to rest", () => {
    const play = playRoom();
    for (const number of [1, 2, 3] as const) pull(play, { by: "rope", number });
    play.game.advance(2);
    const sock = play.layer.socks1.getBoundingBox();
    const rope = play.layer.shengzi4.getBoundingBox();
    // The rope's lower end must lie in the upper half of the sock, at or below its top edge.
    // Higher would leave a gap, and lower would run the rope too far down the sock.
    expect(rope.y).toBeLessThanOrEqual(sock.y + sock.height);
    expect(rope.y).toBeGreaterThan(sock.y + sock.height / 2);
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets, not from this level's own", () => {
    playRoom();
    const borrowed = [
      "z_dsg_doge_fangdian1.png",
      "z_zxx_tree1.png",
      "z_zxx_gift.png",
      "z_zxx_biggift.png",
      "z_zxx_star.png",
      "z_xxl_light.png",
      "z_jyc_Bomb1.png",
      "z_jyc_Bomb2.png",
      "z_zxx_zhahei1.png",
      "z_zxx_zhahei4.png",
      "z_jbthy_man_cry01.png",
      "z_jbthy_man_cry02.png",
      "z_gny_people_no.png",
    ];
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
    // The caches must be emptied first, since the frames loaded by playRoom would otherwise be
    // found again whichever sheet they came from.
    resetCaches();
    addPlistCache(CLASS_NAME);
    expect(borrowed.filter((name) => spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
