/*
 * Plays the riddle level through the test harness: it taps keys, OK, the gift box and the two joke
 * figures, then checks the outcome, its time, the sounds and the positions. startLevel builds a
 * fresh level for each test, the tap helpers drive it, and expectOnlyEnding plays on past the
 * ending to show that exactly one outcome came. Times are engine times, so an expected ending is
 * the time of the deciding tap plus a delay. The registry, caches and game state are shared by the
 * whole module, which is why each start resets them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CommonPlatform } from "../../src/bridge/CommonPlatform";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Rect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import { GameSceneAnswerIdiom } from "../../src/levels/GameSceneAnswerIdiom/GameSceneAnswerIdiom";
import { LayerAnswerIdiom } from "../../src/levels/GameSceneAnswerIdiom/LayerAnswerIdiom";
import type { TxtButton } from "../../src/levels/GameSceneAnswerIdiom/TxtButton";
import { registryTables } from "../../src/resource/registry";
import { currentLevelContext } from "../../src/scenes/level/LevelContext";
import { FRAME_SECONDS, Harness } from "../../src/testing/Harness";
import { gameState, initLevelConfig, initLevelWordConfig, resetGameState } from "../../src/utils/database";
import { addLevelSpriteFrames, addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame, Button, setRegistryTables } from "../../src/utils/utils";
import { effectsSince } from "../scenes/levelFrameFixture";

const CLASS_NAME = "GameSceneAnswerIdiom";
const FOLDER = `res/${CLASS_NAME}`;
const EXPLOSION_SECONDS = 0.63;
const WIN_DELAY = 1.5;
const CENTRE = { x: 320, y: 568 };

const LAUGH = `${CLASS_NAME}/sound/laugh.mp3`;

/**
 * Indices into btnArray, in tapping order. The right answer spells 聖誕老人, and the literal phrase
 * ends with the same two keys, 2 and 13, so it differs only in its first half.
 */
const RIGHT_ANSWER = [6, 18, 2, 13];
const LITERAL_PHRASE = [3, 14, 2, 13];

interface Level {
  game: Harness;
  layer: LayerAnswerIdiom;
}

/** Level 1 as the ready card leaves it: level group and level atlas loaded, words read. */
function startLevel(words: "table" | "none" = "table"): Level {
  const game = new Harness();
  // The caches, the game state and the platform object outlive a test, so they are cleared before
  // anything is loaded; otherwise frames or state from the level before could leak into this one.
  resetCaches();
  resetGameState();
  CommonPlatform.getInstance().reset();
  // The level's atlas and word table, whether or not the generated registry lists them yet.
  setRegistryTables({
    ...registryTables,
    [`res_${CLASS_NAME}`]: {
      ...registryTables[`res_${CLASS_NAME}`],
      config_csv: `${FOLDER}/config.csv`,
      spriteFrames_plist: `${FOLDER}/spriteFrames.plist`,
      spriteFrames_png: `${FOLDER}/spriteFrames.png`,
    },
  });
  initLevelConfig();
  for (const folder of ["Loading", "common", "Panel", "storeLayer", "GameOver", "levelCommon"])
    addPlistCache(folder);
  addPlistCache("levelCommon", "spriteFrames2.plist");
  gameState.sceneType = 1;
  gameState._preSelectLevel = 1;
  addLevelSpriteFrames(CLASS_NAME);
  // With "none" the level is built without its words, which lets a test show what OK does when
  // there is nothing to compare the answer with.
  if (words === "table") initLevelWordConfig(CLASS_NAME);
  game.run(new GameSceneAnswerIdiom(currentLevelContext())).frame();
  const layer = game.scene?.children.find((child) => child instanceof LayerAnswerIdiom);
  if (!(layer instanceof LayerAnswerIdiom)) throw new Error("the level built no riddle layer");
  return { game, layer };
}

afterEach(() => setRegistryTables());

/**
 * Finds a button by the picture name it was made with, among the layer's direct children, and
 * throws when there is none, so a renamed picture fails here and not later as a tap on undefined.
 */
