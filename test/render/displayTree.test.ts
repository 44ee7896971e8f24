/*
 * Tests that DisplayTree.sync does work only where something changed since the last sync, and that
 * the display still ends up right. drawnTree builds five nodes, syncs them once and empties two
 * logs; a test then changes a node, syncs again from the scene and reads the logs. One log names
 * the nodes whose transform was synced, the other those whose content was.
 */
import { describe, expect, it, vi } from "vitest";
import { Node } from "../../src/engine/nodes/Node";
import { DisplayTree } from "../../src/render/DisplayTree";
import { NodeView } from "../../src/render/NodeView";
import type { RenderContext } from "../../src/render/RenderContext";

// Pixi reads the user agent when it loads; Node 20 has no navigator.
vi.hoisted(() => {
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

/** A plain node's view that records which nodes the tree updated, and whose drawing it brought up to date. */
class RecordingView extends NodeView {
  /**
   * The views of one tree share both arrays, so the order of the names is the order of the visits.
   */
  constructor(
    private readonly updated: string[],
    private readonly drawn: string[] = [],
  ) {
    super();
  }

  /**
   * Still does the real work after logging, since tests also read positions from the holders.
   */
  override syncTransform(node: Node): void {
    this.updated.push(node.name);
    super.syncTransform(node);
  }

  /**
   * Leaves out the base method: content is logged here, never drawn.
   */
  override syncContent(node: Node): void {
    this.drawn.push(node.name);
  }
}

/** scene > left > middle > deep, and scene > right; the tree synced once. */
function drawnTree() {
  const updated: string[] = [];
  const drawn: string[] = [];
  const tree = new DisplayTree(() => new RecordingView(updated, drawn), {} as RenderContext);
  const named = (name: string) => Object.assign(new Node(), { name });
  const [scene, left, middle, deep, right] = ["scene", "left", "middle", "deep", "right"].map(named);
  scene.addChild(left);
  left.addChild(middle);
  middle.addChild(deep);
  scene.addChild(right);
  tree.sync(scene);
  // Emptied in place, because the views hold these very arrays; newly assigned ones would stay
  // empty for good.
  updated.length = 0;
  drawn.length = 0;
  // Looks the view up on each call, since a node that was removed and added again gets a new one.
  const holderOf = (node: Node) => tree.viewOf(node)?.holder;
  return { tree, updated, drawn, scene, left, middle, deep, right, holderOf };
}

describe("DisplayTree change tracking", () => {
  it("visits nothing when nothing changed", () => {
    const { tree, updated, scene } = drawnTree();
    tree.sync(scene);
    tree.sync(scene);
    expect(updated).toEqual([]);
  });

  it("draws a change deep in an unchanged subtree and leaves its siblings alone", () => {
    const { tree, updated, scene, deep, holderOf } = drawnTree();
    deep.setPosition(12, 34);
    tree.sync(scene);
    // The ancestors are visited on the way down to the changed node; right lies off that path and
    // is absent.
    expect(updated).toEqual(["scene", "left", "middle", "deep"]);
    expect(holderOf(deep)?.position).toMatchObject({ x: 12, y: 34 });
    updated.length = 0;
    // A plain field assignment has to be noticed just as the setPosition call was.
    deep.x = 56;
    tree.sync(scene);
    expect(holderOf(deep)?.x).toBe(56);
  });

  it("draws again below a node whose opacity or colour cascades", () => {
    const { tree, updated, scene, left } = drawnTree();
    left.setOpacity(128);
    tree.sync(scene);
    expect(updated).toEqual(["scene", "left", "middle", "deep"]);
    updated.length = 0;
    left.setColor({ r: 255, g: 0, b: 0 });
    tree.sync(scene);
    expect(updated).toEqual(["scene", "left", "middle", "deep"]);
  });

  // A move, turn or scale concerns the transform alone, so no content is synced. A fade reaches
  // the content of the node and of all below it, while markChanged concerns only the node's own.
  it.each<[string, (node: Node) => void, string[]]>([
    ["a move", (node) => node.setPosition(3, 4), []],
    ["a turn and a scale", (node) => node.setRotation(30).setScale(2), []],
    ["a fade", (node) => node.setOpacity(100), ["left", "middle", "deep"]],
    ["a change to its drawing", (node) => node.markChanged(), ["left"]],
  ])("brings a node's drawing up to date after %s only when it needs it", (_, change, expected) => {
    const { tree, drawn, scene, left } = drawnTree();
    change(left);
    tree.sync(scene);
    expect(drawn).toEqual(expected);
  });

  it("brings a subtree changed while hidden up to date when it shows again", () => {
    const { tree, scene, left, deep, holderOf } = drawnTree();
    left.setVisible(false);
    tree.sync(scene);
    // Changed and synced while an ancestor is hidden. If that sync dropped the mark without
    // updating the view, the position 7, 8 would be lost when left shows again.
    deep.setPosition(7, 8);
    tree.sync(scene);
    expect(holderOf(left)?.visible).toBe(false);
    left.setVisible(true);
    tree.sync(scene);
    expect(holderOf(left)?.visible).toBe(true);
    expect(holderOf(deep)?.position).toMatchObject({ x: 7, y: 8 });
  });

  it("destroys the views of a removed subtree and gives a re-added node a place again", () => {
    const { tree, scene, left, middle, right, holderOf } = drawnTree();
    expect(tree.size).toBe(5);
    left.removeChild(middle);
    tree.sync(scene);
    // Removing middle takes deep along with it: 5 − 2 = 3. Adding middle back under right restores
    // both.
    expect(tree.size).toBe(3);
    right.addChild(middle);
    tree.sync(scene);
    expect(tree.size).toBe(5);
    expect(holderOf(middle)?.parent).toBe(holderOf(right));
  });
});
