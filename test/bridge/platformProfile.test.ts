/*
 * Tests how the game settles which platform it runs as: a query is parsed to a profile or null, a
 * profile is chosen by precedence, and the profile picks the platform details the engine sees.
 */
import { describe, expect, it } from "vitest";
import {
  choosePlatformProfile,
  parsePlatformProfile,
  platformInfoForProfile,
} from "../../src/bridge/platformProfile";
import { desktopBrowser, nativeAndroid, nativeIOS } from "../../src/engine/platform/PlatformInfo";

describe("platform profile", () => {
  // Letter case, spaces around the value and a missing question mark don't matter; an unknown or
  // empty value gives null rather than a guess.
  it.each([
    ["?platform=iOS", "iOS"],
    ["platform=android", "Android"],
    ["?level=7&platform=Browser", "browser"],
    ["?platform=%20ios%20", "iOS"],
    ["?platform=windows", null],
    ["?platform=", null],
    ["?level=7", null],
    ["", null],
  ])("reads %j as %j", (query, profile) => {
    expect(parsePlatformProfile(query)).toBe(profile);
  });

  // The build's profile wins, then the query, but only in development; what is left falls to the
  // browser.
  it.each([
    ["a build's profile over the page setting", "browser", "?platform=iOS", true, "browser"],
    ["the page setting in development", null, "?platform=iOS", true, "iOS"],
    ["the browser for an unknown setting", null, "?platform=tv", true, "browser"],
    ["the browser on a production page, whatever it names", null, "?platform=Android", false, "browser"],
    ["a production build's own profile", "iOS", "?platform=Android", false, "iOS"],
  ] as const)("chooses %s", (_, buildProfile, query, isDevelopment, profile) => {
    expect(choosePlatformProfile(buildProfile, query, isDevelopment)).toBe(profile);
  });

  it("reads the page setting in the development build the tests run as", () => {
    expect(choosePlatformProfile(null, "?platform=iOS")).toBe("iOS");
  });

  it("poses as the native app for the phone profiles, and keeps the detected browser otherwise", () => {
    const phoneBrowser = { isBrowser: true, isMobile: true, os: "Android" } as const;
    // Compared by identity: the phone profiles ignore the detected details altogether, even a
    // desktop's.
    expect(platformInfoForProfile("iOS", desktopBrowser)).toBe(nativeIOS);
    expect(platformInfoForProfile("Android", desktopBrowser)).toBe(nativeAndroid);
    expect(platformInfoForProfile("browser", phoneBrowser)).toBe(phoneBrowser);
  });
});
