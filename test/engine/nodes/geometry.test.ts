/*
 * Checks how nodes place, measure, order and tint their children. The transform and bounding-box
 * tables describe nodes as plain setups, which the helpers turn into real nodes and, for the
 * transforms, link into a parent chain, so each row needs only numbers that can be worked out by
 * hand. Coordinates have y pointing up and rotation runs clockwise in degrees. Results that
 * involve division or trigonometry are compared with a small tolerance, while orders and stored
 * values are compared exactly.
 */
import { describe, expect, it } from "vitest";
import type { Point, Rect } from "../../../src/engine/math/geometry";
import { Node } from "../../../src/engine/nodes/Node";

interface Setup {
  at?: Point;
  anchor?: Point;
  size?: [number, number];
  scale?: [number, number];
  rotation?: number;
  ignoreAnchor?: boolean;
}

/**
 * Fills in every property a setup leaves out, so a row states only what matters to it. The
 * fallbacks are an unscaled, unturned node of zero size at the origin with its anchor at the
 * bottom left, which adds nothing to the transform of its chain.
 */
function node(setup: Setup): Node {
  const n = new Node();
  n.setPosition(setup.at ?? { x: 0, y: 0 });
  n.setAnchorPoint(setup.anchor ?? { x: 0, y: 0 });
  n.setContentSize(...(setup.size ?? [0, 0]));
  n.setScale(...(setup.scale ?? [1, 1]));
  n.setRotation(setup.rotation ?? 0);
  n.ignoreAnchorPointForPosition = setup.ignoreAnchor ?? false;
  return n;
}

/** Outermost first; returns the innermost. */
function chain(...setups: Setup[]): Node {
  const nodes = setups.map(node);
  // Each node becomes the child of the one before it. A single setup skips the loop and is
  // returned as a node without a parent.
  for (let i = 1; i < nodes.length; i++) nodes[i - 1].addChild(nodes[i]);
  return nodes[nodes.length - 1];
}

function expectPoint(actual: Point, expected: Point): void {
  // Nine decimals leave room for the rounding of sines and cosines: a quarter turn rarely gives an
  // exact zero.
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
}

function expectRect(actual: Rect, expected: Rect): void {
  for (const key of ["x", "y", "width", "height"] as const) expect(actual[key]).toBeCloseTo(expected[key], 9);
}

describe("node space and world space through a chain of parents", () => {
  // Each row gives the chain, a point in the innermost node and the same point in the world. In
  // the half-turn row, (4, 2) less the anchor offset (2, 2) is (2, 0); turned 180° it is (-2, 0),
  // moved by (10, 10) it is (8, 10), and doubled and moved by (100, 100) it is (116, 120). In the
  // last row the position places the corner, yet the turn still goes round the centre (320, 568),
  // so (10, 20) lands on (630, 1116).
  it.each<[string, Setup[], Point, Point]>([
    [
      "anchor at the centre",
      [{ at: { x: 100, y: 50 }, anchor: { x: 0.5, y: 0.5 }, size: [40, 20] }],
      { x: 0, y: 0 },
      { x: 80, y: 40 },
    ],
    [
      "a parent turned 90° clockwise",
      [{ at: { x: 100, y: 200 }, rotation: 90 }, { at: { x: 10, y: 0 } }],
      { x: 0, y: 0 },
      { x: 100, y: 190 },
    ],
    [
      "a negative scale mirrors",
      [{ at: { x: 50, y: 50 }, scale: [-1, 1] }, { at: { x: 10, y: 5 } }],
      { x: 0, y: 0 },
      { x: 40, y: 55 },
    ],
    [
      "scale, turn half round, then anchor",
      [
        { at: { x: 100, y: 100 }, scale: [2, 2] },
        { at: { x: 10, y: 10 }, rotation: 180 },
        { anchor: { x: 0.5, y: 0.5 }, size: [4, 4] },
      ],
      { x: 4, y: 2 },
      { x: 116, y: 120 },
    ],
    [
      "a parent that ignores its anchor for position",
      [
        {
          at: { x: 0, y: 0 },
          anchor: { x: 0.5, y: 0.5 },
          size: [640, 1136],
          rotation: 180,
          ignoreAnchor: true,
        },
        { at: { x: 10, y: 20 } },
      ],
      { x: 0, y: 0 },
      { x: 630, y: 1116 },
    ],
  ])("%s", (_name, setups, nodePoint, worldPoint) => {
    const inner = chain(...setups);
    expectPoint(inner.convertToWorldSpace(nodePoint), worldPoint);
    // Going back with the expected point, not the computed one, keeps an error in one direction
    // from cancelling out in the other.
    expectPoint(inner.convertToNodeSpace(worldPoint), nodePoint);
  });

  it("the AR forms measure from the anchor point", () => {
    const inner = chain(
      { at: { x: 100, y: 100 }, scale: [2, 2] },
      { at: { x: 10, y: 10 }, anchor: { x: 0.5, y: 0.5 }, size: [20, 10] },
    );
    // The anchor sits at (10, 10) in the parent, hence 100 + 2 × 10 = 120 on both axes. Ten world
    // units to the right of it are five units inside the doubled parent.
    expectPoint(inner.convertToWorldSpaceAR({ x: 0, y: 0 }), { x: 120, y: 120 });
    expectPoint(inner.convertToNodeSpaceAR({ x: 130, y: 120 }), { x: 5, y: 0 });
  });
});

