import { Graphics, Matrix } from "pixi.js";
import { invert } from "../engine/math/AffineTransform";
import type { MotionStreak, StreakPoint } from "../engine/nodes/MotionStreak";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

// The trail narrows with age to this share of its width at the tail, under a wide faint glow.
const TAIL_WIDTH = 0.25;
const GLOW = { width: 2.4, alpha: 0.22 } as const;

/**
 * The trail as a strip along the points that narrows and fades with their age, over a
 * wider faint glow. Neighbouring quads share the edge at their common point, so the strip
 * bends without gaps. The streak's picture is not mapped onto it: stretched onto each quad
 * it would break the trail into beads. The points are in the parent's space, so the strip
 * undoes the node's own transform.
 */
export class MotionStreakView extends NodeView<MotionStreak> {
  private readonly strip: Graphics;
  private readonly parentSpace = new Matrix();
  private edges: number[] = [];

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
    if (points.length > 1) {
      const halfWidth = node.strokeWidth / 2;
      this.layEdges(points, halfWidth * GLOW.width, node.fadeTime);
      this.fillStrip(strip, points, node.fadeTime, GLOW.alpha);
      this.layEdges(points, halfWidth, node.fadeTime);
      this.fillStrip(strip, points, node.fadeTime, 1);
    }
    this.paint(strip, alpha, tint);
  }

  /** For each point, its two edge points across the trail: 4 numbers a point. */
  private layEdges(points: readonly StreakPoint[], halfWidth: number, fadeTime: number): void {
    const edges = this.edges;
    edges.length = points.length * 4;
    const last = points.length - 1;
    for (let i = 0; i <= last; i++) {
      const before = points[Math.max(0, i - 1)];
      const after = points[Math.min(last, i + 1)];
      const dx = after.x - before.x;
      const dy = after.y - before.y;
      const length = Math.hypot(dx, dy) || 1;
      const fresh = freshness(points[i], fadeTime);
      const half = halfWidth * (TAIL_WIDTH + (1 - TAIL_WIDTH) * fresh);
      const nx = (-dy / length) * half;
      const ny = (dx / length) * half;
      edges[i * 4] = points[i].x + nx;
      edges[i * 4 + 1] = points[i].y + ny;
      edges[i * 4 + 2] = points[i].x - nx;
      edges[i * 4 + 3] = points[i].y - ny;
    }
  }

  private fillStrip(
    strip: Graphics,
    points: readonly StreakPoint[],
    fadeTime: number,
    opacity: number,
  ): void {
    const e = this.edges;
    for (let i = 1; i < points.length; i++) {
      const fade = (freshness(points[i - 1], fadeTime) + freshness(points[i], fadeTime)) / 2;
      if (fade <= 0) continue;
      const a = (i - 1) * 4;
      const b = i * 4;
      strip
        .poly([e[a], e[a + 1], e[b], e[b + 1], e[b + 2], e[b + 3], e[a + 2], e[a + 3]])
        .fill({ color: 0xffffff, alpha: fade * opacity });
    }
  }
}

function freshness(point: StreakPoint, fadeTime: number): number {
  return Math.max(0, 1 - point.age / fadeTime);
}
