export type OperatingSystem = "iOS" | "Android" | "Windows" | "OS X" | "Linux" | "Unknown";

/** What the game runs on: a native app on a phone, or a browser. */
export interface PlatformInfo {
  /** True in any browser, desktop or phone. */
  readonly isBrowser: boolean;
  /** True on a phone or tablet, native or browser. */
  readonly isMobile: boolean;
  readonly os: OperatingSystem;
}

export const desktopBrowser: PlatformInfo = { isBrowser: true, isMobile: false, os: "Linux" };
export const nativeIOS: PlatformInfo = { isBrowser: false, isMobile: true, os: "iOS" };
export const nativeAndroid: PlatformInfo = { isBrowser: false, isMobile: true, os: "Android" };
