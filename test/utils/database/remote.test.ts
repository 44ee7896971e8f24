/*
 * Checks what the database functions answer about platform and remote settings, given the platform
 * a run is installed with. Most cases script the bridge with `reset` and then read the answer;
 * where no question may be asked, or only a certain one, they also compare the recorded
 * `bridge.calls`. `freshRun` must come first, because it resets the game state and the bridge
 * itself and would wipe settings given earlier.
 */
import { describe, expect, it } from "vitest";
import type { PlatformInfo } from "../../../src/engine/platform/PlatformInfo";
import { desktopBrowser, nativeAndroid, nativeIOS } from "../../../src/engine/platform/PlatformInfo";
import {
  gameState,
  getChannel,
  getOnlineData,
  getOnlineInt,
  getOnlineUrl,
  isHideOutChain,
  isHideShare,
  setIsReview,
} from "../../../src/utils/database";
import { isBrowser, isMobile } from "../../../src/utils/utils/platform";
import { freshRun } from "./testPlatform";

/**
 * Both flags are true, which shows that the browser flag wins: `isMobile()` must still answer
 * false here.
 */
const phoneBrowser: PlatformInfo = { isBrowser: true, isMobile: true, os: "iOS" };
const desktopNative: PlatformInfo = { isBrowser: false, isMobile: false, os: "Windows" };

describe("platform tests", () => {
  it.each([
    ["a phone's browser", phoneBrowser, [false, false, false, true]],
    ["a desktop browser", desktopBrowser, [false, false, false, true]],
    ["a native desktop build", desktopNative, [false, false, false, false]],
    ["the app on iOS", nativeIOS, [true, true, false, false]],
    ["the app on Android", nativeAndroid, [true, false, true, false]],
  ])("in %s: isMobile(), isMobile('iOS'), isMobile('Android'), isBrowser()", (_, info, expected) => {
    freshRun(info);
    expect([isMobile(), isMobile("iOS"), isMobile("Android"), isBrowser()]).toEqual(expected);
  });
});

describe("remote settings", () => {
  it("answers false in a browser without asking the bridge", () => {
    const { bridge } = freshRun(desktopBrowser);
    // A usable answer is scripted, so the false below can only come from the browser check and not
    // from a missing value.
    bridge.reset({ onlineData: { passGold: "50" } });
    expect(getOnlineData("passGold")).toBe(false);
    expect(bridge.calls).toEqual([]);
  });

  it("answers false on a phone without network, asking nothing more", () => {
    const { bridge } = freshRun(nativeIOS);
    bridge.reset({ networkAvailable: 0, onlineData: { passGold: "50" } });
    expect(getOnlineData("passGold")).toBe(false);
    // The network question comes first and its 0 ends the lookup, so no `getOnlineData` call is
    // recorded.
    expect(bridge.calls.map((call) => call.name)).toEqual(["isNetworkAvailable"]);
  });

  // False stands for "no usable answer"; the text "0" is a real answer and must come back as text.
  it.each([
    ["missing", undefined, false],
    ["empty", "", false],
    ["null", "null", false],
    ["error json", "error json", false],
    ["not a text", 50, false],
    ["zero", "0", "0"],
    ["a text", "分享", "分享"],
  ])("reads a %s answer as %j, asking again every time", (_, answer, expected) => {
    const { bridge } = freshRun(nativeAndroid);
    bridge.reset({ onlineData: { key: answer } });
    expect(getOnlineData("key")).toBe(expected);
    expect(getOnlineData("key")).toBe(expected);
    // Two reads give two bridge calls, so an answer is not kept between reads.
    expect(bridge.calls.filter((call) => call.name === "getOnlineData")).toHaveLength(2);
  });

  // A number outside 1 to 1000 falls back to the default and is not clamped: 1001 gives 100, not
  // 1000. The text must be plain digits apart from outer blanks, so "1e3" is refused although
  // `Number` would read it as 1000.
  it.each([
    ["150", 150],
    [" 80 ", 80],
    ["1000", 1000],
    ["1001", 100],
    ["0", 100],
    ["-5", 100],
    ["12abc", 100],
    ["1e3", 100],
    ["2.5", 100],
    ["abc", 100],
    ["null", 100],
  ])("takes the remote number %j as %i (default 100, at most 1000)", (text, value) => {
    const { bridge } = freshRun(nativeIOS);
    bridge.reset({ onlineData: { passGold: text } });
    expect(getOnlineInt("passGold", 100, 1000)).toBe(value);
  });

  // The fourth argument replaces the default only for text that is no whole number: "abc" gives 0,
  // while a missing value, "0" and "5000" still give 10.
  it.each([
    ["not set", undefined, 10],
    ["in range", "25", 25],
    ["zero", "0", 10],
    ["too large", "5000", 10],
    ["no whole number", "2.5", 0],
    ["no number", "abc", 0],
  ])("can tell a value that is no whole number (%s: %j gives %i) from one out of range", (_, text, value) => {
    const { bridge } = freshRun(nativeIOS);
    bridge.reset({ onlineData: { shareGold: text } });
    expect(getOnlineInt("shareGold", 10, 1000, 0)).toBe(value);
  });

  // Only absolute http and https links pass. The link comes back with its scheme in lower case,
  // and a refused one gives false.
  it.each([
    ["https://bramlo.example/zib6", "https://bramlo.example/zib6"],
    ["HTTP://bramlo.example/a?b=1", "http://bramlo.example/a?b=1"],
    ["javascript:alert(1)", false],
    ["ftp://bramlo.example/file", false],
    ["/zib6", false],
    ["not a link", false],
  ])("takes the remote link %j as %j", (text, link) => {
    const { bridge } = freshRun(nativeIOS);
    bridge.reset({ onlineData: { shareUrl: text } });
    expect(getOnlineUrl("shareUrl")).toBe(link);
  });
});

describe("review mode, channel and share visibility", () => {
  it("stays in review mode in a browser, without asking the bridge", () => {
    const { bridge } = freshRun(desktopBrowser);
    bridge.reset({ review: false, channel: "play" });
    setIsReview();
    // The flag is 1 although the bridge was told `review: false`, since a browser does not ask it.
    expect(gameState.isReview).toBe(1);
    expect(getChannel()).toBe("");
    expect(isHideShare()).toBe(false);
    expect(bridge.calls).toEqual([]);
  });

  // The answer is judged by truthiness and stored as 1 or 0, so 2 also counts as review mode.
  it.each([
    [true, 1],
    ["1", 1],
    [2, 1],
    [false, 0],
    [0, 0],
    ["", 0],
    [null, 0],
  ])("on a phone takes the review answer %j as %i", (review, flag) => {
    const { bridge } = freshRun(nativeAndroid);
    bridge.reset({ review });
    setIsReview();
    expect(gameState.isReview).toBe(flag);
  });

  it("hides shares on every phone, since outside links are off", () => {
    const { bridge } = freshRun(nativeIOS);
    // Review is off here, so the hidden share button below follows from the outside links and not
    // from review mode.
    bridge.reset({ review: false, channel: "play" });
    setIsReview();
    expect(getChannel()).toBe("play");
    expect(isHideOutChain()).toBe(true);
    expect(isHideShare()).toBe(true);
  });
});
