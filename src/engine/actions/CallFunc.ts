import type { Node } from "../nodes/Node";
import { ActionInstant } from "./Action";

/** Calls `callback` with the target at the moment the action runs. */
export class CallFunc extends ActionInstant {
  constructor(private readonly callback: (target: Node) => void) {
    super();
  }

  protected execute(): void {
    const target = this.target;
    if (target) this.callback(target);
  }

  clone(): CallFunc {
    return new CallFunc(this.callback);
  }
}
