import type { Point, Size } from "../../engine/math/geometry";
import { type Cell, COLUMNS, ROWS } from "./layout";

/** Where each card of the board stands and which cell a point falls in: geometry only. */
export class BoardGeometry {
  /** `origin` is the lower left of the first cell; each cell takes in the gap to its right and above it. */
  constructor(
    private readonly origin: Point,
    private readonly card: Size,
    private readonly gap: { x: number; y: number },
  ) {}

  cardCentre({ row, column }: Cell): Point {
    const cell = this.cellSize();
    return {
      x: this.origin.x + cell.width * column + this.card.width / 2,
      y: this.origin.y + cell.height * row + this.card.height / 2,
    };
  }

  cellAt(point: Point): Cell | null {
    const cell = this.cellSize();
    return cellOnBoard(
      Math.floor((point.y - this.origin.y) / cell.height),
      Math.floor((point.x - this.origin.x) / cell.width),
    );
  }

  private cellSize(): Size {
    return { width: this.card.width + this.gap.x, height: this.card.height + this.gap.y };
  }
}

export function cellOnBoard(row: number, column: number): Cell | null {
  if (row < 0 || row >= ROWS || column < 0 || column >= COLUMNS) return null;
  return { row, column };
}

export function isJoining(a: Cell, b: Cell): boolean {
  return Math.abs(a.row - b.row) + Math.abs(a.column - b.column) === 1;
}

/**
 * The neighbour a swipe of (dx, dy) from `from` points at, null past the board's edge;
 * undefined when the move was no swipe (too short, or exactly diagonal).
 */
export function swipedNeighbour(
  from: Cell,
  dx: number,
  dy: number,
  threshold: number,
): Cell | null | undefined {
  if (Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > threshold)
    return cellOnBoard(from.row, from.column + (dx > 0 ? 1 : -1));
  if (Math.abs(dx) < Math.abs(dy) && Math.abs(dy) > threshold)
    return cellOnBoard(from.row + (dy > 0 ? 1 : -1), from.column);
  return undefined;
}
