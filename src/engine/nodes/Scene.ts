import { runtime } from "../runtime";
import { Node } from "./Node";

export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 1136;

/** The root of what the director shows: the size of the window, turning about its centre. */
export class Scene extends Node {
  constructor() {
    super();
    this.ignoreAnchorPointForPosition = true;
    this.setAnchorPoint(0.5, 0.5);
    this.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** Stops every action and timer of this scene and all its nodes (listeners stay). */
  stopAllActionsAndTimersDeep(): void {
    for (const node of this.nodesInDrawOrder()) {
      node.stopAllActions();
      node.unscheduleAllCallbacks();
    }
  }
}

/** A full-window container; the game's layers derive from it. */
export class Layer extends Node {
  constructor() {
    super();
    this.ignoreAnchorPointForPosition = true;
    this.setAnchorPoint(0.5, 0.5);
    this.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}

export function runningScene(): Scene | null {
  return runtime.runningScene as Scene | null;
}
