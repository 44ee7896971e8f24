/*
 * Checks the state that drawing nodes keep, such as primitives, trail points, a stencil, colour
 * and size, by reading it after calls and frames; no pixels are compared. A new game and running
 * scene are made before each test, because the streak and clipping tests need frames to pass in a
 * running scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MoveTo } from "../../../src/engine/actions/Move";
import { ClippingNode } from "../../../src/engine/nodes/ClippingNode";
import { DrawNode } from "../../../src/engine/nodes/DrawNode";
import { LayerColor } from "../../../src/engine/nodes/LayerColor";
import { MotionStreak } from "../../../src/engine/nodes/MotionStreak";
import { Scene } from "../../../src/engine/nodes/Scene";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import type { Harness } from "../../../src/testing/Harness";
import { freshGame } from "../cache/fixtures";

const RED = { r: 255, g: 0, b: 0, a: 255 };
const WHITE = { r: 255, g: 255, b: 255, a: 255 };

let game: Harness;
let scene: Scene;

beforeEach(() => {
  game = freshGame({ images: { "res/blade.png": { width: 8, height: 8 } } });
  scene = new Scene();
  game.run(scene);
});

describe("draw node", () => {
  it("keeps its primitives in order and counts every change", () => {
    const draw = new DrawNode();
    expect(draw.version).toBe(0);
    draw.drawRect({ x: -1, y: -1 }, { x: 73, y: 68 }, null, 5);
    draw.drawPoly(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 5, y: 8 },
      ],
      RED,
      0,
      null,
    );
    draw.drawSegment({ x: 0, y: 0 }, { x: 10, y: 10 }, 2, RED);
    draw.drawDot({ x: 3, y: 4 }, 6, RED);
    expect(draw.version).toBe(4);
    // drawRect keeps a polygon: its two opposite corners become four, starting at the first and
    // going along x. With no line colour given it takes white, while an explicit null stays null.
    expect(draw.primitives).toEqual([
      {
        kind: "polygon",
        points: [
          { x: -1, y: -1 },
          { x: 73, y: -1 },
          { x: 73, y: 68 },
          { x: -1, y: 68 },
        ],
        fillColor: null,
        lineWidth: 5,
        lineColor: WHITE,
      },
      {
        kind: "polygon",
        points: [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
          { x: 5, y: 8 },
        ],
        fillColor: RED,
        lineWidth: 0,
        lineColor: null,
      },
      { kind: "segment", from: { x: 0, y: 0 }, to: { x: 10, y: 10 }, radius: 2, color: RED },
      { kind: "dot", position: { x: 3, y: 4 }, radius: 6, color: RED },
    ]);
    draw.clear();
    expect(draw.primitives).toEqual([]);
    // Clearing counts on from 4 instead of going back to 0, so a reader that compares versions
    // notices it.
    expect(draw.version).toBe(5);
  });

  it("copies what it is given", () => {
    const draw = new DrawNode();
    const corner = { x: 1, y: 2 };
    const fill = { ...RED };
    draw.drawRect(corner, { x: 5, y: 5 }, fill);
    // Changed after the call: if the node kept these objects, the stored polygon would change
    // without a new version.
    corner.x = 99;
    fill.g = 99;
    expect(draw.primitives[0]).toMatchObject({
      points: [
        { x: 1, y: 2 },
        { x: 5, y: 2 },
        { x: 5, y: 5 },
        { x: 1, y: 5 },
      ],
      fillColor: RED,
    });
  });
});

describe("motion streak", () => {
  function streak(): MotionStreak {
    // The 0.5 is the fade time in seconds and the 3 the least distance between points; the numbers
    // below rest on both.
    return new MotionStreak(0.5, 3, 15, WHITE, "res/blade.png");
  }

  it.each<[string, (s: MotionStreak) => void]>([
    ["its position set", (s) => s.setPosition(100, 200)],
    ["a move action", (s) => s.runAction(new MoveTo(0.001, 100, 200))],
  ])("starts where it first stands once given %s, never at the origin", (_name, place) => {
    const trail = streak();
    scene.addChild(trail, 10);
    // The streak runs for 0.2 s without having been placed and must leave no point at (0, 0), or
    // its trail would stretch from there to its first real place.
    game.advance(0.2);
    expect(trail.points).toEqual([]);
    place(trail);
    // One frame of 1/60 s is enough to finish the 0.001 s action, and the point must be taken
    // after the action has moved the node.
    game.frame();
    expect(trail.points.map(({ x, y }) => ({ x, y }))).toEqual([{ x: 100, y: 200 }]);
  });

  it("adds a point only after moving the minimum segment, and drops points older than the fade time", () => {
    const trail = streak();
    scene.addChild(trail);
    trail.setPosition(0, 10);
    game.frame();
    trail.setPosition(2, 10);
    game.frame();
    // The step to 2 was under 3 and added nothing; now the streak is 5 away from its last point
    // and adds one.
    trail.setPosition(5, 10);
    game.frame();
    expect(trail.points.map((point) => point.x)).toEqual([0, 5]);
    expect(trail.points[0].age).toBeCloseTo(2 / 60, 9);
    // The first point is then about 0.53 s old and drops out; the newest one, where the streak
    // stands, stays with age 0.
    game.advance(0.5);
    expect(trail.points.map((point) => point.x)).toEqual([5]);
    expect(trail.points[0].age).toBe(0);
  });

  it("reset forgets the trail and starts again where it stands", () => {
    const trail = streak();
    scene.addChild(trail);
    trail.setPosition(0, 0);
    game.frame();
    trail.setPosition(50, 0);
    game.frame();
    trail.reset();
    expect(trail.points).toEqual([]);
    // No new position is needed: the streak has been placed before, so its next frame starts the
    // trail at x = 50.
    game.frame();
    expect(trail.points.map((point) => point.x)).toEqual([50]);
  });

  it("takes its texture, colour and opacity", () => {
    const trail = new MotionStreak(0.5, 3, 15, { r: 10, g: 20, b: 30, a: 128 }, "res/blade.png");
    expect(trail.texture?.path).toBe("res/blade.png");
    expect(trail.color).toEqual({ r: 10, g: 20, b: 30 });
    expect(trail.opacity).toBe(128);
  });
});

describe("clipping node", () => {
  it("keeps its stencil in its own space and runs the stencil's actions with it", () => {
    const stencil = new DrawNode();
    stencil.drawRect({ x: 0, y: 0 }, { x: 120, y: 16 }, WHITE);
    const clip = new ClippingNode(stencil);
    clip.setPosition(200, 300);
    clip.addChild(new Sprite());
    scene.addChild(clip);
    expect(stencil.isRunning()).toBe(true);
    expect(stencil.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 200, y: 300 });
    // The stencil is not a child, so a loop over children misses it; the clipping node itself has
    // to carry it into and out of the scene, as the isRunning checks show.
    expect(clip.children).not.toContain(stencil);
    stencil.runAction(new MoveTo(0.1, 10, 0));
    game.advance(0.2);
    expect(stencil.x).toBe(10);
    clip.removeFromParent();
    expect(stencil.isRunning()).toBe(false);
  });

  it("inverted and alpha threshold are plain settings", () => {
    const clip = new ClippingNode();
    expect([clip.stencil, clip.inverted, clip.alphaThreshold]).toEqual([null, false, 1]);
    clip.setInverted(true);
    clip.setAlphaThreshold(0.05);
    expect([clip.isInverted(), clip.getAlphaThreshold()]).toEqual([true, 0.05]);
  });

  it("refuses a stencil that already has a parent", () => {
    const shape = new DrawNode();
    scene.addChild(shape);
    expect(() => new ClippingNode(shape)).toThrow(Error);
  });
});

describe("colour layer", () => {
  it("covers the window from its lower left corner, the colour's alpha its opacity", () => {
    const layer = new LayerColor({ r: 255, g: 255, b: 255, a: 150 });
    expect([layer.getContentSize(), layer.opacity, layer.color]).toEqual([
      { width: 640, height: 1136 },
      150,
      { r: 255, g: 255, b: 255 },
    ]);
    // With a size given, the position is the lower left corner of the bounding box; setPosition
    // returns the layer, so the call can be chained.
    const band = new LayerColor({ r: 0, g: 0, b: 0, a: 100 }, 640, 180).setPosition(0, 284);
    expect(band.getBoundingBox()).toEqual({ x: 0, y: 284, width: 640, height: 180 });
  });
});