function buttonShowing(layer: LayerAnswerIdiom, frame: string): Button {
  const button = layer.children.find((child) => child instanceof Button && child.img === frame);
  if (!(button instanceof Button)) throw new Error(`no button showing ${frame}`);
  return button;
}

const giftBox = (layer: LayerAnswerIdiom) => buttonShowing(layer, "z_ccy_box.png");
const chicken = (layer: LayerAnswerIdiom) => buttonShowing(layer, "z_ccy_chicken.png");
const okButton = (layer: LayerAnswerIdiom) => buttonShowing(layer, "z_ccy_btnOk.png");
const deleteButton = (layer: LayerAnswerIdiom) => buttonShowing(layer, "z_ccy_btnDelete.png");

/**
 * The tappable part of a key is its first child; the key node itself is what moves between home
 * and slot, so positions are read from the key and taps go to the child.
 */
function keyButton(key: TxtButton): Node {
  return key.children[0];
}

function tapKeys({ game, layer }: Level, indices: readonly number[]): void {
  // The 0.2 s after each tap lets the key finish its move, since tests read positions and tap the
  // next key straight afterwards.
  for (const index of indices) game.tapNode(keyButton(layer.btnArray[index])).advance(0.2);
}

/** Taps OK and answers the engine time of the tap. */
function tapOk({ game, layer }: Level): number {
  game.tapNode(okButton(layer));
  return game.time;
}

/**
 * Takes the engine time of the ending, not a delay. The extra 5 s outlast both the 0.63 s
 * explosion and the 1.5 s win delay, so a second outcome would appear in the list and fail the
 * comparison. The time may be off by two frames, because the tap and the ending both fall on frame
 * borders.
 */
function expectOnlyEnding(game: Harness, kind: "win" | "over", key: string, at: number): void {
  game.advance(5);
  expect(game.outcomes.map(({ kind, key }) => ({ kind, key }))).toEqual([{ kind, key }]);
  expect(Math.abs(game.outcomes[0].time - at)).toBeLessThanOrEqual(2 * FRAME_SECONDS);
}

/** Which of the old man's pictures he shows. */
const shownFrame = (button: Button) =>
  ["z_ccy_man1.png", "z_ccy_man2.png", "z_ccy_man3.png"].find(
    (name) => spriteFrameCache.getSpriteFrame(name) === button.getSpriteFrame(),
  );

/**
 * Rounds to whole units, so that float remains of a finished move do not matter when positions are
 * compared.
 */
const at = (node: Node) => ({ x: Math.round(node.x), y: Math.round(node.y) });

describe("the riddle's answers", () => {
  it.each([
    { answer: "no key", keys: [] },
    { answer: "one key", keys: [6] },
    { answer: "three of the four", keys: [6, 18, 2] },
    { answer: "the picture read literally", keys: LITERAL_PHRASE },
    { answer: "the right characters out of order", keys: [18, 6, 2, 13] },
  ])("$answer loses with lossWord1 when the explosion at the window centre has played", ({ keys }) => {
    const level = startLevel();
    tapKeys(level, keys);
    const tapped = tapOk(level);
    // The explosion is recognised by its z-order of 20 and must be looked up right after the tap,
    // while it is still playing. If it is absent, undefined is compared with the centre and the
    // test fails without a crash.
    const bloom = level.layer.children.find((child) => child.getLocalZOrder() === 20);
    expect(bloom && at(bloom)).toEqual(CENTRE);
    expectOnlyEnding(level.game, "over", "lossWord1", tapped + EXPLOSION_SECONDS);
    expect(effectsSince(level.game, tapped).map(({ path }) => path)).toContain("sound/boom.mp3");
  });

  it("Santa Claus wins with winWord 1.5 s after OK, the old man laughing", () => {
    const level = startLevel();
    tapKeys(level, RIGHT_ANSWER);
    // The filter yields index order, 2, 6, 13, 18, which would read 老聖人誕. Sorting by x gives the
    // order on the screen, and that must spell the answer.
    const slotsLeftToRight = level.layer.btnArray.filter((key) => key._selected).sort((a, b) => a.x - b.x);
    expect(slotsLeftToRight.map((key) => key.labelText).join("")).toBe("聖誕老人");
    const tapped = tapOk(level);
    expect(effectsSince(level.game, tapped).map(({ path }) => path)[0]).toBe(LAUGH);
    // The laugh after a right answer is sound only: he keeps his first picture, whereas a tap on
    // him switches to the second.
    expect(shownFrame(level.layer._man)).toBe("z_ccy_man1.png");
    expectOnlyEnding(level.game, "win", "winWord", tapped + WIN_DELAY);
  });

  it("without a word table even the right answer loses", () => {
    const level = startLevel("none");
    tapKeys(level, RIGHT_ANSWER);
    // These are the same keys that win with the table loaded, so the verdict depends on the
    // table's text, and a missing table must end in a loss, not in a win or a crash.
    const tapped = tapOk(level);
    expectOnlyEnding(level.game, "over", "lossWord1", tapped + EXPLOSION_SECONDS);
  });
});

