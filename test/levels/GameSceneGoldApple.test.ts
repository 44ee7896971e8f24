/*
 * Plays level 24 through a simulated game, using taps and drags at stage positions, and checks who
 * receives an apple, which ending follows and when. Each test starts from playCeremony, then
 * presses the shop's named buttons or drags an apple sprite onto a figure's box. Times are engine
 * seconds: the release time that give returns is the zero from which sounds are filtered and the
 * ending is measured. Layer fields such as winner, appleNum and isTouch are read directly to
 * confirm the state behind what is drawn.
 */
import { describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { AppleStoreLayer } from "../../src/levels/GameSceneGoldApple/AppleStoreLayer";
import type { GameSceneGoldApple } from "../../src/levels/GameSceneGoldApple/GameSceneGoldApple";
import type { GoldAppleLayer } from "../../src/levels/GameSceneGoldApple/GoldAppleLayer";
import { STAGE } from "../../src/levels/GameSceneGoldApple/layout";
import { drawnAbove } from "../../src/testing/drawOrder";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { addGoldNum, gameState, getGoldNum } from "../../src/utils/database";
import {
  effectNamesSince,
  enterLevel,
  nodeNamed,
  nodesOfType,
  rectCentre,
  showing,
  startGame,
  tapNamed,
} from "../scenes/levelFrameFixture";

const LEVEL = 24;
const CLASS_NAME = "GameSceneGoldApple";
const FRAME = 1 / 60;
type Who = "corvick" | "tamsel" | "lirra";
type AppleField = "apple1" | "apple2" | "apple3";

interface Play {
  game: Harness;
  scene: GameSceneGoldApple;
  layer: GoldAppleLayer;
}

/**
 * Without an argument the stored gold stays as startGame leaves it. The single frame run after
 * entering lets the scene take its first step before its layer is used.
 */
function playCeremony(gold?: number): Play {
  const game = startGame({ inLevel: true });
  // addGoldNum adds to the balance instead of setting it, so the difference is passed: with 10
  // stored and 37 wanted, 27 is added. This has to happen before the level is entered, because the
  // button takes its number once, at the start.
  if (gold !== undefined) addGoldNum(gold - getGoldNum(), false);
  const scene = enterLevel<GameSceneGoldApple>(game, LEVEL, CLASS_NAME);
  game.frame();
  return { game, scene, layer: scene.layer };
}

/**
 * The layer's apple fields are null before an apple arrives and after it is given away. Throwing
 * here names the absent apple, where a null would fail later inside a drag.
 */
function apple(play: Play, field: AppleField): Sprite {
  const sprite = play.layer[field];
  if (!sprite) throw new Error(`${field} is not on the desk`);
  return sprite;
}

function figure(play: Play, who: Who): Sprite {
  const found = play.layer.winner.find((f) => f.look.name === who);
  if (!found) throw new Error(`no ${who}`);
  return found.sprite;
}

/** Drags the apple onto the figure's middle; the engine time of the release. */
function give(play: Play, field: AppleField, who: Who): number {
  play.game.drag(apple(play, field).getPosition(), rectCentre(figure(play, who).getBoundingBox()), 6);
  // The clock has moved one frame past the release by the time the drag returns, so one frame is
  // taken off. Sounds played in the release frame itself then count as "since" it.
  return play.game.time - FRAME;
}

/**
 * The 0.3 s wait is part of the contract: the test that measures time spent in the shop subtracts
 * 0.3 from the clock to get back to the moment of the tap.
 */
function openShop(play: Play): AppleStoreLayer {
  tapNamed(play.game, "levelGoldButton").advance(0.3);
  const [shop] = nodesOfType(play.game, AppleStoreLayer);
  if (!shop) throw new Error("the shop did not open");
  return shop;
}

function closeShop(play: Play): void {
  tapNamed(play.game, "appleShopBack").advance(0.3);
}

/** The trick: the level's gold button, the $0 apples, the shop closed; the apples hop on. */
function buyApples(play: Play): void {
  openShop(play);
  tapNamed(play.game, "appleShopItem");
  closeShop(play);
  play.game.advance(0.6);
}

function showsFrame(sprite: Sprite, name: string): boolean {
  return sprite.frame === spriteFrameCache.getSpriteFrame(name);
}

/**
 * Runs 2 s beyond the expected moment, so that a second ending would also land in the list and
 * break the exact match. The allowed error is two frames, about 0.033 s, plus a tiny margin for
 * floating-point sums. `from` may lie in the past; running longer than needed does no harm, since
 * the recorded time of the outcome is what gets compared.
 */
function expectOneEnding(play: Play, kind: "win" | "over", key: string, from: number, after: number): void {
  play.game.advance(after + 2);
  expect(play.game.outcomes.map((o) => ({ kind: o.kind, key: o.key }))).toEqual([{ kind, key }]);
  expect(Math.abs((play.game.outcomes[0]?.time ?? 0) - from - after)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
}

describe("the golden apple", () => {
  it("hides the menu's gold button behind its own, which shows the gold read at the start, once", () => {
    const play = playCeremony(37);
    expect(play.scene._menuLayer?.goldBtn?.visible).toBe(false);
    const button = play.layer.goldButton;
    expect(button?.txtLabel.getString()).toBe("37");
    expect(nodeNamed(play.game, "levelGoldButton")).toBe(button);
    // Gold that changes after the start must not reach the label: the store now holds 87, yet the
    // button still reads 37 half a second later.
    addGoldNum(50, false);
    play.game.advance(0.5);
    expect(button?.txtLabel.getString()).toBe("37");
    for (const key of ["winWord", "lossWord1", "lossWord2", "lossWord3"])
      expect(gameState.levelWordConfig.get(key), key).toBeTruthy();
  });

  // With a single apple every choice loses, and the key depends on who received it. The angry
  // frames are looked up for the two losers only.
  it.each([
    { who: "corvick", key: "lossWord2", losers: ["tamsel", "lirra"] },
    { who: "tamsel", key: "lossWord3", losers: ["corvick", "lirra"] },
    { who: "lirra", key: "lossWord1", losers: ["corvick", "tamsel"] },
  ] as const)(
    "the only apple to $who: the other two throw theirs, $key 2 s later",
    ({ who, key, losers }) => {
      const play = playCeremony();
      const released = give(play, "apple1", who);
      expect(play.layer.apple1).toBeNull();
      expect(effectNamesSince(play.game, released)).toContain("throwApple.mp3");
      expect(effectNamesSince(play.game, released)).not.toContain("applause.mp3");
      // The faces are checked 1.5 s after the release, inside the 2 s before the loss, while the
      // scene is still playing its reaction.
      play.game.advance(1.5);
      const angry = {
        corvick: "z_jpg_corvickangry2.png",
        tamsel: "z_jpg_tamselangry2.png",
        lirra: "z_jpg_lirra4.png",
      };
      for (const loser of losers) expect(showsFrame(figure(play, loser), angry[loser]), loser).toBe(true);
      if (who === "lirra") expect(showsFrame(figure(play, "lirra"), "z_jpg_lirra2.png")).toBe(true);
      expectOneEnding(play, "over", key, released, 2);
    },
  );

  it.each([{ order: ["lirra", "corvick", "tamsel"] }, { order: ["tamsel", "lirra", "corvick"] }] as const)(
    "with the shop's apples everyone gets one ($order): the win 2 s after the third",
    ({ order }) => {
      const play = playCeremony();
      const gold = getGoldNum();
      buyApples(play);
      expect(play.layer.appleNum).toBe(3);
      // Apples are handed out in an order unlike their numbering, and the figures' order varies by
      // row, so the win cannot depend on a fixed pairing of apple and figure.
      const fields: AppleField[] = ["apple2", "apple1", "apple3"];
      let released = 0;
      order.forEach((who, i) => {
        released = give(play, fields[i] as AppleField, who);
        expect(effectNamesSince(play.game, released)).toContain("applause.mp3");
        expect(effectNamesSince(play.game, released)).not.toContain("throwApple.mp3");
        // Stops 0.1 s short of the 2 s delay after each of the first two gifts. When the third is
        // released the first lies more than 3.8 s back, so the empty outcome list also proves that
        // an early gift started no ending of its own.
        if (i < 2) play.game.advance(1.9);
        expect(play.game.outcomes).toEqual([]);
      });
      // The shop's apples cost nothing, so the balance read before the purchase must be unchanged.
      expect(getGoldNum()).toBe(gold);
      expectOneEnding(play, "win", "winWord", released, 2);
    },
  );

  it("the shop's apples hop from both sides onto their homes in 0.5 s, and come only once", () => {
    const play = playCeremony();
    const shop = openShop(play);
    expect(shop.goldLabel.getString()).toBe("X 2");
    tapNamed(play.game, "appleShopItem");
    // The first tap already takes both apples, from "X 2" to "X 0"; the second must neither go
    // below zero nor order another pair.
    tapNamed(play.game, "appleShopItem");
    expect(shop.goldLabel.getString()).toBe("X 0");
    // Nothing comes while the shop is open.
    play.game.advance(1);
    expect(play.layer.apple2).toBeNull();
    closeShop(play);
    // The homes lie 100 to either side of x 320, at a height of 1136 / 3 - 20, about 358.67.
    const arrived = { apple2: { x: 220, y: 1136 / 3 - 20 }, apple3: { x: 420, y: 1136 / 3 - 20 } };
    // closeShop has run 0.3 s of the 0.5 s hop, so both apples are still in the air, above their
    // homes. The further 0.5 s brings the total to 0.8 s, past the landing.
    for (const field of ["apple2", "apple3"] as const) {
      const at = apple(play, field).getPosition();
      expect(at.y).toBeGreaterThan(arrived[field].y);
    }
    play.game.advance(0.5);
    for (const field of ["apple2", "apple3"] as const) {
      expect(apple(play, field).x).toBeCloseTo(arrived[field].x);
      expect(apple(play, field).y).toBeCloseTo(arrived[field].y);
    }
    const again = openShop(play);
    expect(again.goldLabel.getString()).toBe("X 0");
    tapNamed(play.game, "appleShopItem");
    closeShop(play);
    play.game.advance(1);
    expect(play.layer.appleNum).toBe(3);
    // Counts the nodes as well as appleNum: a second purchase that added sprites without raising
    // the counter would show up here.
    expect(play.layer.children.filter((node) => node.name.startsWith("apple"))).toHaveLength(3);
  });

  it("opening and closing the shop without the item changes nothing: the trap holds", () => {
    const play = playCeremony();
    openShop(play);
    closeShop(play);
    play.game.advance(1);
    expect(play.layer.appleNum).toBe(1);
    // The give call is an argument, so the apple is released before expectOneEnding begins to run
    // the clock.
    expectOneEnding(play, "over", "lossWord2", give(play, "apple1", "corvick"), 2);
  });

  it("holds the game while the shop is open: the lights stand still and the loss card waits", () => {
    const play = playCeremony();
    const released = give(play, "apple1", "tamsel");
    play.game.advance(1);
    const shop = openShop(play);
    // Takes off the 0.3 s that openShop waited, which gives the moment the shop was tapped. The
    // same correction at closing makes shopSeconds run from tap to tap.
    const opened = play.game.time - 0.3;
    const light = play.layer.light1?.getPosition();
    // The loss was due 2 s after the release and 1 s had been played, so 5 s more would bring it
    // if the shop did not hold the game.
    play.game.advance(5);
    expect(play.game.outcomes).toEqual([]);
    expect(play.layer.light1?.getPosition()).toEqual(light);
    // Taken now, the apples change nothing: a loss stays a loss.
    tapNamed(play.game, "appleShopItem");
    expect(shop.goldLabel.getString()).toBe("X 0");
    closeShop(play);
    const shopSeconds = play.game.time - 0.3 - opened;
    play.game.advance(0.6);
    // Either apple is handed over only if it has come, so the test holds whether or not a decided
    // level still lets the bought apples in.
    if (play.layer.apple2) give(play, "apple2", "corvick");
    if (play.layer.apple3) give(play, "apple3", "lirra");
    play.game.advance(5);
    expect(play.game.outcomes.map((o) => o.key)).toEqual(["lossWord3"]);
    // Play time only: the shop's time does not count.
    const playSeconds = play.game.outcomes[0]!.time - released - shopSeconds;
    expect(Math.abs(playSeconds - 2)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
  });
});

describe("dragging an apple", () => {
  // Targets are functions because a figure's box exists only once the level has been started
  // inside the test.
  it.each([
    { case: "away from everyone", target: () => ({ x: 320, y: 120 }) },
    {
      case: "onto someone who has one",
      target: (play: Play) => rectCentre(figure(play, "lirra").getBoundingBox()),
    },
  ])("released $case, every apple goes home", ({ target }) => {
    const play = playCeremony();
    buyApples(play);
    give(play, "apple1", "lirra");
    const homeOf3 = apple(play, "apple3").getPosition();
    // Apple 2 is first dropped at an empty spot, so the checks below cover two returns: its own
    // and that of apple 3.
    play.game.drag(apple(play, "apple2").getPosition(), { x: 320, y: 1000 }, 3);
    const finger = 77;
    play.game
      .down(apple(play, "apple3").getPosition(), finger)
      .move(target(play), finger)
      .up(target(play), finger);
    expect(apple(play, "apple3").getPosition()).toEqual(homeOf3);
    expect(apple(play, "apple2").getPosition()).toEqual({ x: 220, y: 1136 / 3 - 20 });
    // Of three apples one was given to lirra; returning home must not lower the count any further.
    expect(play.layer.appleNum).toBe(2);
    expect(play.layer.isTouch).toBe(false);
  });

  it("takes one apple at a time: a second finger cannot start another drag", () => {
    const play = playCeremony();
    buyApples(play);
    const home2 = apple(play, "apple2").getPosition();
    play.game.down(apple(play, "apple1").getPosition(), 1);
    play.game.down(home2, 2).move({ x: home2.x, y: 700 }, 2);
    expect(apple(play, "apple2").getPosition()).toEqual(home2);
    // Lifting the second finger must not open the lock, which belongs to the finger still holding
    // apple 1.
    play.game.up({ x: home2.x, y: 700 }, 2);
    expect(play.layer.isTouch).toBe(true);
    play.game
      .move(rectCentre(figure(play, "corvick").getBoundingBox()), 1)
      .up(rectCentre(figure(play, "corvick").getBoundingBox()), 1);
    expect(play.layer.winner[0]?.ishave).toBe(true);
    expect(play.layer.apple2).not.toBeNull();
  });

  it.each([
    {
      case: "the system cancels the touch",
      end: (play: Play) => play.game.cancel(rectCentre(figure(play, "tamsel").getBoundingBox()), 5),
    },
    {
      case: "the app is hidden and shown",
      // The finger is lifted only after the app is back, so the late release arrives over tamsel
      // and must award nothing.
      end: (play: Play) =>
        play.game
          .hideApp()
          .showApp()
          .up(rectCentre(figure(play, "tamsel").getBoundingBox()), 5),
    },
  ])("when $case mid-drag, the apple goes home, the lock opens and nobody is awarded", ({ end }) => {
    const play = playCeremony();
    const home = apple(play, "apple1").getPosition();
    play.game.down(home, 5).move(rectCentre(figure(play, "tamsel").getBoundingBox()), 5);
    // Proves that the drag really carried the apple; otherwise finding it at home afterwards would
    // show nothing.
    expect(apple(play, "apple1").getPosition()).not.toEqual(home);
    end(play);
    play.game.advance(3);
    expect(apple(play, "apple1").getPosition()).toEqual(home);
    expect(play.layer.isTouch).toBe(false);
    expect(play.layer.winner.some((f) => f.ishave)).toBe(false);
    expect(play.game.outcomes).toEqual([]);
    // A normal drag afterwards still works and loses as usual, so the interrupted touch has left
    // no lock behind.
    expectOneEnding(play, "over", "lossWord3", give(play, "apple1", "tamsel"), 2);
  });
});

describe("the level's gold button", () => {
  it("stands on the stage, below the sweeping spotlights", () => {
    const play = playCeremony();
    const scene = play.game.scene!;
    const button = nodeNamed(play.game, "levelGoldButton");
    const [stage] = showing(play.game, STAGE.stage.image);
    // The button must be drawn over the stage image to be seen, yet under both lights, so that
    // their sweep passes across it.
    expect(drawnAbove(scene, button, stage!)).toBe(true);
    for (const light of [play.layer.light1!, play.layer.light2!])
      expect(drawnAbove(scene, light, button)).toBe(true);
  });
});

describe("its frame sizes", () => {
  it("keep the three figures apart, the apples on the desk and clear of the figures", () => {
    const play = playCeremony();
    buyApples(play);
    const boxes = (["corvick", "tamsel", "lirra"] as const).map((who) => figure(play, who).getBoundingBox());
    // Compares each of the three pairs once. If two boxes overlapped, a drop in the shared area
    // could belong to either figure.
    for (let i = 0; i < 3; i++)
      for (let j = i + 1; j < 3; j++) expect(rectIntersectsRect(boxes[i]!, boxes[j]!)).toBe(false);
    const desk = nodeNamed(play.game, "desk").getBoundingBox();
    for (const field of ["apple1", "apple2", "apple3"] as const) {
      const at = apple(play, field).getPosition();
      for (const box of boxes) expect(rectContainsPoint(box, at)).toBe(false);
      expect(rectContainsPoint(desk, at)).toBe(true);
    }
    // Big enough to hit with a thumb.
    for (const box of boxes) expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(150);
    expect(Math.min(apple(play, "apple1").width, apple(play, "apple1").height)).toBeGreaterThanOrEqual(60);
    // The drag helpers press at getPosition, so that point has to be the middle of the sprite and
    // not a corner.
    expect(centreOf(apple(play, "apple1"))).toEqual(apple(play, "apple1").getPosition());
  });
});
