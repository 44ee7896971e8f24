import { ActionInstant } from "./Action";

/** Removes the target from its parent and cleans it up: its actions, timers and listeners end. */
export class RemoveSelf extends ActionInstant {
  protected execute(): void {
    this.target?.removeFromParent(true);
  }

  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
