/*
 * Checks the match seller's level on a simulated game: the bag dropped on Bramlo wins, a tap on
 * the street starts one of three dreams that end in a loss, and the level's gold button opens the
 * store. Tests enter the level with playStreet, or by hand where build settings must come first,
 * then drag or tap and compare the outcomes with the clock. The dream counter in deathCycle lives
 * outside the layer and carries over from one play to the next, so it is set back before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { GameSceneSellMatch } from "../../src/levels/GameSceneSellMatch/GameSceneSellMatch";
import { deathCycle, type SellMatchLayer } from "../../src/levels/GameSceneSellMatch/SellMatchLayer";
import { StoreLayer } from "../../src/panel/StoreLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { addGoldNum, applyBuildSettings, getGoldNum } from "../../src/utils/database";
import { effectsSince, enterLevel, nodesOfType, playLevel, startGame } from "../scenes/levelFrameFixture";

const LEVEL = 20;
const CLASS_NAME = "GameSceneSellMatch";
const FRAME = 1 / 60;
/** Clear of the bag, the gold button, Bramlo and the menu. */
const STREET = { x: 480, y: 300 };

interface Play {
  game: Harness;
  scene: GameSceneSellMatch;
  layer: SellMatchLayer;
}

function playStreet(): Play {
  return playLevel<GameSceneSellMatch>(LEVEL, CLASS_NAME);
}

function bramlo(layer: SellMatchLayer): Node {
  const boy = layer.getChildByTag(104);
  if (!boy) throw new Error("no Bramlo");
  return boy;
}

function bag(layer: SellMatchLayer): Node {
  if (!layer.Money) throw new Error("no bag");
  return layer.Money;
}

/** Drags the bag from its home to `to` and lets go there. */
function dragBag({ game, layer }: Play, to: { x: number; y: number }): Play {
  game.drag(centreOf(bag(layer)), to);
  return { game, layer } as Play;
}

function storeOpen(game: Harness): boolean {
  return nodesOfType(game, StoreLayer).length > 0;
}

function closeStore(game: Harness): void {
  const back = game.scene?.nodesInDrawOrder().find((node) => node.name === "backButton");
  if (!back) throw new Error("no store back button");
  game.tapNode(back).advance(0.3);
}

beforeEach(() => {
  // Without this, a death in one test would shift the dream, and with it the loss key, of the
  // next.
  deathCycle.next = 0;
});