describe("the gift box", () => {
  it("blows up at its own foot and loses with lossWord2", () => {
    const level = startLevel();
    const box = giftBox(level.layer);
    level.game.tapNode(box);
    const tapped = level.game.time;
    const bloom = level.layer.children.find((child) => child.getLocalZOrder() === 20);
    // The explosion belongs at the box, 190 left of the centre and 160 above it, which is 130, 728
    // in the window, unlike the one after OK at the centre itself.
    expect(bloom && at(bloom)).toEqual({ x: CENTRE.x - 190, y: CENTRE.y + 160 });
    // The time was read after tapNode had returned, so the window opens one frame earlier to
    // include a sound started during the tap.
    expect(effectsSince(level.game, tapped - FRAME_SECONDS).map(({ path }) => path)).toContain(
      "sound/boom.mp3",
    );
    expectOnlyEnding(level.game, "over", "lossWord2", tapped + EXPLOSION_SECONDS);
  });
});

describe("once an answer is judged", () => {
  it.each([
    { ending: "a wrong answer", decide: (level: Level) => tapOk(level) },
    { ending: "the gift box", decide: (level: Level) => level.game.tapNode(giftBox(level.layer)).time },
    {
      ending: "the right answer",
      decide: (level: Level) => {
        tapKeys(level, RIGHT_ANSWER);
        return tapOk(level);
      },
    },
  ])("after $ending the keys, delete, OK and the box do nothing", ({ decide }) => {
    const level = startLevel();
    const { game, layer } = level;
    tapKeys(level, [0]);
    decide(level);
    // Copied, because comparing the live array with itself later would pass whatever had changed.
    const selected = [...layer.btnSelectedIndexArray];
    game.tapNode(keyButton(layer.btnArray[19])).advance(0.2);
    game.tapNode(deleteButton(layer)).advance(0.2);
    game.tapNode(okButton(layer));
    game.tapNode(giftBox(layer));
    expect(layer.btnSelectedIndexArray).toEqual(selected);
    expect(at(layer.btnArray[19])).toEqual({ x: 500, y: 510 });
    game.advance(5);
    expect(game.outcomes).toHaveLength(1);
  });
});

