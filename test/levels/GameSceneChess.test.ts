/*
 * Plays the chess level from start to ending: a tap on a piece leads to a reaction and a loss,
 * while turning the device over, or calling filpSkill, replaces the board with a swapped one that
 * wins. The helpers return the engine time at which the tap or the turn took effect, and endings
 * are measured from there. Sounds, pictures and positions are checked at moments on the way.
 * Further tests set the two roads against each other and against a pause, to show that one ending
 * comes and that it comes on time.
 */
import { describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { accelerometer } from "../../src/engine/events/Accelerometer";
import { type Point, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { GameSceneChess } from "../../src/levels/GameSceneChess/GameSceneChess";
import { GameSceneChess1Layer } from "../../src/levels/GameSceneChess/GameSceneChess1Layer";
import type { GameSceneChessLayer } from "../../src/levels/GameSceneChess/GameSceneChessLayer";
import type { Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectsSince,
  enterLevel,
  expectOneEnding,
  nodesOfType,
  startGame,
} from "../scenes/levelFrameFixture";

const LEVEL = 23;
const CLASS_NAME = "GameSceneChess";
const FRAME = 1 / 60;
/** The 640 x 1136 window's centre. */
const CX = 320;
const CY = 568;
const UPRIGHT = { x: 0, y: -1, z: 0 };
const UPSIDE_DOWN = { x: 0, y: 1, z: 0 };

interface Play {
  game: Harness;
  scene: GameSceneChess;
  board: GameSceneChessLayer;
}

function playChess(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneChess>(game, LEVEL, CLASS_NAME);
  game.frame();
  return { game, scene, board: scene.layer };
}

/** Taps piece `tag` (1 to 32) at its centre; the engine time of the touch. */
function tapPiece({ game, board }: Play, tag: number): number {
  // Tags run on through both armies: 1 to 16 are the entries of board.a and 17 to 32 those of
  // board.b, so tag 17 is b[0].
  const piece = tag <= 16 ? board.a[tag - 1]! : board.b[tag - 17]!;
  game.tap(piece.getPosition());
  return game.time - 2 * FRAME;
}

/** Turns the device over; the engine time of the reading that swaps. */
function turnOver(game: Harness): number {
  game.turnUpsideDown();
  return game.time - FRAME;
}

function swappedBoards(game: Harness): GameSceneChess1Layer[] {
  return nodesOfType(game, GameSceneChess1Layer);
}

/**
 * Compares the node's frame object with the cached one of that name, and a node without a frame
 * never counts as showing anything.
 */
function shows(node: Node, frameName: string): boolean {
  const frame = (node as Node & { frame: unknown }).frame;
  return frame !== null && frame === spriteFrameCache.getSpriteFrame(frameName);
}

/**
 * Gives positions relative to the window's centre, so 0, 0 is the point 320, 568.
 */
const at = (node: Node): Point => ({ x: node.x - CX, y: node.y - CY });

describe("the chess board", () => {
  const ownPieces = [
    ...[1, 2, 3, 4, 5].map((tag) => ({ tag, key: "lossWord3" })),
    { tag: 6, key: "lossWord4" },
    { tag: 7, key: "lossWord4" },
    { tag: 8, key: "lossWord9" },
    { tag: 9, key: "lossWord10" },
    { tag: 10, key: "lossWord5" },
    { tag: 11, key: "lossWord5" },
    { tag: 12, key: "lossWord6" },
    { tag: 13, key: "lossWord6" },
    { tag: 14, key: "lossWord7" },
    { tag: 15, key: "lossWord8" },
    { tag: 16, key: "lossWord9" },
  ];

  it.each(ownPieces)(
    "Bramlo's piece $tag pulses, he cries, and $key comes 3.2 s after the tap",
    ({ tag, key }) => {
      const play = playChess();
      const { game, board } = play;
      const tapped = tapPiece(play, tag);
      const piece = board.a[tag - 1]!;
      // The tap itself has used two frames, so this lands one frame past 0.2 s, at the height of
      // the pulse. The next 0.8 s reach about 1.02 s, when he is crying; two pictures are accepted
      // because his crying alternates.
      game.advance(0.2 - FRAME);
      expect(piece.scale).toBeCloseTo(1.5, 1);
      game.advance(0.8);
      expect(shows(board.man, "z_gmxq_cry3.png") || shows(board.man, "z_gmxq_cry4.png")).toBe(true);
      game.advance(3);
      expectOneEnding(game, tapped, { kind: "over", key, after: 3.2 });
      // The sound faile.mp3 is left out, so the list shows the reaction's own sounds, in number
      // and order.
      const heard = effectsSince(game, tapped).filter((sound) => sound.name !== "faile.mp3");
      expect(heard.map((sound) => sound.name)).toEqual(["cry_01.mp3"]);
      expect(Math.abs(heard[0]!.at - 0.8)).toBeLessThanOrEqual(FRAME + 1e-9);
    },
  );

  // The first piece of the rich man is struck 0.2 s sooner than the others, so its loss comes
  // sooner by the same amount; in both cases 2 s lie between handAt and the ending.
  it.each([
    { tag: 17, after: 2.2, handAt: 0.2 },
    ...[18, 20, 22, 24, 25, 26, 28, 30, 32].map((tag) => ({ tag, after: 2.4, handAt: 0.4 })),
  ])(
    "the rich man's piece $tag earns a slap: the hand comes down and lossWord1 follows $after s after the tap",
    ({ tag, after, handAt }) => {
      const play = playChess();
      const { game, board } = play;
      const tapped = tapPiece(play, tag);
      game.advance(0.8 + handAt + 0.1);
      expect(board.man.visible).toBe(false);
      expect(board.man1.getLocalZOrder()).toBe(20);
      // The hand and man1 share z-order 20, so man1 has to be excluded to find the hand. The node
      // is kept, because its final place and picture are checked after the ending.
      const hand = board.children.find((node) => node.getLocalZOrder() === 20 && node !== board.man1);
      expect(hand).toBeDefined();
      game.advance(2);
      expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after });
      expect(hand && at(hand)).toEqual({ x: 0, y: -500 });
      expect(shows(hand!, "z_com_deadman.png")).toBe(true);
      const heard = effectsSince(game, tapped).filter((sound) => sound.name !== "faile.mp3");
      expect(heard.map((sound) => sound.name)).toEqual(["theFace.mp3"]);
      expect(Math.abs(heard[0]!.at - 0.8)).toBeLessThanOrEqual(FRAME + 1e-9);
    },
  );

  it("claims a touch between the pieces and stays live; after a hit no further tap reaches a piece", () => {
    const play = playChess();
    const { game, board } = play;
    // A point 19 below the centre lies on no piece, so the board must ignore it and remain ready
    // for the real tap that follows.
    game.tap({ x: CX, y: CY - 19 });
    game.advance(4);
    expect(game.outcomes).toEqual([]);
    expect(board.iszhong).toBe(false);
    const tapped = tapPiece(play, 1);
    // A second finger on another piece and then a further tap come during the reaction; the ending
    // must still be that of piece 1, counted from the first tap.
    game.fingers("began", [{ id: 7, ...board.b[0]!.getPosition() }]);
    tapPiece(play, 9);
    game.advance(4);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord3", after: 3.2 });
  });

  it("gives an overlap of two pieces' real frames to the piece earlier in the order", () => {
    const { board } = playChess();
    const pieces = [...board.a, ...board.b];
    expect(pieces.map((piece) => piece.width)).toEqual(pieces.map(() => 66));
    const overlaps: [number, number, Point][] = [];
    for (const [i, first] of pieces.entries()) {
      for (const [j, second] of pieces.entries()) {
        const [a, b] = [first.getBoundingBox(), second.getBoundingBox()];
        // Skips a piece against itself and the mirrored pair, so first is the piece earlier in the
        // order.
        if (j <= i || !rectIntersectsRect(a, b)) continue;
        // The middle of the shared area: the larger left edge and the smaller right edge bound it
        // in x, and y works alike. Both pieces contain that point, so pieceAt has to choose, and
        // it must answer the lower tag.
        const x = (Math.max(a.x, b.x) + Math.min(a.x + a.width, b.x + b.width)) / 2;
        const y = (Math.max(a.y, b.y) + Math.min(a.y + a.height, b.y + b.height)) / 2;
        overlaps.push([i + 1, j + 1, { x, y }]);
      }
    }
    // The back rows' neighbours, 60 to 62 apart: a8|a9 (dung, ugly), a12|a14 and so on.
    expect(overlaps.length).toBeGreaterThanOrEqual(12);
    expect(overlaps.map(([first, , point]) => [first, board.pieceAt(point)])).toEqual(
      overlaps.map(([first]) => [first, first]),
    );
  });

  it("loses with the dung piece where it overlaps the ugly one", () => {
    const play = playChess();
    const { game, board } = play;
    const [dung, ugly] = [board.a[7]!.getBoundingBox(), board.a[8]!.getBoundingBox()];
    // Halfway between the left edge of the ugly piece and the right edge of the dung piece, hence
    // inside both. Piece 8 comes first in the order, so its lossWord9 is expected and not
    // lossWord10 of piece 9.
    game.tap({ x: (ugly.x + dung.x + dung.width) / 2, y: CY - 293 });
    const tapped = game.time - 2 * FRAME;
    game.advance(4);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord9", after: 3.2 });
  });
});

