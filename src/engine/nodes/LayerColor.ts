import type { Color4 } from "../math/Color";
import type { ViewKind } from "./Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH, Layer } from "./Scene";

/** A rectangle of one colour; the colour's alpha is its opacity. Anchored at its lower left corner. */
export class LayerColor extends Layer {
  override readonly viewKind: ViewKind = "layerColor";

  constructor(color: Color4 = { r: 0, g: 0, b: 0, a: 255 }, width = DESIGN_WIDTH, height = DESIGN_HEIGHT) {
    super();
    this.setAnchorPoint(0, 0);
    this.setColor(color);
    this.setOpacity(color.a);
    this.setContentSize(width, height);
  }
}
