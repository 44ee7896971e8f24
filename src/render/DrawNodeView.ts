/*
 * Redraws a draw node's shapes into one Pixi graphics object when the node's version differs from
 * the last one drawn. Opacity and tint go on the finished graphics through `paint`, so a fade or
 * colour change leaves the geometry alone.
 */
import { Graphics } from "pixi.js";
import type { Color4 } from "../engine/math/Color";
import type { DrawNode, DrawPrimitive } from "../engine/nodes/DrawNode";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/** The draw node's shapes as Pixi graphics, rebuilt only when the node's version moved on. */
export class DrawNodeView extends NodeView<DrawNode> {
  private readonly graphics: Graphics;
  private version = -1;

  constructor() {
    const graphics = new Graphics();
    super(graphics);
    this.graphics = graphics;
  }

  override syncContent(node: DrawNode, alpha: number, tint: number, _context: RenderContext): void {
    if (node.version !== this.version) {
      this.version = node.version;
      // `clear` drops the earlier shapes first; without it each new version would be drawn over
      // the last.
      drawPrimitives(this.graphics.clear(), node.primitives);
    }
    this.paint(this.graphics, alpha, tint);
  }
}

export function drawPrimitives(graphics: Graphics, primitives: readonly DrawPrimitive[]): void {
  for (const shape of primitives) {
    if (shape.kind === "polygon") {
      graphics.poly(shape.points.flatMap((point) => [point.x, point.y]));
      if (shape.fillColor) graphics.fill(fillOf(shape.fillColor));
      // Stroked after the fill, so the outline lies on top of it; a line width of 0 draws no
      // outline.
      if (shape.lineColor && shape.lineWidth > 0) {
        graphics.stroke({ ...fillOf(shape.lineColor), width: shape.lineWidth });
      }
    } else if (shape.kind === "segment") {
      graphics.moveTo(shape.from.x, shape.from.y).lineTo(shape.to.x, shape.to.y);
      graphics.stroke({ ...fillOf(shape.color), width: shape.radius * 2, cap: "round" });
    } else {
      graphics.circle(shape.position.x, shape.position.y, shape.radius).fill(fillOf(shape.color));
    }
  }
}

function fillOf(color: Color4): { color: number; alpha: number } {
  // Channels of 0..255 become 0xRRGGBB and an alpha of 0..1: (255, 128, 0, 51) gives 0xff8000 at
  // 0.2.
  return { color: (color.r << 16) | (color.g << 8) | color.b, alpha: color.a / 255 };
}
