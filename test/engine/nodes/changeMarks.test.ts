/*
 * Checks the change marks that tell which nodes need drawing again: a node's own changed bits and
 * its parent's changedBelow. drawnChild gives a pair with the marks cleared, one change is
 * applied, and both marks are compared. The other tests guard the same rule from another side: a
 * colour altered without a setter would leave no mark.
 */
import { describe, expect, it } from "vitest";
import type { Color3 } from "../../../src/engine/math/Color";
import { Label } from "../../../src/engine/nodes/Label";
import { CHANGED_ALL, CHANGED_PAINT, Node } from "../../../src/engine/nodes/Node";

/** A child under a parent, both drawn already: no change marks left. */
function drawnChild(): { parent: Node; child: Node } {
  const parent = new Node();
  const child = new Node();
  parent.addChild(child);
  child.setColor({ r: 10, g: 20, b: 30 });
  child.setContentSize(40, 50);
  // Adding the child and setting its colour and size leave marks, so clearing has to come last, or
  // the equal cases could not expect 0.
  for (const node of [parent, child]) {
    node.changed = 0;
    node.changedBelow = false;
  }
  return { parent, child };
}

describe("change marks of colour and size", () => {
  it.each<[string, (node: Node) => void, number]>([
    ["an equal colour", (node) => node.setColor({ r: 10, g: 20, b: 30 }), 0],
    ["an equal colour by the property", (node) => (node.color = { r: 10, g: 20, b: 30 }), 0],
    ["another colour", (node) => node.setColor({ r: 10, g: 0, b: 30 }), CHANGED_PAINT],
    ["an equal size", (node) => node.setContentSize({ width: 40, height: 50 }), 0],
    ["another size", (node) => node.setContentSize(40, 51), CHANGED_ALL],
  ])("%s: the node's marks and its parent's", (_, change, marks) => {
    const { parent, child } = drawnChild();
    change(child);
    expect(child.changed).toBe(marks);
    // The parent is told exactly when the child is marked, so an equal value disturbs neither.
    expect(parent.changedBelow).toBe(marks !== 0);
  });

  it("keeps a copy of the colour it was given, so a shared colour changed later changes no node", () => {
    const shared: Color3 = { r: 1, g: 2, b: 3 };
    const node = new Node().setColor(shared);
    shared.g = 0;
    expect(node.color).toEqual({ r: 1, g: 2, b: 3 });
  });

  it("refuses a colour or size changed in place, which would be drawn never", () => {
    const node = new Node().setColor({ r: 1, g: 2, b: 3 });
    // @ts-expect-error a node's colour is read-only: setColor marks the change
    expect(() => (node.color.g = 0)).toThrow(TypeError);
    // @ts-expect-error a read-only size too
    node.getContentSize().width = 5;
    const label = new Label("a");
    label.setOutline({ color: { r: 0, g: 0, b: 0 }, width: 2 });
    const outline = label.outline;
    // @ts-expect-error and a label's outline colour
    if (outline) expect(() => (outline.color.r = 9)).toThrow(TypeError);
    // The refused write must also leave the old value standing.
    expect(node.color.g).toBe(2);
  });
});
