import type { Node, ViewKind } from "../engine/nodes/Node";
import { ClippingView } from "./ClippingView";
import { DrawNodeView } from "./DrawNodeView";
import { LabelView } from "./LabelView";
import { LayerColorView } from "./LayerColorView";
import { MotionStreakView } from "./MotionStreakView";
import { NodeView } from "./NodeView";
import { ParticleSystemView } from "./ParticleSystemView";
import { Scale9SpriteView } from "./Scale9SpriteView";
import { ScrollViewView } from "./ScrollViewView";
import { SpriteView } from "./SpriteView";

/** One view maker per kind a node type declares; a new kind fails to compile until it has one. */
const VIEWS: Readonly<Record<ViewKind, () => NodeView>> = {
  node: () => new NodeView(),
  sprite: () => new SpriteView(),
  scale9Sprite: () => new Scale9SpriteView(),
  layerColor: () => new LayerColorView(),
  label: () => new LabelView(),
  drawNode: () => new DrawNodeView(),
  clippingNode: () => new ClippingView(),
  motionStreak: () => new MotionStreakView(),
  widgetButton: () => new SpriteView(),
  scrollView: () => new ScrollViewView(),
  particleSystem: () => new ParticleSystemView(),
};

/** The view for a node: the one its type's view kind names. */
export function createNodeView(node: Node): NodeView {
  return VIEWS[node.viewKind]();
}
