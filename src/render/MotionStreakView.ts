import { Graphics, Matrix } from "pixi.js";
import { invert } from "../engine/math/AffineTransform";
import type { MotionStreak, StreakPoint } from "../engine/nodes/MotionStreak";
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
    for (let i = 1; i < points.length; i++) {
      const quad = quadBetween(points[i - 1], points[i], node.strokeWidth / 2);
      if (!quad) continue;
      const age = (points[i - 1].age + points[i].age) / 2;
      strip.poly(quad).fill({ color: 0xffffff, alpha: Math.max(0, 1 - age / node.fadeTime) });
    }
    this.paint(strip, alpha, tint);
  }
}

function quadBetween(from: StreakPoint, to: StreakPoint, halfWidth: number): number[] | null {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return null;
  const nx = (-dy / length) * halfWidth;
  const ny = (dx / length) * halfWidth;
  return [from.x + nx, from.y + ny, to.x + nx, to.y + ny, to.x - nx, to.y - ny, from.x - nx, from.y - ny];
}
