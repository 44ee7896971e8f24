import type { Color4 } from "../math/Color";
import type { Point } from "../math/geometry";
import { Node, type ViewKind } from "./Node";

/** What a draw node holds, in its own space (y up). A null colour draws no fill or no outline. */
export type DrawPrimitive =
  | {
      kind: "polygon";
      points: Point[];
      fillColor: Color4 | null;
      lineWidth: number;
      lineColor: Color4 | null;
    }
  | { kind: "segment"; from: Point; to: Point; radius: number; color: Color4 }
  | { kind: "dot"; position: Point; radius: number; color: Color4 };

/**
 * Shapes kept as a list for the renderer; `version` grows with every change so the
 * renderer redraws only when it moved on.
 */
export class DrawNode extends Node {
  override readonly viewKind: ViewKind = "drawNode";
  /** The outline colour when a call names none. */
  drawColor: Color4 = { r: 255, g: 255, b: 255, a: 255 };
  /** The outline width when a call names none. */
  lineWidth = 1;
  private readonly shapes: DrawPrimitive[] = [];
  private changes = 0;

  get primitives(): readonly DrawPrimitive[] {
    return this.shapes;
  }

  get version(): number {
    return this.changes;
  }

  /** The rectangle with corners `origin` and `destination`. */
  drawRect(
    origin: Point,
    destination: Point,
    fillColor: Color4 | null = null,
    lineWidth = this.lineWidth,
    lineColor: Color4 | null = this.drawColor,
  ): void {
    const corners = [
      origin,
      { x: destination.x, y: origin.y },
      destination,
      { x: origin.x, y: destination.y },
    ];
    this.drawPoly(corners, fillColor, lineWidth, lineColor);
  }

  drawPoly(
    points: readonly Point[],
    fillColor: Color4 | null = null,
    lineWidth = this.lineWidth,
    lineColor: Color4 | null = this.drawColor,
  ): void {
    this.add({
      kind: "polygon",
      points: points.map((point) => ({ x: point.x, y: point.y })),
      fillColor: fillColor && { ...fillColor },
      lineWidth,
      lineColor: lineColor && { ...lineColor },
    });
  }

  /** A line with round ends, `radius` half its width. */
  drawSegment(from: Point, to: Point, radius = this.lineWidth / 2, color: Color4 = this.drawColor): void {
    this.add({ kind: "segment", from: { ...from }, to: { ...to }, radius, color: { ...color } });
  }

  drawDot(position: Point, radius: number, color: Color4 = this.drawColor): void {
    this.add({ kind: "dot", position: { ...position }, radius, color: { ...color } });
  }

  clear(): void {
    this.shapes.length = 0;
    this.changes++;
    this.markChanged();
  }

  private add(primitive: DrawPrimitive): void {
    this.shapes.push(primitive);
    this.changes++;
    this.markChanged();
  }
}
