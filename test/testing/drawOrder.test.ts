/*
 * Checks which of two nodes in a tree is painted later and what area of the screen each covers.
 * One fixture tree is shared by the order tests: they ask about paint order alone, then about
 * order combined with overlapping boxes. The second group builds small separate nodes to pin down
 * how a box is carried through its parents and when two boxes count as meeting. The shared tree is
 * built once and is not changed by the tests.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/nodes/Node";
import { drawnAbove, drawnOver, overlapOnScreen, worldBounds } from "../../src/testing/drawOrder";

/** A node of `width` x `height` at `x`, `y` with its anchor at the lower left corner. */
function box(x: number, y: number, width: number, height: number): Node {
  return new Node().setAnchorPoint(0, 0).setPosition(x, y).setContentSize(width, height);
}

describe("draw order between two nodes", () => {
  // A window-filling background, a prop pushed below it and a figure with a hat on a layer.
  const root = new Node();
  // Fills x 0 to 640 and y 0 to 1136, so the other boxes here lie inside it and overlap depends on
  // them alone.
  const background = box(0, 0, 640, 1136);
  const under = box(100, 100, 50, 50);
  const layer = new Node();
  const figure = box(300, 300, 80, 120);
  const hat = box(0, 100, 80, 30);
  const menu = box(0, 1036, 640, 100);
  // Order is settled among siblings of the root: -1 for the prop, 0 for the background and the
  // layer, 98 for the menu. The layer shares z-order 0 with the background and is added later,
  // which puts the figure above it.
  root.addChild(background).addChild(under, -1).addChild(layer, 0).addChild(menu, 98);
  layer.addChild(figure);
  // The 50 counts inside the figure only. Against the menu it is the layer's 0 that is compared
  // with 98, so the hat stays below.
  figure.addChild(hat, 50);

  it.each([
    ["the background over the prop below it", background, under, true],
    ["the figure over the background, through its layer", figure, background, true],
    ["a child's high z-order over its own parent", hat, figure, true],
    ["but not over its parent's higher sibling", hat, menu, false],
    ["the prop below the background", under, background, false],
  ])("%s", (_case, upper, lower, above) => {
    expect(drawnAbove(root, upper, lower)).toBe(above);
  });

  it("hides only where the boxes meet on screen", () => {
    expect(drawnOver(root, background, under)).toBe(true);
    // The menu is painted later, but it covers y 1036 to 1136 and the figure y 300 to 420, so
    // nothing is hidden.
    expect(drawnOver(root, menu, figure)).toBe(false);
  });

  it("refuses a node outside the tree", () => {
    expect(() => drawnAbove(root, new Node(), background)).toThrow("upper node is not in the tree");
  });
});

describe("boxes on screen", () => {
  it("take the anchor, the scale, the rotation and every parent into account", () => {
    const parent = box(100, 200, 0, 0).setScale(2);
    const child = new Node()
      .setContentSize(40, 20)
      .setAnchorPoint(0.5, 0.5)
      .setPosition(10, 10)
      .setRotation(90);
    parent.addChild(child);
    // Turned by 90 degrees, the 40 x 20 child is 20 wide and 40 high around (10, 10): x 0 to 20, y
    // -10 to 30. Scaled by 2 and moved by (100, 200) that gives x 100 to 140 and y 180 to 260.
    const bounds = worldBounds(child);
    // Rounding absorbs the small floating point errors that the rotation leaves.
    expect([bounds.x, bounds.y, bounds.width, bounds.height].map((n) => Math.round(n))).toEqual([
      100, 180, 40, 80,
    ]);
  });

  // A shared edge is no overlap: the second pair meets at x = 10 without any common area.
  it.each([
    ["overlapping", box(0, 0, 10, 10), box(5, 5, 10, 10), true],
    ["only touching", box(0, 0, 10, 10), box(10, 0, 10, 10), false],
    ["apart", box(0, 0, 10, 10), box(0, 20, 10, 10), false],
  ])("%s boxes overlap: %s", (_case, a, b, overlap) => {
    expect(overlapOnScreen(a, b)).toBe(overlap);
  });
});
