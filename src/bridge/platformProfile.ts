import { nativeAndroid, nativeIOS, type PlatformInfo } from "../engine/platform/PlatformInfo";

/** Which platform the game believes it runs on: a browser, or the app on one of the phones. */
export type PlatformProfile = "browser" | "iOS" | "Android";

const PROFILES: readonly PlatformProfile[] = ["browser", "iOS", "Android"];

/** The profile a page address names with `platform=…` (any letter case), or null. */
export function parsePlatformProfile(pageQuery: string): PlatformProfile | null {
  const asked = new URLSearchParams(pageQuery).get("platform")?.trim().toLowerCase();
  return PROFILES.find((profile) => profile.toLowerCase() === asked) ?? null;
}

/**
 * A build's own profile wins. The page setting serves development builds only: on a
 * production page it would switch a returning player to another profile's storage.
 */
export function choosePlatformProfile(
  buildProfile: PlatformProfile | null,
  pageQuery: string,
  isDevelopment: boolean = import.meta.env.DEV,
): PlatformProfile {
  const asked = isDevelopment ? parsePlatformProfile(pageQuery) : null;
  return buildProfile ?? asked ?? "browser";
}

/**
 * What `platform.info` reports for a profile. The browser profile keeps what the browser
 * entry detected (desktop or phone browser); the phone profiles pose as the native app.
 */
export function platformInfoForProfile(
  profile: PlatformProfile,
  detectedBrowser: PlatformInfo,
): PlatformInfo {
  if (profile === "iOS") return nativeIOS;
  if (profile === "Android") return nativeAndroid;
  return detectedBrowser;
}