describe("the keyboard", () => {
  it("fills the slots in order, keeps a fifth key home and ignores taps on keys in slots", () => {
    const level = startLevel();
    const { layer } = level;
    tapKeys(level, [15, 16, 17, 18, 19]);
    // The four slots lie 68 apart on one line: 302, 370, 438 and 506. With the row full, the fifth
    // key, 19, must stay at its home position.
    expect([15, 16, 17, 18].map((i) => at(layer.btnArray[i]))).toEqual([
      { x: 302, y: 601 },
      { x: 370, y: 601 },
      { x: 438, y: 601 },
      { x: 506, y: 601 },
    ]);
    expect(layer.btnArray[15].scaleX).toBeCloseTo(0.95);
    expect(at(layer.btnArray[19])).toEqual({ x: 500, y: 510 });
    // Key 15 already sits in the first slot; another tap must neither add it a second time nor
    // send it home.
    tapKeys(level, [15]);
    expect(layer.btnSelectedIndexArray).toEqual([15, 16, 17, 18]);
  });

  it("delete does nothing on an empty row, sends keys home last in first out, and the freed slot takes the next key", () => {
    const level = startLevel();
    const { game, layer } = level;
    game.tapNode(deleteButton(layer)).advance(0.2);
    expect(layer.btnSelectedIndexArray).toEqual([]);
    tapKeys(level, [0, 1, 2]);
    // The row holds 0, 1, 2, and delete takes the last one, so key 2 goes home first and key 1
    // next. Going home also restores full scale and clears the selected mark.
    game.tapNode(deleteButton(layer)).advance(0.2);
    expect(at(layer.btnArray[2])).toEqual({ x: 320, y: 300 });
    expect(layer.btnArray[2].scaleX).toBe(1);
    expect(layer.btnArray[2]._selected).toBe(false);
    game.tapNode(deleteButton(layer)).advance(0.2);
    expect(at(layer.btnArray[1])).toEqual({ x: 230, y: 300 });
    // Only key 0 is left in the row, so key 9 takes the second slot at x 370 while key 0 keeps the
    // first.
    tapKeys(level, [9]);
    expect(at(layer.btnArray[9])).toEqual({ x: 370, y: 601 });
    expect(layer.btnSelectedIndexArray).toEqual([0, 9]);
    expect(at(layer.btnArray[0])).toEqual({ x: 302, y: 601 });
  });
});

describe("the two jokes", () => {
  it("share one gate: the old man's 3 s laugh holds off the hen, her 1.1 s cackle holds off him", () => {
    const { game, layer } = startLevel();
    game.tapNode(layer._man);
    expect(shownFrame(layer._man)).toBe("z_ccy_man2.png");
    expect(effectsSince(game, 0).map(({ path }) => path)).toContain(LAUGH);
    // At 2.8 s the 3 s laugh still holds the gate, so the hen stays silent. The further 0.2 s take
    // it past 3 s: the old man's third picture shows and her next tap is heard.
    game.advance(2.8).tapNode(chicken(layer));
    expect(effectsSince(game, 0).map(({ path }) => path)).not.toContain("sound/gegeda.mp3");
    game.advance(0.2);
    expect(shownFrame(layer._man)).toBe("z_ccy_man3.png");
    game.tapNode(chicken(layer));
    const cackled = game.time;
    expect(effectsSince(game, cackled - FRAME_SECONDS).map(({ path }) => path)).toContain("sound/gegeda.mp3");
    game.advance(1).tapNode(layer._man);
    // Counting from the cackle leaves out the laugh at the start of the test, so a laugh found
    // here can only come from the new taps.
    expect(effectsSince(game, cackled).map(({ path }) => path)).not.toContain(LAUGH);
    game.advance(0.1).tapNode(layer._man);
    expect(effectsSince(game, cackled).map(({ path }) => path)).toContain(LAUGH);
  });

  it("the hen's cackle shows its three glyphs in turn, then clears", () => {
    const { game, layer } = startLevel();
    game.tapNode(chicken(layer));
    // The cackle has just been added, so it is the layer's last child. The node is kept in a
    // variable because it must later be found removed: 0.7 + 0.5 s is past its 1.1 s.
    const cackle = layer.children[layer.children.length - 1];
    const shown = () => cackle.children.map((glyph) => glyph.visible);
    expect(at(cackle)).toEqual({ x: 270, y: 888 });
    game.advance(0.7);
    expect(shown()).toEqual([true, true, true]);
    game.advance(0.5);
    expect(cackle.parent).toBeNull();
  });

  it.each([
    { jokes: "the old man right after OK", taps: [{ after: 0, on: "man" }] },
    {
      jokes: "the hen, then the old man once she is done",
      taps: [
        { after: 0, on: "chicken" },
        { after: 1.2, on: "man" },
      ],
    },
  ])("tapping $jokes neither delays nor cancels the win", ({ taps }) => {
    const level = startLevel();
    const { game, layer } = level;
    tapKeys(level, RIGHT_ANSWER);
    const tapped = tapOk(level);
    for (const { after, on } of taps) {
      // The offsets count from the OK tap, so time already spent on earlier taps is subtracted. At
      // least one frame always passes, even for an offset of 0 or one already gone by.
      game.advance(Math.max(FRAME_SECONDS, after - (game.time - tapped)));
      game.tapNode(on === "man" ? layer._man : chicken(layer));
    }
    expectOnlyEnding(game, "win", "winWord", tapped + WIN_DELAY);
  });
});