describe("bounding box in the parent's space", () => {
  // The box is upright, encloses the transformed corners and keeps a positive size even when a
  // scale is negative. With scale -2, a height of 30 anchored at y = 100 reaches down to 40, so
  // the box starts there.
  it.each<[string, Setup, Rect]>([
    [
      "centred",
      { at: { x: 50, y: 50 }, anchor: { x: 0.5, y: 0.5 }, size: [20, 10] },
      { x: 40, y: 45, width: 20, height: 10 },
    ],
    [
      "turned 90°",
      { at: { x: 50, y: 50 }, anchor: { x: 0.5, y: 0.5 }, size: [20, 10], rotation: 90 },
      { x: 45, y: 40, width: 10, height: 20 },
    ],
    [
      "turned 45°",
      { anchor: { x: 0.5, y: 0.5 }, size: [10, 10], rotation: 45 },
      { x: -Math.SQRT2 * 5, y: -Math.SQRT2 * 5, width: Math.SQRT2 * 10, height: Math.SQRT2 * 10 },
    ],
    [
      "mirrored by a negative scale",
      { at: { x: 50, y: 50 }, size: [20, 10], scale: [-1, 1] },
      { x: 30, y: 50, width: 20, height: 10 },
    ],
    [
      "scaled about its top right anchor",
      { anchor: { x: 1, y: 1 }, size: [10, 10], scale: [2, 2] },
      { x: -20, y: -20, width: 20, height: 20 },
    ],
    [
      "upside down by a negative y scale",
      { at: { x: 0, y: 100 }, anchor: { x: 0, y: 0 }, size: [10, 30], scale: [1, -2] },
      { x: 0, y: 40, width: 10, height: 60 },
    ],
  ])("%s", (_name, setup, expected) => {
    expectRect(node(setup).getBoundingBox(), expected);
  });
});

describe("drawing order", () => {
  it("is by z-order, ties by order of adding, the parent between its negative and other children", () => {
    const parent = new Node();
    const names = new Map<Node, string>([[parent, "parent"]]);
    for (const [name, z] of [
      ["a", 0],
      ["b", -1],
      ["c", 0],
      ["d", 1],
      ["e", -1],
      ["f", 0],
    ] as const) {
      const child = new Node();
      names.set(child, name);
      parent.addChild(child, z);
    }
    expect(parent.nodesInDrawOrder().map((n) => names.get(n))).toEqual([
      "b",
      "e",
      "parent",
      "a",
      "c",
      "f",
      "d",
    ]);
  });

  it("setting a z-order again puts the node after its equals", () => {
    const parent = new Node();
    const [a, b, c] = [new Node(), new Node(), new Node()];
    parent.addChild(a, 1).addChild(b, 1).addChild(c, 1);
    // The value does not change, yet the call still counts as a fresh arrival and moves the node
    // behind the others with z-order 1.
    a.setLocalZOrder(1);
    expect(parent.sortedChildren()).toEqual([b, c, a]);
  });

  it("a grandchild of a lower sibling stays below a higher sibling", () => {
    const parent = new Node();
    const [low, high, grandchild] = [new Node(), new Node(), new Node()];
    parent.addChild(high, 2).addChild(low, 1);
    low.addChild(grandchild, 100);
    // A z-order competes among siblings only: the 100 counts inside the lower node, whose whole
    // subtree is drawn before the higher one.
    expect(parent.nodesInDrawOrder()).toEqual([parent, low, grandchild, high]);
  });
});

describe("opacity and colour cascade", () => {
  it("multiply down the chain", () => {
    const grandparent = new Node().setOpacity(128).setColor({ r: 255, g: 128, b: 0 });
    const parent = new Node().setOpacity(255).setColor({ r: 128, g: 255, b: 255 });
    const child = new Node().setOpacity(51);
    grandparent.addChild(parent);
    parent.addChild(child);
    // The product is not rounded: 51 × 128 / 255 is 25.6. The child sets no colour, so its
    // displayed colour is the product of its ancestors' colours alone.
    expect(child.displayedOpacity).toBeCloseTo((51 * 128) / 255, 9);
    expect(child.displayedColor).toEqual({ r: 128, g: 128, b: 0 });
    // Values above the range are cut to 255.
    expect(new Node().setOpacity(300).opacity).toBe(255);
  });
});
