import { ClippingNode } from "../engine/nodes/ClippingNode";
import { DrawNode } from "../engine/nodes/DrawNode";
import { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import { MotionStreak } from "../engine/nodes/MotionStreak";
import type { Node } from "../engine/nodes/Node";
import { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { ScrollView } from "../engine/nodes/ScrollView";
import { Sprite } from "../engine/nodes/Sprite";
import { WidgetButton } from "../engine/nodes/WidgetButton";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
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

type NodeType = abstract new (...args: never[]) => Node;

/** Node types with a drawing of their own; a subclass comes before its base. */
const VIEWS: readonly (readonly [NodeType, () => NodeView])[] = [
  [Scale9Sprite, () => new Scale9SpriteView()],
  [Sprite, () => new SpriteView()],
  [LayerColor, () => new LayerColorView()],
  [Label, () => new LabelView()],
  [DrawNode, () => new DrawNodeView()],
  [ClippingNode, () => new ClippingView()],
  [MotionStreak, () => new MotionStreakView()],
  [WidgetButton, () => new SpriteView()],
  [ScrollView, () => new ScrollViewView()],
  [ParticleSystem, () => new ParticleSystemView()],
];

/** The view for a node: its type's drawing, or a bare holder for plain nodes and layers. */
export function createNodeView(node: Node): NodeView {
  for (const [type, make] of VIEWS) if (node instanceof type) return make() as NodeView;
  return new NodeView();
}
