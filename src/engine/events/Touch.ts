/*
 * Keeps one finger's start, previous and current positions. EventDispatcher creates the touch when
 * the finger lands and calls moveTo before delivering later phases, so handlers read the latest
 * event's delta.
 */
import type { Point } from "../math/geometry";

/** One finger on the screen, in design coordinates (origin lower left, y up). */
export class Touch {
  private previous: Point;
  private readonly start: Point;

  constructor(
    readonly id: number,
    private location: Point,
  ) {
    this.previous = location;
    this.start = location;
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Point {
    return { ...this.location };
  }

  getPreviousLocation(): Point {
    return { ...this.previous };
  }

  getStartLocation(): Point {
    return { ...this.start };
  }

  getDelta(): Point {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  moveTo(location: Point): void {
    // Must come before location is replaced, or getDelta would give zero.
    this.previous = this.location;
    this.location = location;
  }
}
