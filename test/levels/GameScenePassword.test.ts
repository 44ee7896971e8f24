/*
 * Plays the house level by tapping its windows, door and chimney, and the keys of the keypad that
 * the door opens, at fixed screen positions. Every test starts a fresh level with playHouse; tap
 * and enter return the engine time of the touch, from which endings and sounds are measured. The
 * window and chimney deaths show the digit of the code that the door tests type. The rest covers
 * what must not react, the pause, and the frame sizes and sources that the fixed positions and the
 * drawing depend on.
 */
import { describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { type Point, type Rect, rectIntersectsRect } from "../../src/engine/math/geometry";
import { Label } from "../../src/engine/nodes/Label";
import type { GameScenePassword } from "../../src/levels/GameScenePassword/GameScenePassword";
import type { PasswordLayer } from "../../src/levels/GameScenePassword/PasswordLayer";
import type { Harness } from "../../src/testing/Harness";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectsSince,
  expectOneEnding,
  expectSounds,
  nodesOfType,
  playLevel,
} from "../scenes/levelFrameFixture";

const LEVEL = 16;
const CLASS_NAME = "GameScenePassword";
const FRAME = 1 / 60;
const CX = 320;
const CY = 1136 / 2;
/**
 * Touch points are offsets from the middle of the 640 by 1136 window, (320, 568), so this one is
 * (220, 548). If the house or its parts move, these must move too; the frame size tests check that
 * each point still hits its part.
 */
const LEFT_WINDOW = { x: CX - 100, y: CY - 20 };
const RIGHT_WINDOW = { x: CX + 100, y: CY - 20 };
const DOOR = { x: CX, y: CY - 120 };
const CHIMNEY = { x: CX - 101.5, y: CY + 156 };
/** The keys' places on the open keypad, from the board at the window's centre. */
const KEY: Record<string, Point> = {
  "1": { x: CX - 70, y: CY - 10 },
  "2": { x: CX + 20, y: CY - 10 },
  "3": { x: CX + 110, y: CY - 10 },
  "6": { x: CX + 110, y: CY - 60 },
  "7": { x: CX - 70, y: CY - 110 },
  "4": { x: CX - 70, y: CY - 60 },
  "0": { x: CX + 20, y: CY - 160 },
  delete: { x: CX - 60, y: CY - 160 },
  confirm: { x: CX + 100, y: CY - 160 },
  back: { x: CX - 250, y: CY + 400 },
};

interface Play {
  game: Harness;
  layer: PasswordLayer;
}

function playHouse(): Play {
  return playLevel<GameScenePassword>(LEVEL, CLASS_NAME);
}

/**
 * A tap has run one frame by the time it returns, so the clock is already a frame past the touch.
 * Without the subtraction each measured delay would come out a frame short.
 */
const now = (game: Harness) => game.time - FRAME;

function tap(game: Harness, at: Point): number {
  game.tap(at);
  return now(game);
}

/** Opens the keypad, types `entry` and confirms; the time of the confirm. */
function enter(game: Harness, entry: string): number {
  tap(game, DOOR);
  // An empty entry skips the loop and goes straight to confirm. The digits 5, 8 and 9 have no
  // place in KEY, so an entry containing them needs one added first.
  for (const digit of entry) tap(game, KEY[digit]!);
  return tap(game, KEY.confirm!);
}

/**
 * Stopped effects stay in the harness's collection and are listed too. As the result is a list, an
 * expected single state also proves that the sound was started just once.
 */
const stateOf = (game: Harness, name: string) =>
  [...game.audio.effects.values()]
    .filter((effect) => effect.path.endsWith(name))
    .map((effect) => effect.state);

/** The red characters showing on the death screen. */
const deathLine = (game: Harness) =>
  nodesOfType(game, Label)
    .filter((label) => label.getLocalZOrder() === 999 && label.opacity === 255)
    .map((label) => label.text)
    .join("");

describe("the door code", () => {
  it("6666 opens the door: Bramlo walks in, the house rocks, the card 4 s after confirm", () => {
    const { game, layer } = playHouse();
    const confirmed = enter(game, "6666");
    expect(layer.keypad).toBeNull();
    // At 3 s the rocking, begun at 2 s, is still on and the card is not yet due; the next 1.2 s
    // lead just past the card at 4 s.
    game.advance(3);
    expect(stateOf(game, "yaokuang.mp3")).toEqual(["playing"]);
    game.advance(1.2);
    expectOneEnding(game, confirmed, { kind: "win", key: "winWord", after: 4 });
    expectSounds(effectsSince(game, confirmed, { jingles: false }), [
      ["jianpan.mp3", 0],
      ["yaokuang.mp3", 2],
    ]);
    // The rocking sound stops with the win's pause instead of lying paused under the card.
    expect(stateOf(game, "yaokuang.mp3")).toEqual(["stopped"]);
    expect(layer.zibman.parent).toBeNull();
  });

  // The entries are nothing, too few digits, four wrong ones and a code wrong only in its last
  // digit. A short entry is not refused: confirm judges whatever has been typed.
  it.each([{ entry: "" }, { entry: "6" }, { entry: "666" }, { entry: "1234" }, { entry: "6660" }])(
    "'$entry' blows the lock: the death screen at 1 s, lossWord3 at 3 s",
    ({ entry }) => {
      const { game, layer } = playHouse();
      const confirmed = enter(game, entry);
      expect(layer.isQueding).toBe(true);
      game.advance(3.2);
      expectOneEnding(game, confirmed, { kind: "over", key: "lossWord3", after: 3 });
      expectSounds(effectsSince(game, confirmed, { jingles: false }), [
        ["jianpan.mp3", 0],
        ["baozai.mp3", 0],
        ["heipingdazi.mp3", 1],
      ]);
      // Its fifth character is due at the very moment of the failure, and shows before the card.
      expect(deathLine(game)).toBe("死了!!!");
    },
  );
});

