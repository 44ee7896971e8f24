import { platform } from "../../engine/platform/Platform";

/** True in any browser, a phone's or a desktop's. */
export function isBrowser(): boolean {
  return platform.info.isBrowser;
}

/**
 * True in the native app on a phone. With `os` ("iOS" or "Android") it asks only the
 * system's name, not the device kind.
 */
export function isMobile(os?: string): boolean {
  if (platform.info.isBrowser) return false;
  return os === undefined ? platform.info.isMobile : platform.info.os === os;
}

/** Two digits for numbers below 10 ("05", "00"), the plain digits otherwise. */
export function addZero(num: number): string {
  return num < 10 ? `0${num}` : String(num);
}
