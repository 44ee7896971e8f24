import type { OperatingSystem, PlatformInfo } from "../engine/platform/PlatformInfo";

const SYSTEMS: readonly (readonly [RegExp, OperatingSystem])[] = [
  [/iPhone|iPad|iPod/, "iOS"],
  [/Android/, "Android"],
  [/Windows/, "Windows"],
  [/Macintosh|Mac OS X/, "OS X"],
  [/Linux|X11|CrOS/, "Linux"],
];

/**
 * The browser the page runs in, from its user agent: a phone or tablet browser, or a
 * desktop one. iPads that pose as a Mac give themselves away by their touch points.
 */
export function detectPlatformInfo(userAgent: string, maxTouchPoints = 0): PlatformInfo {
  let os = SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? "Unknown";
  if (os === "OS X" && maxTouchPoints > 1) os = "iOS";
  const isMobile = os === "iOS" || os === "Android" || /Mobi|Tablet|Phone/i.test(userAgent);
  return { isBrowser: true, isMobile, os };
}
