/*
 * Plays the match-three level in a simulated game and checks its endings, prop rules, board
 * touches, countdown and layout. Apart from the check of the plain board table, the tests start a
 * fresh level through `playLevel`, send touches at node positions, advance the simulated clock and
 * then read the layer's fields, the played sounds and the recorded outcomes. The drop and tap
 * helpers return the game time of the release, and later moments are expected relative to it,
 * within two frames. No state passes between tests, but inside one test the order of touches and
 * clock steps decides what the level does.
 */
import { describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { director } from "../../src/engine/Director";
import { type Point, type Rect, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { GameSceneDeDeLe } from "../../src/levels/GameSceneDeDeLe/GameSceneDeDeLe";
import type { GameSceneDeDeLeLayer } from "../../src/levels/GameSceneDeDeLe/GameSceneDeDeLeLayer";
import {
  BOARD,
  BOMB,
  BRAMLO,
  BURSTING,
  dropZone,
  GIRL,
  HAMMER,
  KNIFE,
  type PropTag,
  propHome,
  SUNFLOWER,
} from "../../src/levels/GameSceneDeDeLe/layout";
import { FRAME_SECONDS as FRAME, type Harness } from "../../src/testing/Harness";
import { gameState } from "../../src/utils/database";
import { _pauseGame, _resumeGame, Button } from "../../src/utils/utils";
import { enterLevel, nodesOfType, startGame } from "../scenes/levelFrameFixture";

const LEVEL = 6;
const CLASS_NAME = "GameSceneDeDeLe";
/**
 * Seconds that follow the 1.5 s wait after the clock runs out: a level left alone is lost at 30 +
 * 1.5 + 0.63 = 32.13 s.
 */
const EXPLOSION = 0.63;
/**
 * `as const` keeps the field names as literal types, so indexing the layer with one of them is
 * still checked by the compiler.
 */
const PROP_FIELDS = {
  [HAMMER]: "_hammer",
  [BOMB]: "_bomb",
  [KNIFE]: "_knife",
  [SUNFLOWER]: "_sunflower",
} as const;

/**
 * Holds the layer apart from the scene because `playLevel` has already ruled out null, so the
 * tests need no check of their own.
 */
interface Play {
  game: Harness;
  scene: GameSceneDeDeLe;
  layer: GameSceneDeDeLeLayer;
}

/** Level 6 as the ready card leaves it: its atlas and word table loaded, the level group in. */
function playLevel(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneDeDeLe>(game, LEVEL, CLASS_NAME);
  if (!scene.layer) throw new Error("the level has no layer");
  return { game, scene, layer: scene.layer };
}

/**
 * Reads the field anew at each call and throws when it is empty, so a missing prop stops the test
 * with its tag instead of a later error on null.
 */
function prop(layer: GameSceneDeDeLeLayer, tag: PropTag): Node {
  const node = layer[PROP_FIELDS[tag]];
  if (!node) throw new Error(`no prop ${tag}`);
  return node;
}

function boy(layer: GameSceneDeDeLeLayer): Node {
  if (!layer._zib_boy) throw new Error("no Bramlo");
  return layer._zib_boy;
}

/**
 * Rows count upwards and columns to the right: a swipe up from row 3 reaches row 4. An index
 * outside the matrix ends in the error here, through the optional chaining.
 */
function card(layer: GameSceneDeDeLeLayer, row: number, column: number): Node {
  const node = layer._cardMatrix?.[row]?.[column];
  if (!node) throw new Error(`no card ${row},${column}`);
  return node;
}

function panelBox(layer: GameSceneDeDeLeLayer): Rect {
  if (!layer._eliminate_panel) throw new Error("no panel");
  return layer._eliminate_panel.getBoundingBox();
}

/** Presses the prop at its centre, drags it in a few steps to `to` and lets go: the time of the release. */
function dropProp(game: Harness, layer: GameSceneDeDeLeLayer, tag: PropTag, to: Point): number {
  game.drag(prop(layer, tag).getPosition(), to, 4);
  return game.time;
}

/**
 * Presses and releases with no movement between. The level treats that as using the prop on the
 * board, wherever the prop lies, while any movement makes it a drop.
 */
function tapProp(game: Harness, layer: GameSceneDeDeLeLayer, tag: PropTag): number {
  game.tap(prop(layer, tag).getPosition());
  return game.time;
}

/** The knife and the manual dropped on Bramlo's middle: the time of the second placement. */
function giveBoth(game: Harness, layer: GameSceneDeDeLeLayer, first: PropTag = KNIFE): number {
  dropProp(game, layer, first, boy(layer).getPosition());
  // The second prop is whichever of the pair was not given first. The manual of the test names is
  // the `SUNFLOWER` prop.
  return dropProp(game, layer, first === KNIFE ? SUNFLOWER : KNIFE, boy(layer).getPosition());
}

/**
 * The slash in front of the name makes the whole file name match: asking for `boom.mp3` does not
 * count a path that ends in `/bigboom.mp3`. Times come back in the order of playing, and a sound
 * never played gives an empty list.
 */
function effectTimes(game: Harness, name: string): number[] {
  return game.audio.played
    .filter((sound) => sound.kind === "effect" && sound.path.endsWith(`/${name}`))
    .map((sound) => sound.time);
}

/**
 * Checks that the level ends exactly once, in the given way and at the given time.
 */
function expectOneEnding(game: Harness, kind: "win" | "over", key: string, at: number): void {
  // Runs two seconds past the expected moment, so that a second ending soon after the first would
  // also be recorded and fail the test. When `at` has already passed, only the two seconds are
  // added.
  game.advance(Math.max(0, at - game.time) + 2);
  // The names inside the callback hide the parameters; the expected object on the right uses the
  // parameters again.
  expect(game.outcomes.map(({ kind, key }) => ({ kind, key }))).toEqual([{ kind, key }]);
  expect(Math.abs(game.outcomes[0].time - at)).toBeLessThanOrEqual(2 * FRAME);
}

/**
 * Compares pairwise within two frames. The length is checked first, so a sound that is missing or
 * played twice fails there and not as a comparison with undefined.
 */
function expectNear(actual: number[], expected: number[]): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((time, i) => {
    expect(Math.abs(time - expected[i])).toBeLessThanOrEqual(2 * FRAME);
  });
}

/**
 * Compares by identity with the frame held in the cache, so an equal copy would not count. The
 * null check stops a sprite without a frame from matching a lookup that also yields null.
 */
function shows(node: Node, frameName: string): boolean {
  const frame = (node as Sprite).frame;
  return frame !== null && frame === spriteFrameCache.getSpriteFrame(frameName);
}

/**
 * Looks at the node's own flag and parent only; a hidden ancestor is not noticed.
 */
function isShown(node: Node | null): boolean {
  return Boolean(node?.parent && node.visible);
}

/** Lines of three equal kinds in a row or a column of `board`. */
function linesOfThree(board: readonly (readonly number[])[]): number {
  let lines = 0;
  for (let r = 0; r < 8; r++)
    for (let c = 0; c < 4; c++) {
      const kind = board[r][c];
      // The bounds are tested first, so no cell outside the 8 by 4 board is read. Lines may
      // overlap: four equal kinds in a row count as two, starting at columns 0 and 1.
      if (c + 2 < 4 && board[r][c + 1] === kind && board[r][c + 2] === kind) lines++;
      if (r + 2 < 8 && board[r + 1][c] === kind && board[r + 2][c] === kind) lines++;
    }
  return lines;
}

describe("the match-three level", () => {
  it("is the registered scene of level 6, with its words, a full clock and the goal of ten girls", () => {
    const { scene, layer } = playLevel();
    expect(scene).toBeInstanceOf(GameSceneDeDeLe);
    for (const key of ["delete_target", "winWord", "lossWord1", "lossWord2"])
      expect(gameState.levelWordConfig.get(key), key).toBeTruthy();
    expect(layer._timeLabel?.text).toBe("30");
    expect(layer._tagetLabel?.text).toBe("X 10");
    // 8 rows of 4 cards.
    expect(layer._cardMatrix?.flat()).toHaveLength(32);
  });

  it("holds no line and no swap that makes one; Bramlo's cards as girls make exactly the bursting lines", () => {
    expect(linesOfThree(BOARD)).toBe(0);
    // Each cell is swapped only with the one to its right and the one above, which covers every
    // neighbouring pair once: 8 × 3 sideways and 7 × 4 upright, 52 swaps in all.
    for (let r = 0; r < 8; r++)
      for (let c = 0; c < 4; c++)
        for (const [dr, dc] of [
          [0, 1],
          [1, 0],
        ]) {
          if (r + dr >= 8 || c + dc >= 4) continue;
          // The rows are copied too, because `BOARD` is shared: the layer uses that same object as
          // its `_typeMatrix`, and a swap made in place would spoil the following checks.
          const swapped = BOARD.map((row) => [...row]);
          [swapped[r][c], swapped[r + dr][c + dc]] = [swapped[r + dr][c + dc], swapped[r][c]];
          expect(linesOfThree(swapped), `${r},${c} with ${r + dr},${c + dc}`).toBe(0);
        }
    const changed = BOARD.map((row) => row.map((kind) => (kind === BRAMLO ? GIRL : kind)));
    // A set, because a card may belong to a row line and a column line at once and must be listed
    // once.
    const inLines = new Set<string>();
    for (let r = 0; r < 8; r++)
      for (let c = 0; c < 4; c++) {
        if (changed[r][c] !== GIRL) continue;
        // Looks only forward from a cell, which is enough since every line is found from its first
        // cell. Past the top row the optional chaining gives undefined, which is not `GIRL`.
        const run = (dr: number, dc: number) =>
          [0, 1, 2].every((i) => changed[r + dr * i]?.[c + dc * i] === GIRL);
        for (const [dr, dc] of [
          [0, 1],
          [1, 0],
        ])
          if (run(dr, dc)) for (const i of [0, 1, 2]) inLines.add(`${r + dr * i},${c + dc * i}`);
      }
    // Both lists are sorted because the order of the burst cards does not matter. A card listed
    // twice in `BURSTING` would still fail.
    expect([...inLines].sort()).toEqual(BURSTING.map(({ row, column }) => `${row},${column}`).sort());
  });

  describe("endings", () => {
    // `play` returns the moment that decides the level and `after` is the delay in seconds from
    // there to the ending. `sounds` gives exact counts, so 0 demands that the effect was never
    // played.
    const cases: {
      name: string;
      play: (p: Play) => number;
      kind: "win" | "over";
      key: string;
      after: number;
      sounds: Record<string, number>;
    }[] = [
      {
        name: "the knife, then the manual, given to Bramlo",
        play: ({ game, layer }) => giveBoth(game, layer, KNIFE),
        kind: "win",
        key: "winWord",
        after: 7.0,
        sounds: { "cutJJ.mp3": 1, "shapeshift.mp3": 1, "cardBomb.mp3": 1, "click.mp3": 0, "cry_01.mp3": 0 },
      },
      {
        name: "the manual, then the knife, late in play",
        // After 25 s the win comes later than 32 s, beyond the point where the clock would have
        // run out. The count of 0 for `boom.mp3` therefore shows that the second placement stopped
        // the countdown.
        play: ({ game, layer }) => {
          game.advance(25);
          return giveBoth(game, layer, SUNFLOWER);
        },
        kind: "win",
        key: "winWord",
        after: 7.0,
        sounds: { "cardBomb.mp3": 1, "boom.mp3": 0 },
      },
      ...([HAMMER, BOMB, KNIFE, SUNFLOWER] as const).map((tag) => ({
        name: `prop ${tag} tapped`,
        play: ({ game, layer }: Play) => tapProp(game, layer, tag),
        kind: "over" as const,
        key: "lossWord1",
        after: 3.5,
        sounds: { "click.mp3": 1, "propShine.mp3": 1, "cry_01.mp3": 1 },
      })),
      {
        name: "the knife dropped on the board",
        play: ({ game, layer }) => dropProp(game, layer, KNIFE, card(layer, 4, 2).getPosition()),
        kind: "over",
        key: "lossWord1",
        after: 3.5,
        sounds: { "click.mp3": 1, "propShine.mp3": 1, "cry_01.mp3": 1 },
      },
      {
        name: "the manual given, then the hammer dropped on the board",
        // Giving one prop decides nothing, so the ending is timed from the hammer's release. The
        // single click belongs to the hammer, and the missing cut sound shows that the change
        // needs both props.
        play: ({ game, layer }) => {
          dropProp(game, layer, SUNFLOWER, boy(layer).getPosition());
          return dropProp(game, layer, HAMMER, card(layer, 6, 1).getPosition());
        },
        kind: "over",
        key: "lossWord1",
        after: 3.5,
        sounds: { "click.mp3": 1, "cutJJ.mp3": 0 },
      },
      {
        name: "the time running out",
        // The ending is timed from the 30th step of the countdown, not from a touch, hence the
        // fixed value.
        play: ({ game }) => {
          game.advance(30);
          return 30;
        },
        kind: "over",
        key: "lossWord2",
        after: 1.5 + EXPLOSION,
        sounds: { "boom.mp3": 1, "cry_01.mp3": 1, "click.mp3": 0 },
      },
    ];

    it.each(cases)("$name", ({ play, kind, key, after, sounds }) => {
      // Sounds are counted after `expectOneEnding` has run the clock two seconds past the ending,
      // so effects that belong to the ending, or follow it closely, are included.
      const level = playLevel();
      const decided = play(level);
      expectOneEnding(level.game, kind, key, decided + after);
      for (const [name, count] of Object.entries(sounds))
        expect(effectTimes(level.game, name).length, name).toBe(count);
    });

    it("the change: cut, girl, flipped cards, five lines burst, the goal at zero and three stars in turn", () => {
      const { game, layer } = playLevel();
      const t0 = giveBoth(game, layer);
      // Collects the sprites while the board table still tells which cards show Bramlo; the same
      // ten nodes are inspected after the change.
      const boyCards = BOARD.flatMap((kinds, r) =>
        kinds.flatMap((k, c) => (k === BRAMLO ? [card(layer, r, c)] : [])),
      );
      expect(boyCards).toHaveLength(10);
      // Stops one frame before 3.75 s after the second placement, where no turn may have been
      // counted yet. The next 0.6 s must be enough for all five counts and for the cards to return
      // to full width.
      game.advance(3.75 - FRAME);
      expect(layer._rotateTimes).toBe(0);
      game.advance(0.6);
      expect(layer._rotateTimes).toBe(5);
      for (const sprite of boyCards) expect(shows(sprite, "z_xxl_girl.png")).toBe(true);
      expect(boyCards.every((sprite) => Math.abs(sprite.scaleX - 1) < 1e-6)).toBe(true);
      // Now about 6.85 s after the placement: later than the third star at 6.4 s and earlier than
      // the win at 7.0 s, so the finished board can be read before the level ends.
      game.advance(2.5);
      // Burst cards keep their place in the matrix and only lose their parent, so the parent tells
      // which cards remain.
      const left = (layer._cardMatrix ?? []).flat().filter((sprite) => sprite.parent);
      expect(left).toHaveLength(32 - 15);
      expect(left.filter((sprite) => shows(sprite, "z_xxl_girl.png"))).toHaveLength(6);
      expect(layer._tagetLabel?.text).toBe("X 0");
      // Full white on all three stars is the sign that they are lit.
      expect(layer._stars?.map((star) => star.color)).toEqual(
        [0, 1, 2].map(() => ({ r: 255, g: 255, b: 255 })),
      );
      expectNear(effectTimes(game, "cutJJ.mp3"), [t0 + 0.8]);
      expectNear(effectTimes(game, "shapeshift.mp3"), [t0 + 2.7]);
      expectNear(effectTimes(game, "cardBomb.mp3"), [t0 + 5.5]);
      expectNear(
        ["star1.mp3", "star2.mp3", "star3.mp3"].flatMap((name) => effectTimes(game, name)),
        [t0 + 6.0, t0 + 6.2, t0 + 6.4],
      );
      // The label still shows the value it had when the second prop was placed, although more than
      // six seconds have passed. With `t0` below one second, that is 30.
      expect(layer._timeLabel?.text).toBe(String(30 - Math.floor(t0)));
    });
  });

  describe("the props", () => {
    it("a held prop follows the finger; dropped beside the board it goes home at full size, and so do the hammer and the bomb on Bramlo", () => {
      const { game, layer } = playLevel();
      // Three drops that must be refused: the knife on a spot beside the board, and two props that
      // Bramlo does not accept.
      for (const [tag, to] of [
        [KNIFE, { x: 450, y: 880 }],
        [HAMMER, boy(layer).getPosition()],
        [BOMB, boy(layer).getPosition()],
      ] as const) {
        const sprite = prop(layer, tag);
        game.down(sprite.getPosition(), 1);
        game.move(to, 1);
        expect(sprite.getPosition()).toEqual(to);
        // A held prop is drawn at 0.95 of its size. The drop tests further down use the same
        // factor to work out where its edges are.
        expect(sprite.scaleX).toBeCloseTo(0.95);
        game.up(to, 1);
        expect(sprite.getPosition()).toEqual(propHome(tag));
        expect(sprite.scaleX).toBeCloseTo(1);
      }
      // The flag stays true as long as the knife can still be picked up; placing it on Bramlo
      // turns it false.
      expect(layer._canTouchknife).toBe(true);
      expect(isShown(layer._questionMark1) && isShown(layer._questionMark2)).toBe(true);
      game.advance(1);
      expect(game.outcomes).toEqual([]);
    });

    it("a placed prop stays pressed at Bramlo's side, takes its question mark and can no longer be picked up", () => {
      const { game, layer } = playLevel();
      const him = boy(layer);
      // Dropped off centre on purpose: the knife must still settle at its fixed spot, 30 units
      // inside Bramlo's left edge and level with his centre, not where the finger let go.
      dropProp(game, layer, KNIFE, { x: him.x + 20, y: him.y + 40 });
      const knife = prop(layer, KNIFE);
      expect(knife.getPosition()).toEqual({ x: him.x - him.width / 2 + 30, y: him.y });
      expect(knife.scaleX).toBeCloseTo(0.95);
      expect(layer._questionMark1).toBeNull();
      expect(isShown(layer._questionMark2)).toBe(true);
      expect(shows(him, "z_xxl_peopleget.png")).toBe(true);
      // A tap on it now reaches the card or nothing below it, never the knife.
      game.tap(knife.getPosition());
      // Four seconds outlast the 3.5 s between a prop's use on the board and the lost level, so an
      // empty list of outcomes proves that no such use was started. Other tests wait as long for
      // the same reason.
      game.advance(4);
      expect(game.outcomes).toEqual([]);
      expect(knife.getPosition()).toEqual({ x: him.x - him.width / 2 + 30, y: him.y });
    });

    // `inside` is how far the prop's box reaches over the panel's edge. A thin strip along the
    // left and the bottom does not count as the board: 60 from the left is refused and 71
    // accepted, 50 from the bottom is refused and 61 accepted.
    it.each([
      {
        name: "reaching the board only within its left strip goes home",
        tag: HAMMER,
        edge: "left",
        inside: 60,
        outcome: "home",
      },
      {
        name: "reaching the board only within its bottom strip goes home",
        tag: BOMB,
        edge: "bottom",
        inside: 50,
        outcome: "home",
      },
      {
        name: "reaching just past the left strip is used on the board",
        tag: HAMMER,
        edge: "left",
        inside: 71,
        outcome: "used",
      },
      {
        name: "reaching just past the bottom strip is used on the board",
        tag: BOMB,
        edge: "bottom",
        inside: 61,
        outcome: "used",
      },
    ] as const)("a prop $name", ({ tag, edge, inside, outcome }) => {
      const { game, layer } = playLevel();
      const panel = panelBox(layer);
      const sprite = prop(layer, tag);
      // Half the size of the prop as it is held, shrunk to 0.95; with the full size the edges
      // would miss the intended reach.
      const half = { x: (sprite.width * 0.95) / 2, y: (sprite.height * 0.95) / 2 };
      // Sets the centre so that the leading edge lands exactly `inside` units into the panel: for
      // the left edge, the centre at `panel.x + inside - half.x` puts the right side at `panel.x +
      // inside`. The other axis is centred on the panel, so only one edge is tested.
      const to =
        edge === "left"
          ? { x: panel.x + inside - half.x, y: panel.y + panel.height / 2 }
          : { x: panel.x + panel.width / 2, y: panel.y + inside - half.y };
      const released = dropProp(game, layer, tag, to);
      if (outcome === "home") {
        expect(sprite.getPosition()).toEqual(propHome(tag));
        game.advance(4);
        expect(game.outcomes).toEqual([]);
      } else expectOneEnding(game, "over", "lossWord1", released + 3.5);
    });

    it("the knife reaching both Bramlo and the drop zone is used on the board; on Bramlo and the left strip only it is placed", () => {
      const both = playLevel();
      const panel = panelBox(both.layer);
      const half = (prop(both.layer, KNIFE).width * 0.95) / 2;
      const him = boy(both.layer).getBoundingBox();
      const reachBoth = { x: panel.x + 71 - half, y: him.y + him.height / 2 };
      // Confirms that the knife's left side still reaches Bramlo. Without this overlap the test
      // would not show that the board takes precedence over him.
      expect(reachBoth.x - half).toBeLessThanOrEqual(him.x + him.width);
      const released = dropProp(both.game, both.layer, KNIFE, reachBoth);
      expectOneEnding(both.game, "over", "lossWord1", released + 3.5);

      const stripOnly = playLevel();
      // Two units further left, the right side reaches only 69 into the panel and stays within the
      // strip, so Bramlo gets the knife.
      dropProp(stripOnly.game, stripOnly.layer, KNIFE, { x: panel.x + 69 - half, y: him.y + him.height / 2 });
      expect(stripOnly.layer._canTouchknife).toBe(false);
    });

    it("the smallest movement makes a press a drop, so the knife pressed and nudged goes home", () => {
      const { game, layer } = playLevel();
      const home = propHome(KNIFE);
      game.down(home, 1);
      // A single unit is enough. Without it the same press and release would be a tap, which uses
      // the knife and loses the level.
      game.move({ x: home.x + 1, y: home.y }, 1);
      game.up({ x: home.x + 1, y: home.y }, 1);
      expect(prop(layer, KNIFE).getPosition()).toEqual(home);
      game.advance(4);
      expect(game.outcomes).toEqual([]);
    });

    it("a cancelled drag decides nothing: the prop goes home and the next touch is taken", () => {
      const { game, layer } = playLevel();
      const him = boy(layer).getPosition();
      game.down(propHome(SUNFLOWER), 1);
      game.move(him, 1);
      // Cancelled right over Bramlo, where lifting the finger would have placed the prop. The drop
      // that follows, at the same point, shows the difference.
      game.cancel(him, 1);
      expect(prop(layer, SUNFLOWER).getPosition()).toEqual(propHome(SUNFLOWER));
      expect(prop(layer, SUNFLOWER).scaleX).toBeCloseTo(1);
      expect(layer._canTouchSunflower).toBe(true);
      dropProp(game, layer, SUNFLOWER, him);
      expect(layer._canTouchSunflower).toBe(false);
      game.advance(4);
      expect(game.outcomes).toEqual([]);
    });

    it("a second finger is refused while a prop is held", () => {
      const { game, layer } = playLevel();
      game.down(propHome(KNIFE), 1);
      // The last argument is the finger. Had the second one been accepted, its press and release
      // without movement would have tapped the hammer and lost the level within the four seconds
      // waited below.
      game.down(propHome(HAMMER), 2);
      game.up(propHome(HAMMER), 2);
      game.move(boy(layer).getPosition(), 1);
      game.up(boy(layer).getPosition(), 1);
      expect(layer._canTouchknife).toBe(false);
      game.advance(4);
      expect(game.outcomes).toEqual([]);
    });

    it("a prop used on the board removes the question marks still shown; the light turns under the prop", () => {
      const { game, layer } = playLevel();
      dropProp(game, layer, KNIFE, boy(layer).getPosition());
      // Keeps the node itself, so that its removal can be checked whatever then becomes of the
      // layer's field.
      const mark = layer._questionMark2;
      tapProp(game, layer, BOMB);
      game.advance(1.05);
      expect(mark?.parent).toBeNull();
      const bomb = prop(layer, BOMB);
      expect(bomb.getPosition()).toEqual({ x: 320, y: 568 });
      expect(bomb.scaleX).toBeCloseTo(4);
      // Only the question mark goes; the knife already placed at Bramlo's side remains.
      expect(isShown(prop(layer, KNIFE))).toBe(true);
    });
  });

  describe("the board", () => {
    it("a tap selects; a tap on a neighbour swaps and swaps back in 0.6 s, then nothing is selected", () => {
      const { game, layer } = playLevel();
      const a = card(layer, 2, 1);
      const b = card(layer, 2, 2);
      const [homeA, homeB] = [a.getPosition(), b.getPosition()];
      game.tap(homeA);
      expect(layer._selectOneCard).toBe(a);
      expect(layer._selectMackSp?.visible).toBe(true);
      // The marker is positioned by the lower left corner of the card, hence half its size taken
      // off the centre.
      expect(layer._selectMackSp?.getPosition()).toEqual({ x: a.x - a.width / 2, y: a.y - a.height / 2 });
      game.tap(homeB);
      expect(layer._selectMackSp?.visible).toBe(false);
      // The way out takes 0.3 s and the way back another 0.3 s. Touches are accepted again only
      // when both are done.
      game.advance(0.3);
      expect(a.getPosition()).toEqual(homeB);
      game.advance(0.3);
      expect(a.getPosition()).toEqual(homeA);
      expect(b.getPosition()).toEqual(homeB);
      expect(layer._selectOneCard).toBeNull();
      expect(layer._canTouch).toBe(true);
      // Compared by identity: a swap without a line moves the sprites but puts no new table in
      // place of the original one.
      expect(layer._typeMatrix).toBe(BOARD);
    });

    it("a tap on a card that is no neighbour moves the selection there; a tap on the selected card keeps it", () => {
      const { game, layer } = playLevel();
      game.tap(card(layer, 0, 0).getPosition());
      // Card 1,1 touches card 0,0 only at a corner, and diagonal cards are no neighbours.
      game.tap(card(layer, 1, 1).getPosition());
      expect(layer._selectOneCard).toBe(card(layer, 1, 1));
      game.tap(card(layer, 1, 1).getPosition());
      expect(layer._selectOneCard).toBe(card(layer, 1, 1));
      expect(layer._canTouch).toBe(true);
    });

    // The longer extent gives the direction: 30 by 4 goes right, 5 by 20 goes up. The move of 11
    // lies just above the 10 that still counts as a tap in a later test.
    it.each([
      { name: "right", from: [3, 1], by: { x: 30, y: 4 }, partner: [3, 2] },
      { name: "left", from: [3, 1], by: { x: -30, y: 0 }, partner: [3, 0] },
      { name: "up", from: [3, 1], by: { x: 5, y: 20 }, partner: [4, 1] },
      { name: "down", from: [3, 1], by: { x: 0, y: -11 }, partner: [2, 1] },
    ])("a swipe $name swaps the card with that neighbour", ({ from, by, partner }) => {
      const { game, layer } = playLevel();
      const start = card(layer, from[0], from[1]).getPosition();
      const other = card(layer, partner[0], partner[1]);
      const otherHome = other.getPosition();
      game.drag(start, { x: start.x + by.x, y: start.y + by.y }, 2);
      game.advance(0.3);
      expect(other.getPosition()).toEqual(start);
      game.advance(0.3);
      expect(other.getPosition()).toEqual(otherHome);
    });

    it("a swipe on a second touch moves the selected card, not the one under the finger", () => {
      const { game, layer } = playLevel();
      const selected = card(layer, 5, 0);
      game.tap(selected.getPosition());
      const under = card(layer, 2, 3).getPosition();
      const above = card(layer, 6, 0);
      const aboveHome = above.getPosition();
      const selectedHome = selected.getPosition();
      // The finger only supplies the direction. It starts on card 2,3 and moves up, yet card 5,0
      // is the selected one, so that card changes places with 6,0.
      game.drag(under, { x: under.x, y: under.y + 30 }, 2);
      game.advance(0.3);
      expect(selected.getPosition()).toEqual(aboveHome);
      expect(above.getPosition()).toEqual(selectedHome);
      expect(card(layer, 2, 3).getPosition()).toEqual(under);
    });

    // Three movements that must start no swap: row 7 is the top row and has nothing above it, 20
    // by 20 favours no direction, and 10 is not yet long enough, while 11 is.
    it.each([
      {
        name: "past the board's edge swaps nothing and keeps the selection",
        from: [7, 3],
        by: { x: 0, y: 40 },
      },
      { name: "of equal extents is a tap", from: [3, 1], by: { x: 20, y: 20 } },
      { name: "of 10 is a tap", from: [3, 1], by: { x: 10, y: 0 } },
    ])("a movement $name", ({ from, by }) => {
      const { game, layer } = playLevel();
      const selected = card(layer, from[0], from[1]);
      const start = selected.getPosition();
      game.drag(start, { x: start.x + by.x, y: start.y + by.y }, 2);
      // At 0.2 s a swap would still be on its way out, so an unmoved card proves that none began.
      // Waiting the full 0.6 s would prove nothing, as the card would be back home.
      game.advance(0.2);
      expect(selected.getPosition()).toEqual(start);
      expect(layer._selectOneCard).toBe(selected);
      expect(layer._canTouch).toBe(true);
    });

    it("refuses touches during a swap; a touch outside keeps the selection and a touch on a prop clears it", () => {
      const { game, layer } = playLevel();
      game.tap(card(layer, 0, 0).getPosition());
      game.tap(card(layer, 0, 1).getPosition());
      // Still inside the 0.6 s swap, so the tap on card 5,2 has to be ignored. The later wait
      // brings the total to 0.7 s, and the same tap is then accepted.
      game.advance(0.1);
      game.tap(card(layer, 5, 2).getPosition());
      expect(layer._selectOneCard).toBe(card(layer, 0, 0));
      game.advance(0.6);
      game.tap(card(layer, 5, 2).getPosition());
      game.tap({ x: 600, y: 1000 });
      expect(layer._selectOneCard).toBe(card(layer, 5, 2));
      expect(layer._canTouch).toBe(true);
      dropProp(game, layer, HAMMER, { x: 560, y: 80 });
      expect(layer._selectOneCard).toBeNull();
      expect(layer._selectMackSp?.visible).toBe(false);
    });

    it("a cancelled touch on a card lets the next touch in", () => {
      const { game, layer } = playLevel();
      const at = card(layer, 4, 1).getPosition();
      game.down(at, 1);
      game.cancel(at, 1);
      expect(layer._canTouch).toBe(true);
      // The cancelled touch had already selected card 4,1, so this tap on its neighbour starts a
      // swap, and 0.1 s later the card is on its way to the right.
      game.tap(card(layer, 4, 2).getPosition());
      game.advance(0.1);
      expect(card(layer, 4, 1).x).toBeGreaterThan(at.x);
    });
  });

  describe("the countdown", () => {
    it("counts whole seconds from 30; the 30th step puts the bomb in the label's place", () => {
      const { game, layer } = playLevel();
      game.advance(1);
      expect(layer._timeLabel?.text).toBe("29");
      game.advance(28);
      expect(layer._timeLabel?.text).toBe("1");
      // Taken before the last step, because the layer's field is null once the bomb has replaced
      // the label.
      const label = layer._timeLabel;
      game.advance(1);
      expect(label?.parent).toBeNull();
      expect(layer._timeLabel).toBeNull();
      expect(layer.children.some((node) => node.x === 520 && node.y > 900)).toBe(true);
    });

    it("time up with one prop placed removes only the other question mark; a held prop stays where the finger left it", () => {
      const { game, layer } = playLevel();
      dropProp(game, layer, KNIFE, boy(layer).getPosition());
      const second = layer._questionMark2;
      // Subtracting the current time brings the clock to 28.5 s exactly, whatever the first drag
      // took. The hammer is then picked up before the time runs out and released one frame after
      // it.
      game.advance(28.5 - game.time);
      game.down(propHome(HAMMER), 1);
      game.move({ x: 400, y: 700 }, 1);
      game.advance(30 - game.time + FRAME);
      game.up({ x: 420, y: 720 }, 1);
      game.advance(1.6);
      expect(second?.parent).toBeNull();
      // The release at 420,720 comes too late to count: the hammer neither follows it nor goes
      // home, and the missing click confirms that it was not used.
      expect(prop(layer, HAMMER).getPosition()).toEqual({ x: 400, y: 700 });
      expectOneEnding(game, "over", "lossWord2", 30 + 1.5 + EXPLOSION);
      expect(effectTimes(game, "click.mp3")).toEqual([]);
    });

    it("a pause stops it; after the resume it goes on from its value, the next step a full second later", () => {
      const { game, layer } = playLevel();
      game.advance(5.5);
      _pauseGame();
      game.advance(3);
      expect(layer._timeLabel?.text).toBe("25");
      _resumeGame();
      const resumed = game.time;
      // The step was half done at the pause, but the remaining half second is not kept. Two frames
      // short of a full second the label still shows 25; three frames later it shows 24.
      game.advance(1 - 2 * FRAME);
      expect(layer._timeLabel?.text).toBe("25");
      game.advance(3 * FRAME);
      expect(layer._timeLabel?.text).toBe("24");
      // The 25 steps left are counted as full seconds from the resume, followed by the 1.5 s wait
      // and the explosion.
      expectOneEnding(game, "over", "lossWord2", resumed + 25 + 1.5 + EXPLOSION);
    });

    it("hiding the app stops it and showing it restarts it, but not while the shell holds the game paused", () => {
      const { game, scene, layer } = playLevel();
      game.advance(2.5);
      game.hideApp();
      game.advance(3);
      expect(layer._timeLabel?.text).toBe("28");
      game.showApp();
      game.advance(1.05);
      expect(layer._timeLabel?.text).toBe("27");
      _pauseGame();
      game.hideApp().showApp();
      // The resume hook alone, as the app's show calls it under an open popup.
      scene.resumeTheGame();
      // Had the resume hook restarted the countdown, these three seconds would have taken the
      // label below 27.
      game.advance(3);
      // A second pause on top of the first still needs only one resume: after the single call
      // below, the label goes on to 26.
      _pauseGame();
      expect(layer._timeLabel?.text).toBe("27");
      _resumeGame();
      game.advance(1.05);
      expect(layer._timeLabel?.text).toBe("26");
    });

    it("a pause during the change freezes it and the countdown stays stopped: the level still ends in the win", () => {
      const { game, layer } = playLevel();
      const t0 = giveBoth(game, layer);
      const label = layer._timeLabel?.text;
      game.advance(2);
      _pauseGame();
      game.advance(4);
      _resumeGame();
      // Hiding and showing the app would normally restart the countdown. Here it must not, since
      // both props are already given, and the win comes 7 s of play plus the 4 s of pause after
      // `t0`.
      game.hideApp().showApp();
      expectOneEnding(game, "win", "winWord", t0 + 7 + 4);
      expect(layer._timeLabel?.text).toBe(label);
    });

    it("a pause during the prop failure delays its card and starts no countdown", () => {
      const { game, layer } = playLevel();
      const released = tapProp(game, layer, HAMMER);
      game.advance(1);
      _pauseGame();
      game.advance(2);
      _resumeGame();
      // The 2 s pause falls inside the 3.5 s delay and is added to it in full.
      expectOneEnding(game, "over", "lossWord1", released + 3.5 + 2);
      expect(layer._timeLabel?.text).toBe(String(30 - Math.floor(released)));
    });
  });

  describe("frame sizes", () => {
    it("props at home lie clear of the board, of Bramlo and of each other; Bramlo and the menu clear of the drop zone", () => {
      const { game, layer } = playLevel();
      game.advance(0.1);
      const zone = dropZone(panelBox(layer));
      const props = ([HAMMER, BOMB, KNIFE, SUNFLOWER] as const).map((tag) =>
        prop(layer, tag).getBoundingBox(),
      );
      const boyBox = boy(layer).getBoundingBox();
      const win = director.getWinSize();
      for (const box of props) {
        expect(rectIntersectsRect(box, zone)).toBe(false);
        expect(rectIntersectsRect(box, boyBox)).toBe(false);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(win.width);
      }
      // Depends on the order of the list above: from hammer to sunflower, each prop must begin to
      // the right of where the previous one ends.
      for (let i = 1; i < props.length; i++)
        expect(props[i].x).toBeGreaterThan(props[i - 1].x + props[i - 1].width);
      expect(rectIntersectsRect(boyBox, zone)).toBe(false);
      expect(boyBox.x).toBeGreaterThanOrEqual(0);
      // Both props placed beside Bramlo stay off the board and on screen.
      for (const side of [-1, 1]) {
        // For side -1 this gives Bramlo's left edge plus 30, the spot where the knife settles;
        // side 1 mirrors it. The hammer's size stands for both props, shrunk in width only.
        const x = boyBox.x + boyBox.width / 2 + side * (boyBox.width / 2 - 30);
        const w = props[0].width * 0.95;
        const placed = { x: x - w / 2, y: boyBox.y, width: w, height: props[0].height };
        expect(rectIntersectsRect(placed, zone)).toBe(false);
        expect(placed.x).toBeGreaterThanOrEqual(0);
      }
      const buttons = nodesOfType(game, Button).map(worldBox);
      // Without this check an empty list would let the loop below pass without testing a single
      // button.
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) {
        expect(rectIntersectsRect(button, panelBox(layer))).toBe(false);
        for (const box of props) expect(rectIntersectsRect(button, box)).toBe(false);
      }
    });

    it("the cards fill the panel's cells: every card's centre is its own cell, and the last cell ends inside the panel", () => {
      const { layer } = playLevel();
      const panel = panelBox(layer);
      const first = card(layer, 0, 0);
      expect({ w: first.width, h: first.height }).toEqual({ w: 72, h: 67 });
      // Card 7,3 is the top right one, so if it ends inside the panel, the far sides of the grid
      // fit.
      const last = card(layer, 7, 3).getBoundingBox();
      expect(last.x + last.width).toBeLessThanOrEqual(panel.x + panel.width);
      expect(last.y + last.height).toBeLessThanOrEqual(panel.y + panel.height);
      expect(first.getBoundingBox()).toMatchObject({ x: panel.x + 9, y: panel.y + 3 });
    });
  });
});

/**
 * Converts two opposite corners instead of using the bounding box, which is relative to the
 * parent. Scaling by ancestors is thus included: a node 100 wide under a parent scaled to 0.5
 * comes out 50 wide. The result holds for nodes that are not rotated.
 */
function worldBox(node: Node): Rect {
  const lowerLeft = node.convertToWorldSpace({ x: 0, y: 0 });
  const upperRight = node.convertToWorldSpace({ x: node.width, y: node.height });
  return { ...lowerLeft, width: upperRight.x - lowerLeft.x, height: upperRight.y - lowerLeft.y };
}
