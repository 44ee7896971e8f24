import { Node } from "../../engine/nodes/Node";
import { createLevelSprite } from "../../utils/utils";
import { STICK } from "./layout";

/** One 17-px segment of the stick: its picture stands on the node's origin. */
export class Sticks extends Node {
  constructor() {
    super();
    const piece = createLevelSprite(STICK.segment);
    piece.setAnchorPoint(0.5, 0);
    this.addChild(piece);
    this.setContentSize(piece.width, piece.height);
  }
}

/** A stick of `segments` segments standing on (x, y): its bottom piece, the segments and the tip. */
export function buildStick(
  parent: Node,
  x: number,
  y: number,
  z: number,
  segments = 0,
): { stick: Node; tip: Node } {
  const stick = createLevelSprite(STICK.base);
  stick.setAnchorPoint(0.5, 0);
  stick.setPosition(x, y);
  parent.addChild(stick, z);
  for (let index = 1; index <= segments; index++) addSegment(stick, index);
  const tip = createLevelSprite(STICK.tip);
  tip.setAnchorPoint(0.5, 0);
  tip.setPosition(STICK.tipX, STICK.tipY(segments));
  stick.addChild(tip, STICK.tipZ);
  return { stick, tip };
}

export function addSegment(stick: Node, index: number): void {
  const segment = new Sticks();
  segment.setPosition(STICK.segmentX, STICK.segmentY(index));
  stick.addChild(segment, STICK.segmentZ);
}