describe("the deaths that give the code away", () => {
  // The officer's expected drawing order differs between the windows. `body` is where Bramlo must
  // be at 4.6 s, shortly after the shot at 4 s.
  it.each([
    { part: "left window", at: LEFT_WINDOW, policemanZ: 0, body: { x: CX - 80, y: CY - 200 } },
    { part: "right window", at: RIGHT_WINDOW, policemanZ: 98, body: { x: CX + 100, y: CY - 200 } },
  ])(
    "the $part: the police come and shoot, the screen says the digit, lossWord1 at 9.5 s",
    ({ at, policemanZ, body }) => {
      const { game, layer } = playHouse();
      const tapped = tap(game, at);
      game.advance(4.6);
      expect(layer.zibman.getPosition()).toEqual(body);
      // The officer is recognised by his size of 130 by 190, so another child of that size
      // standing earlier in the list would be taken for him.
      const officer = layer.getChildren().find((node) => node.width === 130 && node.height === 190);
      expect(officer?.getLocalZOrder()).toBe(policemanZ);
      game.advance(5);
      expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after: 9.5 });
      expectSounds(effectsSince(game, tapped, { jingles: false }), [
        ["jingche.mp3", 2],
        ["qiang.mp3", 4],
        ["heipingdazi.mp3", 6],
      ]);
      // Only characters at full opacity count, so the whole sentence must have appeared by now,
      // 9.6 s after the tap.
      expect(deathLine(game)).toBe("我看見了6!");
      expect(layer.getChildren().some((node) => node.tag === 999)).toBe(true);
    },
  );

  it("the chimney: he drops in, the house rocks until the death screen, lossWord2 at 9.5 s", () => {
    const { game } = playHouse();
    const tapped = tap(game, CHIMNEY);
    // The rocking starts at 4.9 s and the death screen at 6 s, so the checks at 5.5 s and 6.1 s
    // fall on either side of its end.
    game.advance(5.5);
    expect(stateOf(game, "yaokuang.mp3")).toEqual(["playing"]);
    game.advance(0.6);
    expect(stateOf(game, "yaokuang.mp3")).toEqual(["stopped"]);
    game.advance(3.6);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord2", after: 9.5 });
    expectSounds(effectsSince(game, tapped, { jingles: false }), [
      ["down.mp3", 4],
      ["yaokuang.mp3", 4.9],
      ["heipingdazi.mp3", 6],
    ]);
    expect(deathLine(game)).toBe("我看見了6!");
  });

  it("let nothing else start while one runs", () => {
    const { game, layer } = playHouse();
    const tapped = tap(game, LEFT_WINDOW);
    // These taps come within a few frames of the first and include the same window again. A
    // restarted death would move the ending away from 9.5 s after the first tap.
    for (const part of [LEFT_WINDOW, RIGHT_WINDOW, DOOR, CHIMNEY]) tap(game, part);
    expect(layer.keypad).toBeNull();
    game.advance(10);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after: 9.5 });
    expect(game.audio.effectNames().filter((name) => name === "jingche.mp3")).toHaveLength(1);
  });
});

