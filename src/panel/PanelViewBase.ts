import { fadeOut, removeSelf, scaleTo, sequence } from "../engine/actions";
import { director } from "../engine/Director";
import type { Size } from "../engine/math/geometry";
import { Node } from "../engine/nodes/Node";
import { SwallowViewBase } from "./SwallowViewBase";

export const POPUP_Z_ORDER = 99;

const POP_IN = { from: 0.8, over: 1.2, seconds: 0.1 } as const;
const POP_OUT = { scale: 0.01, shrinkSeconds: 0.09, fadeSeconds: 0.1 } as const;

/** A popup whose content, on `nodeUI_` at the window centre, pops in when it enters. */
export class PanelViewBase extends SwallowViewBase {
  readonly size: Size;
  readonly nodeUI_ = new Node();
  private closing_ = false;

  constructor() {
    super();
    this.size = director.getWinSize();
    this.nodeUI_.setPosition(this.size.width / 2, this.size.height / 2);
    this.addChild(this.nodeUI_);
    this.nodeUI_.setScale(POP_IN.from);
    this.nodeUI_.runAction(sequence(scaleTo(POP_IN.seconds, POP_IN.over), scaleTo(POP_IN.seconds, 1)));
  }

  /** Where a subclass builds its content on `nodeUI_`; it calls this from its own constructor. */
  initSurface(): void {}

  /**
   * Runs `callback` at once, then pops out and goes. Only the first call closes: a second
   * tap during the pop-out must not resume the game or call back twice.
   */
  onClose(callback?: unknown): void {
    if (this.closing_) return;
    this.closing_ = true;
    if (typeof callback === "function") callback();
    this.nodeUI_.runAction(sequence(scaleTo(POP_OUT.shrinkSeconds, POP_OUT.scale), removeSelf()));
    this.runAction(sequence(fadeOut(POP_OUT.fadeSeconds), removeSelf()));
  }

  addToCurScene(): this {
    director.getRunningScene()?.addChild(this, POPUP_Z_ORDER);
    return this;
  }
}
