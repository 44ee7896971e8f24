import { Graphics, Matrix } from "pixi.js";
import { invert } from "../engine/math/AffineTransform";
import type { MotionStreak } from "../engine/nodes/MotionStreak";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/**
 * The trail as a coloured strip of quads `strokeWidth` wide along the points, each fading
 * with its age. The streak's picture is not mapped onto it: stretched onto each quad it
 * would break the trail into beads. The points are in the parent's space, so the strip
 * undoes the node's own transform.
 */
export class MotionStreakView extends NodeView<MotionStreak> {
  private readonly strip: Graphics;
  private readonly parentSpace = new Matrix();

  constructor() {
    const strip = new Graphics();
    super(strip);
    this.strip = strip;
  }

  override syncContent(node: MotionStreak, alpha: number, tint: number, _context: RenderContext): void {
    const t = invert(node.getNodeToParentTransform());
    this.strip.setFromMatrix(this.parentSpace.set(t.a, t.b, t.c, t.d, t.tx, t.ty));
    const strip = this.strip.clear();
    const points = node.points;
    const halfWidth = node.strokeWidth / 2;
    for (let i = 1; i < points.length; i++) {
      const from = points[i - 1];
      const to = points[i];
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      const length = Math.hypot(dx, dy);
      if (length === 0) continue;
      const nx = (-dy / length) * halfWidth;
      const ny = (dx / length) * halfWidth;
      const age = (from.age + to.age) / 2;
      strip
        .moveTo(from.x + nx, from.y + ny)
        .lineTo(to.x + nx, to.y + ny)
        .lineTo(to.x - nx, to.y - ny)
        .lineTo(from.x - nx, from.y - ny)
        .closePath()
        .fill({ color: 0xffffff, alpha: Math.max(0, 1 - age / node.fadeTime) });
    }
    this.paint(strip, alpha, tint);
  }
}