describe("the keypad", () => {
  it("holds four digits: a fifth only sounds, delete takes the last, delete on nothing only sounds", () => {
    const { game, layer } = playHouse();
    tap(game, DOOR);
    for (const digit of "12346") tap(game, KEY[digit]!);
    expect(layer.keypad?.Num).toBe("1234");
    tap(game, KEY.delete!);
    expect(layer.keypad?.Num).toBe("123");
    expect(layer.keypad?.Number.map((label) => label.text)).toEqual(["1", "2", "3"]);
    // Three digits are left, so the fourth delete meets an empty entry, which must simply stay
    // empty.
    for (let i = 0; i < 4; i++) tap(game, KEY.delete!);
    expect(layer.keypad?.Num).toBe("");
    // Five digits, one delete and four more deletes make ten sounds, although the fifth digit and
    // the last delete changed nothing.
    expect(game.audio.effectNames().filter((name) => name === "jianpan.mp3")).toHaveLength(10);
    expect(game.audio.effectNames()).not.toContain("click.mp3");
  });

  it("closes on back before confirming: the entry is gone and the house is free again", () => {
    const { game, layer } = playHouse();
    tap(game, DOOR);
    tap(game, KEY["6"]!);
    tap(game, KEY.back!);
    expect(game.audio.effectNames()).toContain("click.mp3");
    expect(layer.keypad).toBeNull();
    tap(game, DOOR);
    expect(layer.keypad?.Num).toBe("");
    tap(game, KEY.back!);
    const tapped = tap(game, RIGHT_WINDOW);
    game.advance(10);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after: 9.5 });
  });

  it("after a wrong confirm: back clicks but stays, and no key reacts", () => {
    const { game, layer } = playHouse();
    const confirmed = enter(game, "12");
    // Kept from before the back button is tapped, so the check below can tell that this very board
    // is still attached to the layer.
    const board = layer.keypad?.board;
    tap(game, KEY.back!);
    tap(game, KEY["6"]!);
    tap(game, KEY.confirm!);
    expect(board?.parent).toBe(layer);
    expect(layer.keypad?.Num).toBe("12");
    // The one key sound is that of the confirm itself; the digit and the second confirm add none.
    expect(
      effectsSince(game, confirmed, { jingles: false }).filter((sound) => sound.name === "jianpan.mp3"),
    ).toHaveLength(1);
    expect(effectsSince(game, confirmed, { jingles: false }).map((sound) => sound.name)).toContain(
      "click.mp3",
    );
    game.advance(3);
    expectOneEnding(game, confirmed, { kind: "over", key: "lossWord3", after: 3 });
  });
});

describe("pausing the whole game", () => {
  it.each([
    {
      during: "a window death",
      act: (game: Harness) => tap(game, LEFT_WINDOW),
      key: "lossWord1",
      after: 9.5,
    },
    { during: "the walk in", act: (game: Harness) => enter(game, "6666"), key: "winWord", after: 4 },
  ])("holds $during, and the resume continues it", ({ act, key, after }) => {
    const { game } = playHouse();
    const from = act(game);
    game.advance(1);
    _pauseGame();
    game.advance(6);
    expect(game.outcomes).toEqual([]);
    _resumeGame();
    game.advance(after);
    // The engine clock runs on during the pause while the level stands still, so the whole 6 s is
    // added: the window death is due at 9.5 + 6 = 15.5 s.
    expectOneEnding(game, from, { kind: key === "winWord" ? "win" : "over", key, after: after + 6 });
  });
});

describe("its frame sizes", () => {
  // A part's box is given in the house's coordinates. Only its corner is converted to the window;
  // width and height are taken over as they are, which holds as long as the house is not scaled.
  const box = (layer: PasswordLayer, tag: number): Rect => {
    const part = layer.parts.get(tag)!;
    const corner = layer.house.convertToWorldSpace({
      x: part.getBoundingBox().x,
      y: part.getBoundingBox().y,
    });
    return { ...corner, width: part.getBoundingBox().width, height: part.getBoundingBox().height };
  };

  it("keep the house's four parts apart, each under its own tap", () => {
    const { layer } = playHouse();
    const boxes = [1, 2, 3, 4].map((tag) => box(layer, tag));
    for (const [i, a] of boxes.entries())
      for (const b of boxes.slice(i + 1)) expect(rectIntersectsRect(a, b)).toBe(false);
    for (const [tag, at] of [
      [1, LEFT_WINDOW],
      [2, RIGHT_WINDOW],
      [3, DOOR],
      [4, CHIMNEY],
    ] as const)
      expect(layer.hits(layer.parts.get(tag)!, at)).toBe(true);
  });

  it("keep the keys apart and on screen", () => {
    const { game, layer } = playHouse();
    tap(game, DOOR);
    const keys = [...(layer.keypad?.button ?? []), layer.keypad!.backButton!].map((button) => ({
      ...button.convertToWorldSpace({ x: 0, y: 0 }),
      width: button.width,
      height: button.height,
    }));
    // The ten digits, delete, confirm and back. The count also keeps the loops below from passing
    // with hardly anything to compare.
    expect(keys).toHaveLength(13);
    // Each key is compared only with those after it, so every pair is tested once and no key
    // against itself.
    for (const [i, a] of keys.entries()) {
      expect(a.x >= 0 && a.y >= 0 && a.x + a.width <= 640 && a.y + a.height <= 1136).toBe(true);
      for (const b of keys.slice(i + 1)) expect(rectIntersectsRect(a, b)).toBe(false);
    }
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets, not from this level's own", () => {
    playHouse();
    const borrowed = [
      "z_dxz_hill.png",
      "moon.png",
      "z_dxz_cloud1.png",
      "z_dxz_cloud2.png",
      "z_jyc_Chimney.png",
      "z_xxl_wenhao.png",
      "z_jyc_yan.png",
      "z_jyc_yan2.png",
      "z_zxx_guihun.png",
    ];
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
    // After the reset only this level's own sheet is loaded, so a name found now would have to
    // come from it. The filters return names, so a failure lists the frames concerned.
    resetCaches();
    addPlistCache(CLASS_NAME);
    expect(borrowed.filter((name) => spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