describe("turning the device over", () => {
  it("swaps the board: the armies cross, the banner flashes, the rich man cries, Bramlo laughs and wins 4.2 s later", () => {
    const { game, scene, board } = playChess();
    game.advance(1);
    const swapped = turnOver(game);
    expect(board.isLive).toBe(false);
    expect(scene.children).not.toContain(board);
    const [layer] = swappedBoards(game);
    if (!layer) throw new Error("no swapped board");
    expect(accelerometer.enabled).toBe(false);
    // The extra half frame keeps rounding of the clock from stopping the loop one frame before the
    // 0.5 s arrivals.
    game.until(() => game.time - swapped >= 0.5 + FRAME / 2);
    // The cars and the girlfriends have arrived, the others are still on the way.
    expect(layer.b.slice(11, 15).map(at)).toEqual([
      { x: -185, y: -293 },
      { x: 191, y: -293 },
      { x: -124, y: -293 },
      { x: 130, y: -293 },
    ]);
    expect(at(layer.a[0]!).y).toBeLessThan(73);
    game.until(() => game.time - swapped >= 0.8 + FRAME / 2);
    // At 0.8 s the army of board a stands in three rows above the centre: five pieces at 73, two
    // at 133 and the other nine at 255.
    expect(layer.a.map(at).map(({ y }) => y)).toEqual(
      layer.a.map((_, i) => (i < 5 ? 73 : i < 7 ? 133 : 255)),
    );
    expect(at(layer.b[7]!)).toEqual({ x: -64, y: -293 });
    expect(at(layer.man1)).toEqual({ x: 0, y: 375 });
    expect(layer.banner && at(layer.banner)).toEqual({ x: 0, y: 0 });
    game.advance(1);
    expect(shows(layer.man1, "z_gmxq_cry1.png") || shows(layer.man1, "z_gmxq_cry2.png")).toBe(true);
    game.until(() => game.time - swapped >= 3.2 + FRAME);
    expect(shows(layer.man, "z_gmxq_Laugh.png")).toBe(true);
    game.advance(1.5);
    expectOneEnding(game, swapped, { kind: "win", key: "winWord", after: 4.2 });
    const heard = effectsSince(game, swapped).filter((sound) => sound.name !== "win.mp3");
    expect(heard.map((sound) => sound.name)).toEqual(["winGame.mp3"]);
    expect(heard[0]!.at).toBeCloseTo(0.8, 1);
  });

  it.each([
    { reading: { x: 0, y: 0.9, z: 0 }, swaps: false },
    { reading: { x: 0, y: 0.91, z: 0 }, swaps: true },
    { reading: { x: 5, y: 0.95, z: -5 }, swaps: true },
  ])("reads only y: $reading swaps is $swaps", ({ reading, swaps }) => {
    const { game } = playChess();
    game.accelerate([reading]);
    expect(swappedBoards(game).length).toBe(swaps ? 1 : 0);
  });

  it("swaps at the first reading of a device already upside down, and only once", () => {
    const { game, scene } = playChess();
    // Several readings in a row, then the skill on top, must still give one swapped board and one
    // win.
    game.accelerate([UPSIDE_DOWN, UPSIDE_DOWN, UPRIGHT, UPSIDE_DOWN]);
    scene.filpSkill();
    game.frame();
    expect(swappedBoards(game).length).toBe(1);
    game.advance(5);
    expect(game.outcomes.map(({ key }) => key)).toEqual(["winWord"]);
  });

  it("during a piece's reaction swaps nothing: the failure follows", () => {
    const play = playChess();
    const { game } = play;
    const tapped = tapPiece(play, 20);
    game.advance(0.5);
    turnOver(game);
    game.advance(3);
    expect(swappedBoards(game)).toEqual([]);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after: 2.4 });
  });

  it("under a popup swaps nothing; the first reading after the resume does", () => {
    const { game } = playChess();
    _pauseGame();
    game.accelerate([UPSIDE_DOWN, UPSIDE_DOWN]);
    expect(swappedBoards(game)).toEqual([]);
    _resumeGame();
    // Readings that arrive during the pause are dropped, not saved up, so the frame after the
    // resume must not swap; it takes a new reading.
    game.frame();
    expect(swappedBoards(game)).toEqual([]);
    const swapped = turnOver(game);
    expect(swappedBoards(game).length).toBe(1);
    game.advance(5);
    expectOneEnding(game, swapped, { kind: "win", key: "winWord", after: 4.2 });
  });
});

