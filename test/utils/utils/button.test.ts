/*
 * Plays touches on a fixture game against a button from `createButton`. The helper `button` places
 * it over a node that fills the window and records the touches reaching it, so `taps` tells
 * whether the button acted and `beneath` whether the touch got through. The played sounds, with
 * their times, tell when it clicked, and `look` tells whether it appears pressed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { TouchOneByOneListener } from "../../../src/engine/events/listeners";
import { Node } from "../../../src/engine/nodes/Node";
import type { Scene } from "../../../src/engine/nodes/Scene";
import type { Harness } from "../../../src/testing/Harness";
import { type Button, type ButtonOptions, createButton, setRegistryTables } from "../../../src/utils/utils";
import { fixtureGame } from "./fixtures";

/**
 * The middle of the 640 × 1136 window. A 200 × 100 button there covers x 220 to 420 and y 518 to
 * 618, so `OUTSIDE` misses it and `at(90, 40)`, which is (410, 608), still hits.
 */
const CENTRE = { x: 320, y: 568 };
const OUTSIDE = { x: 600, y: 100 };
const at = (dx: number, dy = 0) => ({ x: CENTRE.x + dx, y: CENTRE.y + dy });

describe("createButton", () => {
  let game: Harness;
  let scene: Scene;
  let taps: number;
  let beneath: string[];

  /** A 200 × 100 button at the window centre over a node that records the touches reaching it. */
  function button(options: Partial<ButtonOptions> = {}): Button {
    const ground = new Node();
    ground.setContentSize(640, 1136);
    ground.addListener(
      new TouchOneByOneListener({
        // `push` returns the new length, so the comparison is true and the node claims the touch;
        // without that it would not be told of the end.
        onTouchBegan: () => beneath.push("began") > 0,
        onTouchEnded: () => beneath.push("ended"),
      }),
    );
    // Added before the button, so the button lies on top and gets touches first.
    scene.addChild(ground);
    const made = createButton({ img: "#btn_up.png", ...options })!;
    made.setContentSize(200, 100);
    made.setPosition(CENTRE);
    made.callback = () => taps++;
    scene.addChild(made);
    return made;
  }
  const clicks = () => game.audio.played.map((sound) => Number(sound.time.toFixed(4)));
  const look = (made: Button) => [made.scale, made.frame === spriteFrameCache.getSpriteFrame("btn_down.png")];

  beforeEach(() => {
    ({ game, scene } = fixtureGame());
    taps = 0;
    beneath = [];
  });
  afterEach(() => setRegistryTables());

  it("a normal button clicks at the press and acts on a release inside, however far it wandered", () => {
    const made = button({ clickImg: "#btn_down.png" });
    game.down(CENTRE, 1);
    // Pressing adds 0.05 to the scale, swaps the picture and clicks at once, before it is known
    // whether the release will count.
    expect([look(made), clicks()]).toEqual([[1.05, true], [Number(game.time.toFixed(4))]]);
    game.move(OUTSIDE, 1);
    expect(look(made)).toEqual([1, false]);
    game.up(OUTSIDE, 1);
    expect([taps, look(made)]).toEqual([0, [1, false]]);
    // The finger leaves the button and comes back before the release, which counts as a tap. The
    // sound list has two entries because each press clicked.
    game.down(CENTRE, 2).move(OUTSIDE, 2).move(at(90, 40), 2).up(at(90, 40), 2);
    expect([taps, look(made), game.audio.effectNames()]).toEqual([1, [1, false], ["click.mp3", "click.mp3"]]);
  });

  // Distances from the starting point are added up for each move, and up to 40 is allowed. 30 + 15
  // + 0 = 45 fails although the finger returned, and 10 + 20 + 30 = 60 fails although it travelled
  // only 30.
  it.each([
    ["little movement", [at(20), at(20, 0)], true],
    ["a sum of exactly 40", [at(20), at(0, 20)], true],
    ["a sum above 40 that ends where it began", [at(30), at(15), CENTRE], false],
    ["the sum of distances from the start, not the path", [at(10), at(20), at(30)], false],
  ])("mode 1, %s", (_case, moves, acts) => {
    button({ mode: 1 });
    game.down(CENTRE, 1);
    for (const point of moves) game.move(point, 1);
    // In this mode the click waits for the release, since movement can still rule out the tap.
    expect(game.audio.played).toEqual([]);
    const releaseTime = game.time + 1 / 60;
    game.up(moves.at(-1)!, 1);
    expect([taps, clicks()]).toEqual(acts ? [1, [Number(releaseTime.toFixed(4))]] : [0, []]);
  });

  // Judged by the results, `soundOff: false` silences the tap and `soundOff: true` plays the
  // click.
  it.each([
    ["sound off", { soundOff: false }, []],
    ["sound on", { soundOff: true }, ["click.mp3"]],
    ["its own sound", { sound: "res/sound/jump.mp3" }, ["jump.mp3"]],
  ])("%s", (_case, options, sounds) => {
    button(options);
    game.tap(CENTRE);
    expect([taps, game.audio.effectNames()]).toEqual([1, sounds]);
  });

  it.each([
    ["swallows by default", {}, []],
    ["shares the touch when swallow is false", { swallow: false }, ["began", "ended"]],
  ])("%s", (_case, options, reached) => {
    button(options);
    game.tap(CENTRE);
    expect([taps, beneath]).toEqual([1, reached]);
  });

  it.each([
    ["hidden", (made: Button) => made.setVisible(false)],
    ["disabled", (made: Button) => made.setTouchEnabled(false)],
  ])("a %s button lets touches through, but a touch it claimed goes on", (_case, turnOff) => {
    const made = button();
    game.down(CENTRE, 1);
    turnOff(made);
    // The release belongs to the touch claimed before the change and still taps; the new tap after
    // it goes to the node beneath.
    game.up(CENTRE, 1).tap(CENTRE);
    expect([taps, beneath]).toEqual([1, ["began", "ended"]]);
  });

  it.each([
    ["clickScale 0 counts as not set", 0, 2.05],
    ["clickScale is an absolute scale", 1.3, 1.3],
  ])("%s", (_case, clickScale, pressed) => {
    const made = createButton({ img: "btn_up.png", clickScale })!;
    // The scale held on entering the scene, 2, is the resting scale. The 3 set afterwards is
    // ignored: without a click scale the press gives 2 + 0.05, and the release goes back to 2.
    made.setScale(2);
    scene.addChild(made);
    made.setPosition(CENTRE);
    made.setScale(3);
    game.down(CENTRE, 1);
    expect(made.scale).toBe(pressed);
    game.up(CENTRE, 1);
    expect(made.scale).toBe(2);
  });

  it("a cancelled touch restores the look and does not tap", () => {
    const made = button({ clickImg: "btn_down.png" });
    game.down(CENTRE, 1).cancel(CENTRE, 1);
    expect([taps, look(made)]).toEqual([0, [1, false]]);
  });

  it("a button that leaves the scene takes its listener with it", () => {
    const made = button();
    made.removeFromParent();
    game.tap(CENTRE);
    expect([taps, beneath]).toEqual([0, ["began", "ended"]]);
  });

  it.each([
    ["no options", undefined],
    ["no img", { img: "" }],
  ])("%s gives none", (_case, options) => {
    expect(createButton(options)).toBeNull();
  });

  it("removes the # marks from the options in place", () => {
    const options = { img: "#btn_up.png", clickImg: "#btn_down.png" };
    const made = createButton(options)!;
    // The caller's own object is changed, so options used again afterwards no longer carry the
    // marks.
    expect([options, made.img, made.frame]).toEqual([
      { img: "btn_up.png", clickImg: "btn_down.png" },
      "btn_up.png",
      spriteFrameCache.getSpriteFrame("btn_up.png"),
    ]);
  });
});
