/*
 * Plays the living-room level in a simulated game and checks its two ways out: a touch on the
 * light switch wins, picking an answer loses. Each test gets its own Play from playLivingRoom,
 * often waits in toAnswers, acts through answer or touchSwitch, then advances the clock and
 * compares outcomes, sounds and nodes with the time of that act. The act must therefore come
 * before the advance that is measured against it. Further tests cover the ticker, the frame sizes,
 * pausing and where borrowed frames come from.
 */
import { describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { TouchOneByOneListener } from "../../src/engine/events/listeners";
import { type Point, type Rect, rectContainsPoint, rectIntersectsRect } from "../../src/engine/math/geometry";
import { DrawNode } from "../../src/engine/nodes/DrawNode";
import { Label } from "../../src/engine/nodes/Label";
import type { Node } from "../../src/engine/nodes/Node";
import type { GameSceneJapaneseGirl } from "../../src/levels/GameSceneJapaneseGirl/GameSceneJapaneseGirl";
import type { JapaneseGirlLayer } from "../../src/levels/GameSceneJapaneseGirl/JapaneseGirlLayer";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import {
  effectsSince,
  enterLevel,
  expectOneEnding,
  nodesOf,
  nodesOfType,
  startGame,
} from "../scenes/levelFrameFixture";

const LEVEL = 4;
const CLASS_NAME = "GameSceneJapaneseGirl";
const FRAME = 1 / 60;
/** The switch at the room's upper right: (W/2 + 230, 2H/3 + 150) of the 640 x 1136 window. */
const SWITCH = { x: 550, y: (2 * 1136) / 3 + 150 };

interface Play {
  game: Harness;
  scene: GameSceneJapaneseGirl;
  layer: JapaneseGirlLayer;
  /**
   * Engine time at which the level was entered, the zero point for the ticker's position and for
   * the moment the answers appear.
   */
  start: number;
}

/** Level 4 as the ready card leaves it: its atlas and word table loaded, the level group in. */
function playLivingRoom(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneJapaneseGirl>(game, LEVEL, CLASS_NAME);
  game.frame();
  if (!scene.layer) throw new Error("no layer after entering");
  // One frame has already run since entering, so it is taken off again.
  return { game, scene, layer: scene.layer, start: game.time - FRAME };
}

/** Waits until the third answer is up (1.9 s after the start). */
function toAnswers(play: Play): Play {
  play.game.until(() => play.layer.bt3?.visible === true);
  return play;
}

/** Taps answer 1 to 3 and returns the engine time of the touch. */
function answer(play: Play, index: 1 | 2 | 3): number {
  const button = [play.layer.bt1, play.layer.bt2, play.layer.bt3][index - 1];
  if (!button) throw new Error("answers not there");
  play.game.tapNode(button);
  // The tap is counted as having used one frame; without the subtraction each delay measured from
  // here would come out a frame short.
  return play.game.time - FRAME;
}

function touchSwitch(play: Play): number {
  play.game.tap(SWITCH);
  return play.game.time - FRAME;
}

/** Drawn as they are meant to be: fully opaque and untinted by anything they sit in. */
function drawnInFull(node: Node): boolean {
  // The displayed values include what parents pass down, while color is the node's own. They
  // differ as soon as an ancestor tints the node, even though its own settings are untouched.
  const { r, g, b } = node.displayedColor;
  return (
    node.visible &&
    node.displayedOpacity === 255 &&
    r === node.color.r &&
    g === node.color.g &&
    b === node.color.b
  );
}

function labelsShowing(game: Harness): string[] {
  return nodesOfType(game, Label)
    .filter(drawnInFull)
    .map((label) => label.text);
}

describe("the living-room level", () => {
  it.each([
    { when: "before the answers are up", wait: 0.5 },
    { when: "with the answers up", wait: 2.5 },
  ])("wins by the switch $when: darkness, three sound words, the card 4 s later", ({ wait }) => {
    const play = playLivingRoom();
    const { game } = play;
    game.advance(wait);
    const touched = touchSwitch(play);
    // With a wait of 0.5 s the switch goes before the first answer is up, yet 0.5 + 3.6 = 4.1 s is
    // well past the 1.9 s at which the third appears. Both cases look at the room just short of
    // the card at 4 s.
    game.advance(3.6);
    // The answers come up behind the darkness at their usual times, dead from 2 s on.
    const answers = [play.layer.bt1, play.layer.bt2, play.layer.bt3];
    expect(answers.map((button) => [button?.visible, button?.touchEnabled_])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect(labelsShowing(game).filter((text) => text === "啪" || text === "......")).toEqual([
      "啪",
      "啪",
      "啪",
      "......",
    ]);
    game.advance(3);
    expectOneEnding(game, touched, { kind: "win", key: "winWord", after: 4 });
    // The window now reaches some 6.6 s past the touch, so the card's win.mp3 lies in it and is
    // dropped before the list is compared exactly.
    const heard = effectsSince(game, touched).filter((sound) => sound.name !== "win.mp3");
    expect(heard.map((sound) => sound.name)).toEqual([
      "guandeng.mp3",
      "papapa.mp3",
      "papapa.mp3",
      "papapa.mp3",
    ]);
    // Without guandeng.mp3 at the head, three sounds are left, due 2, 2.5 and 3 s after the touch.
    // One frame of delay is allowed, and 1e-9 absorbs rounding.
    for (const [i, sound] of heard.slice(1).entries())
      expect(Math.abs(sound.at - (2 + 0.5 * i))).toBeLessThanOrEqual(FRAME + 1e-9);
    expect(play.layer.button).toBeNull();
  });

  it.each([
    { index: 1, key: "lossWord1", reply: "只是喜歡？\n不是愛嗎？！" },
    { index: 2, key: "lossWord2", reply: "還要考慮？\n心裡有別人了！" },
    { index: 3, key: "lossWord3", reply: "不喜歡？\n分手！現在！" },
  ] as const)("answer $index earns her reply, the slap and $key 3 s later", ({ index, key, reply }) => {
    const play = toAnswers(playLivingRoom());
    const { game, layer } = play;
    // The answers stand on the dark strip but are drawn in their own colours.
    expect([layer.bt1, layer.bt2, layer.bt3].every((button) => button && drawnInFull(button))).toBe(true);
    const tapped = answer(play, index);
    expect(labelsShowing(game)).toContain(reply);
    // The fallback accepts both a cleared field and a button that is merely detached.
    expect(layer.bt1?.parent ?? null).toBeNull();
    expect(layer.heiLayer).toBeNull();
    game.advance(0.4);
    expect(layer.love1).toBeNull();
    expect(effectsSince(game, tapped).map((s) => s.name)).toContain("theFace.mp3");
    game.advance(3);
    expectOneEnding(game, tapped, { kind: "over", key, after: 3 });
  });

  it("takes one answer only: the strip goes with the first, and the switch is dead after it", () => {
    const play = toAnswers(playLivingRoom());
    const { game, layer } = play;
    // Read before the first answer, because that takes the strip and its buttons away and leaves
    // just a point to tap.
    const third = layer.bt3 ? centreOf(layer.bt3) : { x: 0, y: 0 };
    const tapped = answer(play, 1);
    game.advance(0.2).tap(third).advance(0.5);
    // About 0.7 s after the answer, long before the card at 3 s, so it is the choice already made
    // that deadens the switch and not the ending.
    touchSwitch(play);
    game.advance(4);
    expectOneEnding(game, tapped, { kind: "over", key: "lossWord1", after: 3 });
    expect(game.audio.effectNames()).not.toContain("guandeng.mp3");
  });

  it("fades the strip out above and below it, and the fades go with the strip", () => {
    const play = toAnswers(playLivingRoom());
    const { game, layer } = play;
    // Held locally because heiLayer becomes null once an answer is taken, and the last check still
    // needs the strip's children.
    const strip = layer.heiLayer;
    if (!strip) throw new Error("no strip");
    const boxes = strip.children.map((edge) => edge.getBoundingBox());
    // Taken in the strip's space: one fade sits on its top edge, one hangs from its bottom.
    expect(boxes.some((box) => box.y === strip.height && box.width >= strip.width)).toBe(true);
    expect(boxes.some((box) => box.y + box.height === 0 && box.width >= strip.width)).toBe(true);
    answer(play, 1);
    expect(nodesOf(game).filter((node) => strip.children.includes(node))).toEqual([]);
  });

  it("in the dark an answer clicks but changes nothing; from 2 s on the answers are dead", () => {
    const play = toAnswers(playLivingRoom());
    const { game, layer } = play;
    const touched = touchSwitch(play);
    game.advance(1);
    // Counts over the whole session. The switch itself adds no click, so the count is 1 after the
    // first answer in the dark and stays 1 if the next one is dead.
    const clicks = () => game.audio.effectNames().filter((name) => name === "click.mp3").length;
    answer(play, 2);
    expect(clicks()).toBe(1);
    expect(layer.heiLayer).not.toBeNull();
    // Brings the next tap to about 2.2 s after the switch, just past the 2 s limit.
    game.advance(1.2);
    answer(play, 3);
    expect(clicks()).toBe(1);
    game.advance(3);
    expectOneEnding(game, touched, { kind: "win", key: "winWord", after: 4 });
    expect(game.audio.effectNames()).not.toContain("theFace.mp3");
  });

  it("lets no answer be tapped before it has come up", () => {
    const play = playLivingRoom();
    const { game, layer } = play;
    game.until(() => layer.bt1?.visible === true);
    expect(game.time - play.start).toBeCloseTo(1.3, 1);
    expect(layer.bt3?.visible).toBe(false);
    // This tap falls between the first answer at 1.3 s and the third at 1.9 s. If it counted, its
    // card would come 3 s later, within the 4 s waited.
    if (layer.bt3) game.tapNode(layer.bt3);
    game.advance(4);
    expect(game.outcomes).toEqual([]);
  });
});

describe("the switch", () => {
  // Gives one point 3 units beyond the middle of each side: left, right, below, above. For a box
  // at x 500 with width 40 the first two have x 497 and 543.
  function spotsAround(r: Rect): Point[] {
    return [
      { x: r.x - 3, y: r.y + r.height / 2 },
      { x: r.x + r.width + 3, y: r.y + r.height / 2 },
      { x: r.x + r.width / 2, y: r.y - 3 },
      { x: r.x + r.width / 2, y: r.y + r.height + 3 },
    ];
  }

  it("counts a touch inside its own bounds only", () => {
    const play = playLivingRoom();
    const { game, layer } = play;
    const bounds = layer.button?.getBoundingBox();
    if (!bounds) throw new Error("no switch");
    expect(rectContainsPoint(bounds, SWITCH)).toBe(true);
    for (const spot of spotsAround(bounds)) game.tap(spot);
    // A touch that counted would have brought the win card after 4 s, so 5 s without an outcome
    // shows that all four spots missed.
    game.advance(5);
    expect(game.outcomes).toEqual([]);
    expect(layer.button).not.toBeNull();
  });

  it("never keeps the touch from what lies under it", () => {
    const play = playLivingRoom();
    const heard: Point[] = [];
    // The layer lies under the switch. If the switch swallowed its touch, heard would stay empty;
    // the evening field shows that the switch reacted to the same touch.
    play.layer.addListener(
      new TouchOneByOneListener({
        onTouchBegan: (touch) => {
          heard.push(touch.getLocation());
          return true;
        },
      }),
    );
    touchSwitch(play);
    expect(heard).toEqual([SWITCH]);
    expect(play.layer.evening).toBe("lightsOut");
  });
});

describe("the TV's ticker", () => {
  it("is a 120 x 16 rectangle stencil under the screen, scrolling its text from 240 to -120 every 6 s", () => {
    const play = playLivingRoom();
    const ticker = play.layer.ticker;
    if (!ticker) throw new Error("no ticker");
    const stencil = ticker.getStencil();
    expect(stencil).toBeInstanceOf(DrawNode);
    expect((stencil as DrawNode).primitives).toHaveLength(1);
    const box = ticker.getBoundingBox();
    expect(box.width).toBe(120);
    expect(box.height).toBe(16);
    expect(centreOf(ticker).x).toBeCloseTo(280);
    expect(centreOf(ticker).y).toBeCloseTo((2 * 1136) / 3 + 95);
    const [text] = ticker.getChildren();
    const xAt = (seconds: number) => {
      // The text moves 360 units in 6 s, one unit a frame. The slack keeps a rounding error in the
      // summed time from costing an extra frame, which would exceed the 0.5 units allowed below.
      play.game.until(() => play.game.time - play.start >= seconds - 1e-9);
      return text!.x;
    };
    // 240 - 60 x 1.5 = 150, and a full cycle later, at 7.5 s, the text must be back there. The
    // calls have to go forward in time, since xAt can just wait.
    expect(xAt(1.5)).toBeCloseTo(150, 0);
    expect(xAt(6 + 1.5)).toBeCloseTo(150, 0);
  });

  it("keeps scrolling through the slap until the card freezes it", () => {
    const play = toAnswers(playLivingRoom());
    const [text] = play.layer.ticker?.getChildren() ?? [];
    answer(play, 1);
    const before = text!.x;
    play.game.advance(1);
    expect(text!.x).not.toBeCloseTo(before, 0);
    play.game.advance(2.5);
    const frozen = text!.x;
    // A running ticker would cover 120 units in these 2 s. That is no whole 6 s cycle, so an equal
    // x means it stands still.
    play.game.advance(2);
    expect(text!.x).toBe(frozen);
  });
});

describe("its frame sizes", () => {
  it("put the ticker inside the set, and keep the answers apart", () => {
    const play = toAnswers(playLivingRoom());
    const { game, layer } = play;
    const nodes = game.scene?.nodesInDrawOrder() ?? [];
    // The set is found by its place three levels below the layer together with its width of 220,
    // so a change to either the nesting or the frame breaks this search.
    const television = nodes.find(
      (node) => node.parent?.parent?.parent === layer && node.parent?.parent !== null && node.width === 220,
    );
    if (!television || !layer.ticker) throw new Error("the set is not there");
    const set = {
      ...television.convertToWorldSpace({ x: 0, y: 0 }),
      width: television.width,
      height: television.height,
    };
    const ticker = layer.ticker.getBoundingBox();
    expect(rectContainsPoint(set, { x: ticker.x, y: ticker.y })).toBe(true);
    expect(rectContainsPoint(set, { x: ticker.x + ticker.width, y: ticker.y + ticker.height })).toBe(true);
    const answers = [layer.bt1, layer.bt2, layer.bt3].map((button) => {
      const origin = button!.convertToWorldSpace({ x: 0, y: 0 });
      return { ...origin, width: button!.width, height: button!.height };
    });
    expect(answers.map((r) => [r.width, r.height])).toEqual([
      [146, 86],
      [146, 86],
      [146, 86],
    ]);
    expect(rectIntersectsRect(answers[0]!, answers[1]!) || rectIntersectsRect(answers[1]!, answers[2]!)).toBe(
      false,
    );
    // The three centres share one height, 568 - 180 = 388; the tolerance takes up rounding from
    // the conversion to world space.
    expect(answers.every((r) => Math.abs(r.y + r.height / 2 - (1136 / 2 - 180)) < 1e-6)).toBe(true);
  });
});

describe("pausing the whole game", () => {
  it.each([
    {
      during: "the darkness",
      act: (play: Play) => touchSwitch(play),
      ending: { kind: "win", key: "winWord", after: 4 },
    },
    {
      during: "the slap",
      act: (play: Play) => answer(play, 2),
      ending: { kind: "over", key: "lossWord2", after: 3 },
    },
  ] as const)("during $during holds it, and the resume continues it", ({ act, ending }) => {
    const play = toAnswers(playLivingRoom());
    const { game } = play;
    const from = act(play);
    game.advance(1);
    _pauseGame();
    game.advance(5);
    _resumeGame();
    game.advance(ending.after + 2);
    // The engine clock runs on during the pause, so the whole 5 s are added to the delay: a win
    // due 4 s after the touch comes at 9 s, the loss due at 3 s comes at 8 s.
    expectOneEnding(game, from, { ...ending, after: ending.after + 5 });
  });
});

describe("frames of other levels' codes", () => {
  it("come from the shared level sheets, not from this level's own", () => {
    playLivingRoom();
    const borrowed = [
      "z_zxx_tree1.png",
      "z_zxx_star.png",
      "z_jbthy_box_man.png",
      "z_com_bighand.png",
      "z_com_deadman.png",
    ];
    expect(borrowed.filter((name) => !spriteFrameCache.getSpriteFrame(name))).toEqual([]);
    // Empties the caches and loads this level's sheet alone. A borrowed name found now would
    // belong to that sheet, and the check above would no longer show that the shared ones supply
    // it.
    resetCaches();
    addPlistCache(CLASS_NAME);
    expect(borrowed.filter((name) => spriteFrameCache.getSpriteFrame(name))).toEqual([]);
  });
});
