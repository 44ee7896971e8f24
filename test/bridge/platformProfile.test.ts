import { describe, expect, it } from "vitest";
import {
  choosePlatformProfile,
  parsePlatformProfile,
  platformInfoForProfile,
} from "../../src/bridge/platformProfile";
import { desktopBrowser, nativeAndroid, nativeIOS } from "../../src/engine/platform/PlatformInfo";

describe("platform profile", () => {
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

  it("lets a build's profile win over the page setting", () => {
    expect(choosePlatformProfile("browser", "?platform=iOS")).toBe("browser");
    expect(choosePlatformProfile(null, "?platform=iOS")).toBe("iOS");
    expect(choosePlatformProfile(null, "?platform=tv")).toBe("browser");
  });

  it("poses as the native app for the phone profiles, and keeps the detected browser otherwise", () => {
    const phoneBrowser = { isBrowser: true, isMobile: true, os: "Android" } as const;
    expect(platformInfoForProfile("iOS", desktopBrowser)).toBe(nativeIOS);
    expect(platformInfoForProfile("Android", desktopBrowser)).toBe(nativeAndroid);
    expect(platformInfoForProfile("browser", phoneBrowser)).toBe(phoneBrowser);
  });
});
