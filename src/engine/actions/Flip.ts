import { ActionInstant } from "./Action";

/** Nodes that can be drawn mirrored (sprites); on other nodes the flips do nothing. */
interface Flippable {
  setFlippedX?(flipped: boolean): void;
  setFlippedY?(flipped: boolean): void;
}

/** Mirrors the target left to right, or back with `flipped` false. */
export class FlipX extends ActionInstant {
  constructor(readonly flipped: boolean) {
    super();
  }

  protected execute(): void {
    (this.target as Flippable | null)?.setFlippedX?.(this.flipped);
  }

  clone(): FlipX {
    return new FlipX(this.flipped);
  }
}

/** Mirrors the target top to bottom, or back with `flipped` false. */
export class FlipY extends ActionInstant {
  constructor(readonly flipped: boolean) {
    super();
  }

  protected execute(): void {
    (this.target as Flippable | null)?.setFlippedY?.(this.flipped);
  }

  clone(): FlipY {
    return new FlipY(this.flipped);
  }
}
