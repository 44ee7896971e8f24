/*
 * Checks that createNodeView picks the view class that suits the kind of node it is given. A table
 * pairs a way to make each node with the class expected, and one test body builds the node, asks
 * for its view and compares. The telling rows are subclasses: some need a view of their own,
 * others take that of their base.
 */
import { describe, expect, it, vi } from "vitest";
import { ClippingNode } from "../../src/engine/nodes/ClippingNode";
import { DrawNode } from "../../src/engine/nodes/DrawNode";
import { Label } from "../../src/engine/nodes/Label";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import { Node } from "../../src/engine/nodes/Node";
import { Scale9Sprite } from "../../src/engine/nodes/Scale9Sprite";
import { Layer, Scene } from "../../src/engine/nodes/Scene";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { Sprite } from "../../src/engine/nodes/Sprite";
import { WidgetButton } from "../../src/engine/nodes/WidgetButton";
import { ClippingView } from "../../src/render/ClippingView";
import { createNodeView } from "../../src/render/createNodeView";
import { DrawNodeView } from "../../src/render/DrawNodeView";
import { LabelView } from "../../src/render/LabelView";
import { LayerColorView } from "../../src/render/LayerColorView";
import { NodeView } from "../../src/render/NodeView";
import { Scale9SpriteView } from "../../src/render/Scale9SpriteView";
import { ScrollViewView } from "../../src/render/ScrollViewView";
import { SpriteView } from "../../src/render/SpriteView";

// Pixi reads the user agent when it loads; Node 20 has no navigator.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, which is why the stand-alone navigator is
  // ready in time. An environment that has one keeps it.
  if (!("navigator" in globalThis))
    Object.defineProperty(globalThis, "navigator", { value: { userAgent: "node" }, configurable: true });
});

/** A level's own figure: a sprite subclass that says nothing of how it draws. */
class Reindeer extends Sprite {}

describe("a node's view, by the kind its type declares", () => {
  // The nodes come from functions so that each is built inside its own test and not while the
  // table is read.
  it.each<[string, () => Node, abstract new () => NodeView]>([
    ["a plain node", () => new Node(), NodeView],
    ["a scene", () => new Scene(), NodeView],
    ["a layer", () => new Layer(), NodeView],
    ["a sprite", () => new Sprite(), SpriteView],
    ["a level's sprite subclass, as its base", () => new Reindeer(), SpriteView],
    ["a nine-slice sprite, not a plain one", () => new Scale9Sprite(), Scale9SpriteView],
    ["a colour layer, not a plain layer", () => new LayerColor(), LayerColorView],
    ["a label", () => new Label("a"), LabelView],
    ["a drawing", () => new DrawNode(), DrawNodeView],
    ["a clipping node", () => new ClippingNode(), ClippingView],
    ["a button, drawn as its picture", () => new WidgetButton(), SpriteView],
    ["a scroll view", () => new ScrollView(), ScrollViewView],
  ])("%s", (_, make, viewType) => {
    const view = createNodeView(make());
    expect(view).toBeInstanceOf(viewType);
    // An instance check also accepts subclasses: a plain node given some special kind of NodeView
    // would pass the line above and fail here.
    expect(view.constructor).toBe(viewType);
  });
});
