/*
 * Plays the chimney roof level through a harness and checks its endings, its drag rules and the
 * layout its hit areas depend on. A test starts from playRoof, sends touches at the fixed points
 * below, advances the clock and then reads the layer, the recorded outcomes and the sounds. The
 * state that matters most is layer.isremove: a snow drop in the zone over the chimney's top sets
 * it, and a later chimney tap then wins, where it loses while the fire burns. Pauses, cancelled
 * touches and extra fingers are tried against the same rules.
 */
import { describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { type Point, type Rect, rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { GameSceneEnterChimney } from "../../src/levels/GameSceneEnterChimney/GameSceneEnterChimney";
import type { GameSceneEnterChimneyLayer } from "../../src/levels/GameSceneEnterChimney/GameSceneEnterChimneyLayer";
import type { Harness } from "../../src/testing/Harness";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { effectsSince, expectOneEnding, expectSounds, playLevel } from "../scenes/levelFrameFixture";

const LEVEL = 21;
const CLASS_NAME = "GameSceneEnterChimney";
const FRAME = 1 / 60;
const W = 640;
const H = 1136;
/**
 * The y axis grows upwards and the window's centre is (320, 568), so the snow lies at (290, 298),
 * low on the screen.
 */
const SNOW_HOME = { x: W / 2 - 30, y: H / 2 - 270 };
/** On the chimney's body, below its top: a tap there is the chimney. */
const CHIMNEY = { x: W / 2 + 150, y: H / 2 - 150 };
/** The snow's centre there overlaps the drop zone above the chimney's top. */
const ON_TOP = { x: W / 2 + 150, y: H / 2 + 20 };
const SACK = { x: W / 2 - 225, y: H / 2 - 40 };
const BRAMLO = { x: W / 2 - 110, y: H / 2 - 20 };

interface Play {
  game: Harness;
  layer: GameSceneEnterChimneyLayer;
}

function playRoof(): Play {
  return playLevel<GameSceneEnterChimney>(LEVEL, CLASS_NAME);
}

/**
 * Steps back one frame from the harness clock to give the moment that sound and ending offsets
 * count from. Read it right after the touch, before any advance.
 */
const now = (game: Harness) => game.time - FRAME;

/** Drags the snow from its home to `to` with finger 1 and lifts it there. */
function dragSnow(game: Harness, to: Point): number {
  game.drag(SNOW_HOME, to, 6);
  return now(game);
}

/**
 * Builds the path of a sound in this level's folder; sounds outside it, such as sound/jump.mp3,
 * are written out in the tables.
 */
const own = (name: string) => `GameSceneEnterChimney/sound/${name}`;

describe("the roof", () => {
  it("wins when the snow has put the fire out: he slips in and waves, the card 2.9 s after the tap", () => {
    const { game, layer } = playRoof();
    const dropped = dragSnow(game, ON_TOP);
    expectSounds(effectsSince(game, dropped, { jingles: false }), [[own("miehuo.mp3"), 0]]);
    expect([layer.isremove, layer.snow.visible]).toEqual([true, false]);
    // The smoke needs time to fade after the drop; by 1.1 s its opacity must have reached 0.
    game.advance(1.1);
    expect(layer.yan.opacity).toBe(0);
    game.tap(CHIMNEY);
    const tapped = now(game);
    // At 1.8 s the hand must stand at its place by the chimney. Another 1.5 s makes 3.3 s, past
    // the ending at 2.9 s, and by then the hand must have left the layer.
    game.advance(1.8);
    expect(layer.hand?.getPosition()).toEqual({ x: layer.yantong.x - 20, y: layer.yantong.y + 40 });
    game.advance(1.5);
    expect(layer.hand?.parent).toBeNull();
    expectOneEnding(game, tapped, { kind: "win", key: "winWord", after: 2.9 });
    expectSounds(effectsSince(game, tapped, { jingles: false }), [
      ["sound/jump.mp3", 0],
      [own("jinyanchong.mp3"), 1.5],
      ["sound/ye.mp3", 1.7],
    ]);
  });

  // Times in a row are seconds after the tap, both for the ending and for the sounds.
  it.each([
    {
      tap: "the chimney while the fire burns",
      at: CHIMNEY,
      key: "lossWord3",
      after: 2.3,
      sounds: [
        ["sound/jump.mp3", 0],
        [own("wao.mp3"), 1.5],
      ],
    },
    {
      tap: "the sack",
      at: SACK,
      key: "lossWord2",
      after: 3,
      sounds: [
        [own("luozhadan.mp3"), 0.6],
        ["sound/boom.mp3", 0.6],
        [own("wao.mp3"), 1],
      ],
    },
    { tap: "Bramlo", at: BRAMLO, key: "lossWord1", after: 1.4, sounds: [["sound/theFace.mp3", 0.9]] },
  ] as const)(
    "a tap on $tap loses with $key after $after s, and nothing counts after it",
    ({ at, key, after, sounds }) => {
      const { game } = playRoof();
      game.tap(at);
      const tapped = now(game);
      game.advance(0.1);
      // These touches arrive while the ending is still running. They must add neither a second
      // ending nor a sound, so even the drop's miehuo.mp3 has to stay silent.
      for (const other of [CHIMNEY, SACK, BRAMLO]) game.tap(other);
      dragSnow(game, ON_TOP);
      game.advance(after + 1);
      expectOneEnding(game, tapped, { kind: "over", key, after });
      expectSounds(effectsSince(game, tapped, { jingles: false }), sounds);
    },
  );

  it("waits for ever with no touch", () => {
    const { game, layer } = playRoof();
    // The longest ending here takes 3 s, so 90 s leaves ample room for a time limit to show
    // itself.
    game.advance(90);
    expect(game.outcomes).toEqual([]);
    expect(layer.isremove).toBe(false);
  });
});

describe("the snow", () => {
  // The first three spots lie left of, below and above the drop zone, so a zone grown too far on
  // one of those sides would make its row fail.
  it.each([
    { released: "beside the chimney on the left", at: { x: W / 2 + 20, y: H / 2 - 100 } },
    { released: "on the chimney's body, below the zone", at: { x: W / 2 + 150, y: H / 2 - 180 } },
    { released: "high over the chimney", at: { x: W / 2 + 150, y: H / 2 + 160 } },
    { released: "where it lay", at: SNOW_HOME },
  ])("released $released jumps back home at once", ({ at }) => {
    const { game, layer } = playRoof();
    dragSnow(game, at);
    expect(layer.snow.getPosition()).toEqual(SNOW_HOME);
    expect([layer.isremove, layer.ismove, layer.snow.visible]).toEqual([false, false, true]);
    // effectNames gives bare file names, unlike the paths in the timed tables.
    expect(game.audio.effectNames()).not.toContain("miehuo.mp3");
  });

  it("keeps its offset from the finger, and puts the fire out once only", () => {
    const { game, layer } = playRoof();
    // The finger takes the snow 20 right of and 10 below its centre, at (310, 288). Moving by
    // (100, 50) must carry the centre from (290, 298) to (390, 348), not snap it to the finger.
    const grip = { x: SNOW_HOME.x + 20, y: SNOW_HOME.y - 10 };
    game.down(grip, 1).move({ x: grip.x + 100, y: grip.y + 50 }, 1);
    expect(layer.snow.getPosition()).toEqual({ x: SNOW_HOME.x + 100, y: SNOW_HOME.y + 50 });
    // This release misses the zone, so the snow is back home for the next drag to pick up.
    game.up({ x: grip.x + 100, y: grip.y + 50 }, 1);
    dragSnow(game, ON_TOP);
    // Hidden, it still counts as touched at its box; a second drop changes nothing.
    dragSnow(game, ON_TOP);
    expect(game.audio.effectNames().filter((name) => name === "miehuo.mp3")).toHaveLength(1);
    expect(layer.snow.getPosition()).toEqual(SNOW_HOME);
    expect(layer.snow.visible).toBe(false);
  });
});

describe("a second finger", () => {
  it("on the sack or on Bramlo while the first holds the snow does nothing; its lift ends the drag", () => {
    const { game, layer } = playRoof();
    game.down(SNOW_HOME, 1);
    game.down(SACK, 2);
    game.down(BRAMLO, 3);
    // Both props must still be children of the layer, so neither extra finger has set off an
    // ending.
    expect(layer.bag.parent).toBe(layer);
    expect(layer.man.parent).toBe(layer);
    game.move({ x: SNOW_HOME.x + 30, y: SNOW_HOME.y }, 1);
    // Lifting finger 2 ends the drag although finger 1 still holds the snow, so the next move of
    // finger 1 has nothing to carry.
    game.up(SACK, 2);
    expect(layer.snow.getPosition()).toEqual(SNOW_HOME);
    game.move({ x: SNOW_HOME.x + 90, y: SNOW_HOME.y }, 1);
    expect(layer.snow.getPosition()).toEqual(SNOW_HOME);
    game.up(BRAMLO, 3).up({ x: SNOW_HOME.x + 90, y: SNOW_HOME.y }, 1);
    game.advance(4);
    expect(game.outcomes).toEqual([]);
  });

  it("lifted while the snow lies on the chimney's top puts the fire out under the moving finger", () => {
    const { game, layer } = playRoof();
    // Finger 2 goes down away from the snow, then moves by 180 right and 290 up, which is exactly
    // the way from the snow's home to ON_TOP.
    game.down(SNOW_HOME, 1).down({ x: 320, y: 800 }, 2);
    // Any finger's movement moves the snow.
    game.move({ x: 320 + ON_TOP.x - SNOW_HOME.x, y: 800 + ON_TOP.y - SNOW_HOME.y }, 2);
    expect(layer.snow.getPosition()).toEqual(ON_TOP);
    // The lift is reported at (320, 800), far from the zone: where the snow lies decides the drop,
    // not where the finger leaves.
    game.up({ x: 320, y: 800 }, 2);
    expect(layer.isremove).toBe(true);
    game.up(SNOW_HOME, 1);
  });

  it("tapping the chimney while the first holds the snow is a normal chimney tap", () => {
    const { game } = playRoof();
    game.down(SNOW_HOME, 1);
    game.tap(CHIMNEY);
    const tapped = now(game) - FRAME;
    game.advance(3);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord3", after: 2.3 });
  });
});

describe("a touch the system cancels", () => {
  it("sends the snow home without putting the fire out and leaves the input free", () => {
    const { game, layer } = playRoof();
    // The snow is over the drop zone when the touch is cancelled, so a plain lift here would have
    // put the fire out.
    game.down(SNOW_HOME, 1).move(ON_TOP, 1).cancel(ON_TOP, 1);
    expect([layer.isremove, layer.ismove]).toEqual([false, false]);
    expect(layer.snow.getPosition()).toEqual(SNOW_HOME);
    game.tap(SACK);
    const tapped = now(game);
    game.advance(3.2);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord2", after: 3 });
  });
});

describe("pausing the whole game", () => {
  it("freezes the roof, and the resume puts the snow home", () => {
    const { game, layer } = playRoof();
    game.down(SNOW_HOME, 1).move({ x: SNOW_HOME.x + 60, y: SNOW_HOME.y + 40 }, 1);
    _pauseGame();
    const smoke = layer.yan.getSpriteFrame();
    game.advance(2);
    // The smoke must still show the very same frame object, so its animation has not stepped
    // during the 2 s.
    expect(layer.yan.getSpriteFrame()).toBe(smoke);
    _resumeGame();
    // Finger 1 was never lifted; the resume alone ends the drag.
    expect(layer.snow.getPosition()).toEqual(SNOW_HOME);
  });

  it("holds the jump, and the resume continues it", () => {
    const { game } = playRoof();
    dragSnow(game, ON_TOP);
    game.tap(CHIMNEY);
    const tapped = now(game);
    game.advance(1);
    _pauseGame();
    game.advance(4);
    expect(game.outcomes).toEqual([]);
    _resumeGame();
    game.advance(3);
    // The harness clock runs on through the pause, so its 4 s are added to the ending's time. 1 s
    // of the jump passed before the pause, and the 3 s after it cover the remaining 1.9 s.
    expectOneEnding(game, tapped, { kind: "win", key: "winWord", after: 2.9 + 4 });
  });
});

// Hit areas follow from the sizes of the loaded frames, so a resized picture could break the level
// with no change in its code.
describe("its frame sizes", () => {
  const corners = (r: Rect): Point[] => [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
  ];

  it("make the drop zone work: the chimney is taller than the zone, which lies over its top", () => {
    const { layer } = playRoof();
    const chimney = layer.yantong.getBoundingBox();
    const zone = layer.dropZone();
    expect(chimney.height).toBeGreaterThan(zone.height);
    expect(zone.y).toBeLessThan(chimney.y + chimney.height);
    expect(zone.y + zone.height).toBeGreaterThan(chimney.y + chimney.height);
    // The zone's top edge is 160 - 80 = 80 above the chimney's top, and its right edge runs 100
    // past the chimney's side.
    expect(zone).toEqual({
      x: chimney.x,
      y: chimney.y + 160,
      width: chimney.width + 100,
      height: chimney.height - 80,
    });
  });

  it("keep the snow's home clear of the zone, the chimney, the sack and the figures", () => {
    const { layer } = playRoof();
    const snow = layer.snow.getBoundingBox();
    // The zone belongs in this list because snow released at home would otherwise count as dropped
    // on the chimney.
    for (const other of [
      layer.dropZone(),
      ...[layer.yantong, layer.bag, layer.man].map((n) => n.getBoundingBox()),
    ])
      expect(rectIntersectsRect(snow, other)).toBe(false);
    // So no touch on the snow ever arms another prop.
    for (const corner of corners(snow))
      expect([layer.bag, layer.man, layer.yantong].some((node) => layer.hits(node, corner))).toBe(false);
  });

  it("aim the taps of these tests at what they name", () => {
    const { layer } = playRoof();
    expect(layer.hits(layer.bag, SACK)).toBe(true);
    // If the sack's area reached Bramlo's spot, a tap meant for him could bring the sack's ending
    // instead.
    expect([layer.hits(layer.bag, BRAMLO), layer.hits(layer.man, BRAMLO)]).toEqual([false, true]);
    expect(layer.hits(layer.yantong, CHIMNEY)).toBe(true);
    expect(rectContainsPoint(layer.dropZone(), CHIMNEY)).toBe(false);
  });

  it("let the waving hand rise above the chimney's front", () => {
    const { game, layer } = playRoof();
    const front = layer
      .getChildren()
      .find((node) => node.getLocalZOrder() === 2)!
      .getBoundingBox();
    dragSnow(game, ON_TOP);
    // Sampled while the hand is on the layer; the win test finds it gone by 3.3 s.
    game.tap(CHIMNEY).advance(1.75);
    const hand = layer.hand!;
    expect(hand.getBoundingBox().y + hand.getBoundingBox().height).toBeGreaterThan(
      front.y + front.height + 40,
    );
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets, not from this level's own", () => {
    playRoof();
    const borrowed = [
      "moon.png",
      "z_dxz_cloud1.png",
      "z_dxz_cloud2.png",
      "z_dxz_cloud3.png",
      "z_jyc_Chimney.png",
      "SendGift_chimney.png",
      "SendGif_manHand.png",
      "z_jyc_yan.png",
      "z_jyc_yan2.png",
      "z_jyc_man.png",
      "z_jyc_Line.png",
      "z_jyc_boom.png",
      "z_com_bighand.png",
      "bloom_01.png",
      "bloom_02.png",
    ];
    // Comparing the filtered names with an empty list makes a failure show which frames are
    // absent.
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
    // Without this reset the frames cached by playRoof would remain, and the second check could
    // not tell which sheet supplied them.
    resetCaches();
    addPlistCache(CLASS_NAME);
    expect(borrowed.filter((name) => spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
