/*
 * Checks that NodeTransform.apply gives a Pixi container the same local matrix that the engine's
 * node computes for itself. The helpers build a node from a few values, have Pixi work out its
 * matrix and compare the six numbers to nine decimal places. Further checks cover what the matrix
 * does not show: Pixi's own fields, its shared defaults and its change flag.
 */
import { Container } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../src/engine/nodes/Node";
import { NodeTransform } from "../../src/render/nodeTransform";

// Pixi reads the user agent when it loads; Node 20 has no navigator.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

/**
 * Object.assign writes through setters where the node has them, so values arrive as in ordinary
 * assignments.
 */
function nodeWith(values: Partial<Node>): Node {
  return Object.assign(new Node(), values);
}

function localOf(display: Container) {
  // Pixi works the matrix out from the container's fields on request, so it is refreshed before
  // being read. The numbers are copied out and stay as they are when the container changes later.
  display.updateLocalTransform();
  const { a, b, c, d, tx, ty } = display.localTransform;
  return { a, b, c, d, tx, ty };
}

/**
 * A tolerance is needed because rotation goes through sine and cosine, and two routes to the same
 * matrix may differ in the last digits.
 */
function closeTo(expected: { a: number; b: number; c: number; d: number; tx: number; ty: number }) {
  return {
    a: expect.closeTo(expected.a, 9),
    b: expect.closeTo(expected.b, 9),
    c: expect.closeTo(expected.c, 9),
    d: expect.closeTo(expected.d, 9),
    tx: expect.closeTo(expected.tx, 9),
    ty: expect.closeTo(expected.ty, 9),
  };
}

const CASES: [string, Partial<Node>][] = [
  ["moved", { x: 12, y: -7 }],
  [
    "turned about its anchor",
    { x: 30, y: 40, rotation: 33, width: 20, height: 10, anchorX: 0.5, anchorY: 0.25 },
  ],
  [
    "scaled unevenly and turned back",
    { x: 5, scaleX: 2, scaleY: -0.5, rotation: -120, width: 8, height: 6, anchorX: 1 },
  ],
  [
    "placed by its corner",
    {
      x: 3,
      y: 4,
      width: 10,
      height: 10,
      anchorX: 0.5,
      anchorY: 0.5,
      ignoreAnchorPointForPosition: true,
      rotation: 90,
    },
  ],
];

describe("NodeTransform", () => {
  it.each(CASES)("gives a display the node's transform when %s", (_, values) => {
    const node = nodeWith(values);
    const display = new Container();
    // The node's degrees become radians of opposite sign: a rotation of 33 gives about −0.576.
    new NodeTransform().apply(display, node);
    expect(localOf(display)).toEqual(closeTo(node.getNodeToParentTransform()));
    // Pixi's own fields agree with what it draws.
    expect(display.rotation).toBeCloseTo((-node.rotation * Math.PI) / 180, 12);
    expect(display.scale.y).toBe(node.scaleY);
    // Pixi's containers share their default scale and pivot until first read: those stay put.
    expect(new Container().scale).toMatchObject({ x: 1, y: 1 });
    expect(new Container().pivot).toMatchObject({ x: 0, y: 0 });
  });

  it("follows the inner placement as Pixi's own setters would place it", () => {
    const node = nodeWith({
      x: 50,
      y: 60,
      rotation: 45,
      scaleX: 1.5,
      width: 40,
      height: 20,
      anchorX: 0.5,
      anchorY: 0.5,
    });
    const display = new Container();
    new NodeTransform().apply(display, node, 10, 5, -1, -1);
    const bySetters = new Container();
    bySetters.position.set(50, 60);
    // The anchor point of the 40 × 20 node is 20, 10. Less the inner offset of 10, 5 that leaves
    // 10, 5, negated because the inner scale of −1 mirrors both axes. The scale below is likewise
    // 1.5 × −1 and 1 × −1.
    bySetters.pivot.set(-(20 - 10), -(10 - 5));
    bySetters.scale.set(-1.5, -1);
    bySetters.rotation = (-45 * Math.PI) / 180;
    expect(localOf(display)).toEqual(closeTo(localOf(bySetters)));
  });

  it("reports a later change to Pixi, once drawn", () => {
    const node = nodeWith({ x: 1, y: 2 });
    const display = new Container();
    const transform = new NodeTransform();
    transform.apply(display, node);
    localOf(display);
    // The matrix has been computed and the flag is cleared by hand, in place of a drawn frame.
    // Applying the same values again must leave it down, or a node at rest would count as changed
    // each time.
    display.didChange = false;
    transform.apply(display, node);
    expect(display.didChange).toBe(false);
    node.rotation = 30;
    transform.apply(display, node);
    expect(display.didChange).toBe(true);
    expect(localOf(display)).toEqual(closeTo(node.getNodeToParentTransform()));
  });
});
