/*
 * Sets, clears or flips the visible flag of the action's target; with no target nothing happens.
 */
import { ActionInstant } from "./Action";

export class Show extends ActionInstant {
  protected execute(): void {
    this.target?.setVisible(true);
  }

  clone(): Show {
    return new Show();
  }
}

export class Hide extends ActionInstant {
  protected execute(): void {
    this.target?.setVisible(false);
  }

  clone(): Hide {
    return new Hide();
  }
}

export class ToggleVisibility extends ActionInstant {
  protected execute(): void {
    // Reads the flag at execution, so a second run undoes the first.
    this.target?.setVisible(!this.target.visible);
  }

  clone(): ToggleVisibility {
    return new ToggleVisibility();
  }
}
