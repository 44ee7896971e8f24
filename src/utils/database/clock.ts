import { log, platform } from "../../engine/platform/Platform";

/** Unix time in whole seconds; 0 when the clock cannot be read. */
export function getCurTime(): number {
  try {
    const seconds = Math.round(platform.clock.now() / 1000);
    if (!Number.isFinite(seconds)) throw new Error(`clock reads ${seconds}`);
    return seconds;
  } catch (error) {
    log("获取系统时间错误：", error);
    return 0;
  }
}

/**
 * Seconds from `since` to `now`. A clock set backwards, or a reading that failed (0),
 * gives no time rather than a negative or an epoch-long slice.
 */
export function elapsedSeconds(since: number, now: number): number {
  if (since <= 0 || now <= 0) return 0;
  return Math.max(0, now - since);
}
