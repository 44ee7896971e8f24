/*
 * Holds the callbacks and switches that EventDispatcher consults when it delivers input. Attaching
 * a listener sets its node and registered flag; delivery then needs enabled as well, and, except
 * for custom events, a listener that is not paused on an active node. Attaching a registered
 * listener again throws, so clone supplies an unattached one for another node.
 */
import type { Node } from "../nodes/Node";
import type { Touch } from "./Touch";

export interface Acceleration {
  /** In units of g. */
  x: number;
  y: number;
  z: number;
  timestamp: number;
}

/** Key codes the game uses. */
export const KEY_BACK = 6;

/** Names of the app visibility events. */
export const EVENT_HIDE = "game_on_hide";
export const EVENT_SHOW = "game_on_show";

export abstract class EventListener {
  node: Node | null = null;
  /** Paused on its own, beside its node's pause. */
  paused = false;
  enabled = true;
  /**
   * Kept by the dispatcher: it also stops delivery to a listener removed while an event is still
   * being handed round.
   */
  registered = false;

  /**
   * Carries over handlers and options only; node, paused, enabled and registered start at their
   * defaults.
   */
  abstract clone(): EventListener;
}

export class TouchOneByOneListener extends EventListener {
  /**
   * When true, a touch this listener claims is not offered to one-by-one listeners further down;
   * all-at-once listeners still get it.
   */
  swallowTouches = false;
  /**
   * Returning true claims the finger, and only claimants receive its moves, end or cancel. The
   * default claims nothing.
   */
  onTouchBegan: (touch: Touch, listener: TouchOneByOneListener) => boolean = () => false;
  onTouchMoved: ((touch: Touch, listener: TouchOneByOneListener) => void) | null = null;
  onTouchEnded: ((touch: Touch, listener: TouchOneByOneListener) => void) | null = null;
  onTouchCancelled: ((touch: Touch, listener: TouchOneByOneListener) => void) | null = null;

  constructor(
    handlers: Partial<
      Pick<
        TouchOneByOneListener,
        "swallowTouches" | "onTouchBegan" | "onTouchMoved" | "onTouchEnded" | "onTouchCancelled"
      >
    > = {},
  ) {
    super();
    // Runs after the field initialisers, so the given handlers replace the defaults.
    Object.assign(this, handlers);
  }

  /** The same handlers for another node; `listener` tells them which node they serve. */
  clone(): TouchOneByOneListener {
    // A null handler becomes undefined here; the dispatcher's optional call skips either.
    return new TouchOneByOneListener({
      swallowTouches: this.swallowTouches,
      onTouchBegan: this.onTouchBegan,
      onTouchMoved: this.onTouchMoved ?? undefined,
      onTouchEnded: this.onTouchEnded ?? undefined,
      onTouchCancelled: this.onTouchCancelled ?? undefined,
    });
  }
}

/**
 * The array holds the fingers of this one event, not every finger on the screen.
 */
export type TouchesHandler = (touches: Touch[], listener: TouchAllAtOnceListener) => void;

export class TouchAllAtOnceListener extends EventListener {
  onTouchesBegan: TouchesHandler | null = null;
  onTouchesMoved: TouchesHandler | null = null;
  onTouchesEnded: TouchesHandler | null = null;
  onTouchesCancelled: TouchesHandler | null = null;

  constructor(
    handlers: Partial<
      Pick<
        TouchAllAtOnceListener,
        "onTouchesBegan" | "onTouchesMoved" | "onTouchesEnded" | "onTouchesCancelled"
      >
    > = {},
  ) {
    super();
    Object.assign(this, handlers);
  }

  clone(): TouchAllAtOnceListener {
    return new TouchAllAtOnceListener({
      onTouchesBegan: this.onTouchesBegan,
      onTouchesMoved: this.onTouchesMoved,
      onTouchesEnded: this.onTouchesEnded,
      onTouchesCancelled: this.onTouchesCancelled,
    });
  }
}

export class KeyboardListener extends EventListener {
  constructor(
    public onKeyPressed: ((keyCode: number) => void) | null = null,
    public onKeyReleased: ((keyCode: number) => void) | null = null,
  ) {
    super();
  }

  clone(): KeyboardListener {
    return new KeyboardListener(this.onKeyPressed, this.onKeyReleased);
  }
}

export class AccelerationListener extends EventListener {
  constructor(public onAcceleration: (acceleration: Acceleration, listener: AccelerationListener) => void) {
    super();
  }

  clone(): AccelerationListener {
    return new AccelerationListener(this.onAcceleration);
  }
}

/** A named event such as the app being hidden or shown. */
export class CustomListener extends EventListener {
  constructor(
    readonly eventName: string,
    public onEvent: () => void,
  ) {
    super();
  }

  clone(): CustomListener {
    return new CustomListener(this.eventName, this.onEvent);
  }
}