describe("the web builds' flip skill", () => {
  // The waits fall inside the reactions: the tears and the slap begin at about 0.8 s. For piece 9
  // the loss would come 3.2 s after the tap, long before the win at about 6.2 s, so a win as the
  // single outcome shows that the reaction was really stopped.
  it.each([
    { during: "a pulse", wait: 0.3, tag: 5 },
    { during: "Bramlo's tears", wait: 2, tag: 9 },
    { during: "the strike", wait: 1.2, tag: 17 },
  ])(
    "swaps the board during $during: the reaction stops without a failure and the level is won",
    ({ wait, tag }) => {
      const play = playChess();
      const { game, scene } = play;
      tapPiece(play, tag);
      game.advance(wait);
      scene.filpSkill();
      const swapped = game.time;
      game.advance(5);
      expectOneEnding(game, swapped, { kind: "win", key: "winWord", after: 4.2 });
    },
  );

  it("does nothing after the swap, whichever road made it", () => {
    const { game, scene } = playChess();
    scene.filpSkill();
    const swapped = game.time;
    game.advance(1);
    scene.filpSkill();
    turnOver(game);
    game.advance(4);
    expect(swappedBoards(game).length).toBe(1);
    expectOneEnding(game, swapped, { kind: "win", key: "winWord", after: 4.2 });
  });

  it("ignores taps on the swapped board", () => {
    const { game, scene } = playChess();
    scene.filpSkill();
    const swapped = game.time;
    const [layer] = swappedBoards(game);
    // One tap comes right after the swap, while the pieces are moving, and one a second later,
    // when they have arrived; neither may add an outcome or shift the win.
    game.tap(layer!.a[0]!.getPosition()).advance(1).tap(layer!.b[8]!.getPosition());
    game.advance(4);
    expectOneEnding(game, swapped, { kind: "win", key: "winWord", after: 4.2 });
  });
});

