import { accelerometer } from "../engine/events/Accelerometer";
import { runtime } from "../engine/runtime";

const GRAVITY = 9.81;

interface MotionPermission {
  requestPermission?: () => Promise<"granted" | "denied">;
}

/**
 * Device motion becomes accelerometer samples in g, at the interval the game asked for.
 * Axes as the game expects them: holding the phone upright gives y = -1; turned upside
 * down, y = +1. Browsers that follow the standard report the opposite sign; iOS Safari
 * reports it the game's way.
 */
export function attachMotionInput(target: Window, isIOS: boolean): void {
  let lastSample = Number.NEGATIVE_INFINITY;
  const sign = isIOS ? 1 : -1;
  const onMotion = (event: DeviceMotionEvent) => {
    const g = event.accelerationIncludingGravity;
    if (!accelerometer.enabled || !g || g.x === null || g.y === null || g.z === null) return;
    const now = event.timeStamp / 1000;
    if (now - lastSample < accelerometer.interval * 0.9) return;
    lastSample = now;
    runtime.events.queueAcceleration({
      x: (sign * g.x) / GRAVITY,
      y: (sign * g.y) / GRAVITY,
      z: (sign * g.z) / GRAVITY,
      timestamp: now,
    });
  };
  target.addEventListener("devicemotion", onMotion);
  // iOS asks the player's leave, and only from within a gesture.
  const permission = (target as unknown as { DeviceMotionEvent?: MotionPermission }).DeviceMotionEvent;
  if (permission?.requestPermission) {
    const ask = () => {
      permission.requestPermission?.().catch(() => {});
      target.removeEventListener("pointerup", ask);
    };
    target.addEventListener("pointerup", ask);
  }
}
