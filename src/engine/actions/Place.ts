import { ActionInstant } from "./Action";

/** Puts the target at (x, y) at once. */
export class Place extends ActionInstant {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }

  protected execute(): void {
    this.target?.setPosition(this.x, this.y);
  }

  clone(): Place {
    return new Place(this.x, this.y);
  }
}
