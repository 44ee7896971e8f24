import { director } from "../engine/Director";
import { TouchOneByOneListener } from "../engine/events/listeners";
import { LayerColor } from "../engine/nodes/LayerColor";
import { Node } from "../engine/nodes/Node";
import { setGameTime } from "../utils/database";

const DIM = { r: 0, g: 0, b: 0, a: 200 } as const;

/** A full-window dim layer that takes every touch, so nothing beneath reacts while it is up. */
export class SwallowViewBase extends Node {
  constructor() {
    super();
    this.initSwallowLayer_();
  }

  initSwallowLayer_(): void {
    // Every popup, card and overlay that is built flushes the play-time counter.
    setGameTime();
    const { width, height } = director.getWinSize();
    const dim = new LayerColor(DIM, width, height);
    this.addChild(dim, -1);
    dim.addListener(new TouchOneByOneListener({ swallowTouches: true, onTouchBegan: () => true }));
  }
}