describe("pausing the game", () => {
  it.each([
    { ending: "the pending win", kind: "win" as const, key: "winWord", after: WIN_DELAY, keys: RIGHT_ANSWER },
    { ending: "the explosion", kind: "over" as const, key: "lossWord1", after: EXPLOSION_SECONDS, keys: [] },
  ])("holds $ending and resuming continues it where it stood", ({ kind, key, after, keys }) => {
    const level = startLevel();
    const { game } = level;
    tapKeys(level, keys);
    const tapped = tapOk(level);
    game.advance(0.3);
    _pauseGame();
    const paused = game.time;
    game.advance(4);
    expect(game.outcomes).toEqual([]);
    _resumeGame();
    // Measures the pause on the engine clock, which runs on while the game is paused. The ending
    // is due that much later: a win 1.5 s after OK with a 4 s pause comes at about 5.5 s.
    const pausedFor = game.time - paused;
    expectOnlyEnding(game, kind, key, tapped + after + pausedFor);
  });
});

describe("frame sizes", () => {
  // Converts two opposite corners to world space, so the box includes the scale and position of
  // the parents. This holds for nodes that are not rotated.
  const worldBox = (node: Node): Rect => {
    const corner = node.convertToWorldSpace({ x: 0, y: 0 });
    const far = node.convertToWorldSpace({ x: node.width, y: node.height });
    return { x: corner.x, y: corner.y, width: far.x - corner.x, height: far.y - corner.y };
  };
  // Strict comparisons, so boxes that merely share an edge do not count as overlapping.
  const overlaps = (a: Rect, b: Rect) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const inside = (a: Rect, b: Rect) =>
    a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

  it("keep every button's hit box clear of the others and of the menu's walkthrough, at home and in the slots", () => {
    const level = startLevel();
    const { game, layer } = level;
    const walkthrough = game.scene?.nodesInDrawOrder().find((node) => node.name === "walkthroughButton");
    if (!walkthrough) throw new Error("the menu has no walkthrough button");
    const buttons = () => [
      walkthrough,
      giftBox(layer),
      layer._man,
      chicken(layer),
      okButton(layer),
      deleteButton(layer),
      ...layer.btnArray.map(keyButton),
    ];
    // Returns the overlapping pairs as indices into buttons(), so a failure names the culprits;
    // [2, 3] would be the old man and the hen. Slicing from i + 1 compares each pair once and no
    // box with itself, and adding i + 1 to j turns the slice index back into a full one. The boxes
    // are measured anew on each call, which allows a second check after keys have moved.
    const clash = () => {
      const boxes = buttons().map(worldBox);
      return boxes.flatMap((a, i) =>
        boxes
          .slice(i + 1)
          .map((b, j) => [i, i + 1 + j, b] as const)
          .filter(([, , b]) => overlaps(a, b))
          .map(([first, second]) => [first, second]),
      );
    };
    expect(clash()).toEqual([]);
    tapKeys(level, [15, 16, 17, 18]);
    expect(clash()).toEqual([]);
  });

  it("stand the figures and the box on the board, and the old man keeps his hit box through his pictures", () => {
    const { game, layer } = startLevel();
    const board = layer.children[0];
    for (const figure of [layer._man, chicken(layer)])
      expect(inside(worldBox(figure), worldBox(board))).toBe(true);
    expect(inside(worldBox(giftBox(layer)), worldBox(board))).toBe(true);
    // Taken before the tap, since the tap changes his picture; a hit box that followed the
    // picture's size could grow into a neighbour.
    const size = { width: layer._man.width, height: layer._man.height };
    game.tapNode(layer._man);
    expect({ width: layer._man.width, height: layer._man.height }).toEqual(size);
  });
});