describe("pausing the whole game", () => {
  // Tags start at 1, so tag 0 marks the case that turns the device over where the others tap a
  // piece.
  it.each([
    { during: "the pulse", tag: 3, wait: 0.3, ending: { kind: "over", key: "lossWord3", after: 3.2 } },
    { during: "the tears", tag: 14, wait: 1.5, ending: { kind: "over", key: "lossWord7", after: 3.2 } },
    { during: "the strike", tag: 25, wait: 1.5, ending: { kind: "over", key: "lossWord1", after: 2.4 } },
    { during: "the swap", tag: 0, wait: 0.6, ending: { kind: "win", key: "winWord", after: 4.2 } },
  ] as const)("during $during holds it, and the resume continues it", ({ tag, wait, ending }) => {
    const play = playChess();
    const { game } = play;
    const from = tag > 0 ? tapPiece(play, tag) : turnOver(game);
    game.advance(wait);
    _pauseGame();
    game.advance(5);
    _resumeGame();
    game.advance(ending.after + 1);
    // The clock runs on through the 5 s pause, so an ending due at 3.2 s is expected at 8.2 s
    // after the tap. An ending that fired during the pause would come too early and fail.
    expectOneEnding(game, from, { ...ending, after: ending.after + 5 });
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets", () => {
    playChess();
    const borrowed = ["z_gmxq_man.png", "z_com_bighand.png", "z_com_deadman.png"];
    // Collects the missing names rather than testing one by one, so a failure lists them all at
    // once.
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
