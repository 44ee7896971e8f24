/*
 * Follows each pointer from press to release or cancel and queues its touches on the runtime, in
 * design points. The map from pointer to finger is the shared state: a press adds an entry, moves
 * need one, and the end removes it.
 */
import type { TouchPhase } from "../engine/events/EventDispatcher";
import { runtime } from "../engine/runtime";

/**
 * Pointer events of one element become touches: each pointer is a finger with its own
 * id, so several fingers make multi-touch. `toDesign` maps page pixels to design points.
 */
export function attachPointerInput(
  element: HTMLElement,
  toDesign: (pageX: number, pageY: number) => { x: number; y: number },
): () => void {
  const fingers = new Map<number, number>();
  let nextFinger = 0;

  const send = (phase: TouchPhase, event: PointerEvent, finger: number) => {
    const point = toDesign(event.clientX, event.clientY);
    runtime.events.queueTouch({ phase, points: [{ id: finger, x: point.x, y: point.y }] });
  };

  const down = (event: PointerEvent) => {
    event.preventDefault();
    // Ids count up and are not reused: a mouse pressed twice keeps its pointerId but becomes
    // finger 0, then finger 1.
    const finger = nextFinger++;
    fingers.set(event.pointerId, finger);
    // Capture keeps a drag's moves and release coming here after the pointer leaves the element.
    element.setPointerCapture?.(event.pointerId);
    send("began", event, finger);
  };
  const move = (event: PointerEvent) => {
    const finger = fingers.get(event.pointerId);
    // A mouse hovering with no button down has no finger and sends nothing.
    if (finger !== undefined) send("moved", event, finger);
  };
  const end = (phase: TouchPhase) => (event: PointerEvent) => {
    const finger = fingers.get(event.pointerId);
    if (finger === undefined) return;
    fingers.delete(event.pointerId);
    send(phase, event, finger);
  };
  const up = end("ended");
  const cancel = end("cancelled");

  element.addEventListener("pointerdown", down);
  element.addEventListener("pointermove", move);
  element.addEventListener("pointerup", up);
  element.addEventListener("pointercancel", cancel);
  // Otherwise the browser could take a drag for scrolling or zooming and cancel the pointer.
  element.style.touchAction = "none";
  return () => {
    element.removeEventListener("pointerdown", down);
    element.removeEventListener("pointermove", move);
    element.removeEventListener("pointerup", up);
    element.removeEventListener("pointercancel", cancel);
  };
}
