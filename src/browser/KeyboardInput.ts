import { KEY_BACK } from "../engine/events/listeners";
import { runtime } from "../engine/runtime";

const BACK_KEYS = new Set(["Escape", "Backspace"]);

/** Escape and Backspace stand in for the phone's back key. */
export function attachKeyboardInput(target: Window): void {
  const handle = (pressed: boolean) => (event: KeyboardEvent) => {
    // A held key repeats keydown, so several presses may precede one release.
    if (!BACK_KEYS.has(event.key)) return;
    event.preventDefault();
    runtime.events.queueKey(KEY_BACK, pressed);
  };
  target.addEventListener("keydown", handle(true));
  target.addEventListener("keyup", handle(false));
}