describe("the match seller", () => {
  it("hides the menu's gold button and lays the bag on the level's own, which shows the gold once", () => {
    addGoldNum(37);
    const { scene, layer } = playStreet();
    expect(scene._menuLayer?.goldBtn?.visible).toBe(false);
    expect(layer.storeBtn?.txtLabel.getString()).toBe(String(getGoldNum()));
    expect(rectIntersectsRect(bag(layer).getBoundingBox(), layer.storeBtn!.getBoundingBox())).toBe(true);
    // The bag's home is clear of Bramlo, so lifting it never drops it on him.
    expect(rectIntersectsRect(bag(layer).getBoundingBox(), bramlo(layer).getBoundingBox())).toBe(false);
  });

  it("wins 1.5 s after the bag is let go on Bramlo, who cackles on a loop", () => {
    const play = playStreet();
    const target = centreOf(bramlo(play.layer));
    const start = play.game.time;
    dragBag(play, target);
    // The drag itself may take time, so the 1.5 s count from the release. With one digit,
    // toBeCloseTo accepts a difference below 0.05 s, which is three frames.
    const released = play.game.time;
    play.game.until(() => play.game.outcomes.length > 0);
    expect(play.game.outcomes).toEqual([expect.objectContaining({ kind: "win", key: "winWord" })]);
    expect(play.game.outcomes[0].time - released).toBeCloseTo(1.5, 1);
    expect(effectsSince(play.game, start, { beforeCard: true })).toEqual([
      expect.objectContaining({ name: "jianxiao.mp3", loop: true }),
    ]);
    play.game.advance(5);
    expect(play.game.outcomes).toHaveLength(1);
  });

  it.each([
    ["the stove", "lossWord1"],
    ["the chicken", "lossWord2"],
    ["the tree", "lossWord3"],
    ["the stove again", "lossWord1"],
  ])(
    "a tap anywhere strikes a match: death %#, dreaming of %s, ends with its key 8 s later",
    (_dream, key) => {
      // Each play is a retry in the same run: the dream moves on from the last death.
      const { game } = playStreet();
      // beforeEach has put the counter back to 0, so the row sets it before the tap: lossWord2
      // gives 1, lossWord3 gives 2, and the fourth row gives 0 because indexOf returns the first
      // match.
      const cycle = ["lossWord1", "lossWord2", "lossWord3", "lossWord1"].indexOf(key);
      deathCycle.next = cycle % 3;
      const tapped = game.time;
      game.tap(STREET);
      game.until(() => game.outcomes.length > 0);
      expect(game.outcomes).toEqual([expect.objectContaining({ kind: "over", key })]);
      expect(game.outcomes[0].time - tapped).toBeCloseTo(8, 1);
      const sounds = effectsSince(game, tapped, { beforeCard: true }).map(({ name, at }) => [
        name,
        Math.round(at * 10) / 10,
      ]);
      expect(sounds).toEqual([
        ["match.mp3", 0],
        ["wind.mp3", 6],
      ]);
    },
  );

  it("runs the dreams in turn across deaths of one run", () => {
    const keys: string[] = [];
    // Nothing sets the counter between these plays, so the fourth death shows it going from the
    // third dream back to the first.
    for (let death = 0; death < 4; death++) {
      const { game } = playStreet();
      game.tap(STREET);
      game.until(() => game.outcomes.length > 0);
      keys.push(game.outcomes[0].key);
    }
    expect(keys).toEqual(["lossWord1", "lossWord2", "lossWord3", "lossWord1"]);
  });

  it("sends the bag home when let go off Bramlo; Bramlo then sits still, and a tap still kills", () => {
    const play = playStreet();
    const home = bag(play.layer).getPosition();
    dragBag(play, { x: 450, y: 700 });
    expect(bag(play.layer).getPosition()).toEqual(home);
    expect(bag(play.layer).scaleX).toBe(1);
    expect(play.layer.isTouch).toBe(false);
    expect(bramlo(play.layer).getNumberOfRunningActions()).toBe(0);
    // Twice the 1.5 s a win needs, so a drop wrongly taken as a hit would have ended the level by
    // now.
    play.game.advance(3);
    expect(play.game.outcomes).toEqual([]);
    play.game.tap(STREET).advance(8.1);
    expect(play.game.outcomes).toEqual([expect.objectContaining({ kind: "over" })]);
  });

  it("while one finger holds the bag, taps of another do nothing; a cancelled drag frees input", () => {
    const { game, layer } = playStreet();
    const home = bag(layer).getPosition();
    // Finger 0 keeps hold of the bag, so the tap on the street is a second touch. Nine seconds
    // outlast the 8 s of a dream, and no outcome by then means that none was started.
    game.down(centreOf(bag(layer)), 0).move({ x: 300, y: 800 }, 0);
    game.tap(STREET).advance(9);
    expect(game.outcomes).toEqual([]);
    game.cancel({ x: 300, y: 800 }, 0);
    expect(bag(layer).getPosition()).toEqual(home);
    expect(layer.isTouch).toBe(false);
    game.tap(STREET).advance(8.1);
    expect(game.outcomes).toEqual([expect.objectContaining({ kind: "over" })]);
  });

  it("the level's gold button opens the real store, never the fantasy; closing it puts the bag home", () => {
    const { game, layer } = playStreet();
    game.tapNode(layer.storeBtn!);
    expect(storeOpen(game)).toBe(true);
    // Moves the bag away by hand, so that finding it at home afterwards must be the work of
    // closing the store.
    bag(layer).setPosition(300, 300);
    closeStore(game);
    expect(bag(layer).getPosition()).toEqual({ x: layer.storeBtn!.width / 2 - 17.5, y: 1136 - 49 });
    // Neither the gold button nor the back button may count as a tap on the street too; a dream
    // started by either would end within these 9 s.
    game.advance(9);
    expect(game.outcomes).toEqual([]);
  });

  it("the store freezes a fantasy under way; closing it lets the death go on", () => {
    const { game, layer } = playStreet();
    const tapped = game.time;
    game.tap(STREET).advance(3);
    game.tapNode(layer.storeBtn!);
    game.advance(20);
    expect(game.outcomes).toEqual([]);
    const closed = game.time;
    closeStore(game);
    game.until(() => game.outcomes.length > 0);
    // Takes the time in the store out of the total. If it was open for 20 s, the loss comes 28 s
    // after the tap, the bracket gives 20, and the 8 s of the dream remain.
    expect(game.outcomes[0].time - tapped - (closed - tapped - 3)).toBeCloseTo(8, 1);
  });

  it("in the single-level web trial the gold button only presses", () => {
    const game = startGame({ inLevel: true });
    // Has to follow startGame and precede enterLevel, so that the level is built with these
    // settings in force; playStreet leaves no room for that.
    applyBuildSettings({ isWeb: 1, isWebTest: 0 });
    const scene = enterLevel<GameSceneSellMatch>(game, LEVEL, CLASS_NAME);
    game.frame().tapNode(scene.layer.storeBtn!);
    expect(storeOpen(game)).toBe(false);
    game.advance(9);
    expect(game.outcomes).toEqual([]);
  });

  it("Bramlo's box takes the bag wherever it covers him, not only at his centre", () => {
    const play = playStreet();
    const box = bramlo(play.layer).getBoundingBox();
    // Eight points in from the left and top edges, with y growing upward. The check below makes
    // sure the point lies in the box, since otherwise the drag would prove nothing.
    const corner = { x: box.x + 8, y: box.y + box.height - 8 };
    expect(rectContainsPoint(box, corner)).toBe(true);
    dragBag(play, corner);
    play.game.advance(1.5 + FRAME * 2);
    expect(play.game.outcomes).toEqual([expect.objectContaining({ kind: "win" })]);
  });
});
