/*
 * Follows a share request from `share` to the place where it leaves the game: the bridge on a
 * phone, or the host page's `setShareConfig` in a browser. Phone cases read the recorded bridge
 * calls and hold result reports back, so that a test decides when each one arrives; browser cases
 * collect the config objects and call their callbacks by hand. On both ways the current level in
 * `gameState._preSelectLevel` can end up in the link. `isShareSuccess`, which judges the text of a
 * report, is checked on its own.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { BridgeSettings, CommonPlatform } from "../../../src/bridge/CommonPlatform";
import { installWebHostPage, type ShareConfig, webEndpoints } from "../../../src/bridge/WebHostPage";
import type { PlatformInfo } from "../../../src/engine/platform/PlatformInfo";
import { desktopBrowser, nativeAndroid, nativeIOS } from "../../../src/engine/platform/PlatformInfo";
import {
  applyBuildSettings,
  gameState,
  initLevelConfig,
  isShareSuccess,
  SHARE_ALL_PASSED,
  SHARE_FOR_GOLD,
  SHARE_HELP,
  SHARE_SHOW_OFF,
  share,
} from "../../../src/utils/database";
import { freshRun, immediateFiles } from "./testPlatform";

/**
 * These names also form the endings of remote keys, as in `winWord_GameSceneLevel3`.
 */
const CLASS_NAMES = Array.from({ length: 12 }, (_, index) => `GameSceneLevel${index + 1}`);
/**
 * One caption line, one line of column names, then a row per level. Each row fills only the first
 * two of nine columns, for example `3,GameSceneLevel3,,,,,,,`.
 */
const LEVEL_TABLE = [
  "captions",
  "level,className,title,desc,winShareWord,helpWord,tips1,tips2,tips3",
  ...CLASS_NAMES.map((className, index) => `${index + 1},${className},,,,,,,`),
].join("\n");

const LANDING = "https://bramlo.example/zib6/index.html?level=";
const CALLER_LINK = "https://bramlo.example/zib6";

/** A phone run at `level` whose share reports wait in `reports` until the test delivers them. */
function phoneRun(level: number, settings: Partial<BridgeSettings> = {}, info: PlatformInfo = nativeAndroid) {
  const { bridge } = freshRun(info, immediateFiles({ "res/levelConfig.csv": LEVEL_TABLE }));
  // Has to follow `freshRun`, which resets the bridge without settings.
  bridge.reset(settings);
  const reports: (() => void)[] = [];
  // Reports are queued in the order of the requests, so `reports[0]` belongs to the first share.
  bridge.scheduleReport = (report) => reports.push(report);
  // The files answer before the load call returns, so the level table is ready without waiting.
  initLevelConfig();
  gameState._preSelectLevel = level;
  return { bridge, reports };
}

function sentShares(bridge: CommonPlatform): unknown[][] {
  // Lookups of remote settings are recorded in the same list and have to be filtered out.
  return bridge.calls.filter((call) => call.name === "share").map((call) => call.args);
}

describe("phone shares", () => {
  it.each([
    [5, "05"],
    [12, "12"],
  ])(
    "sends a help share of level %i with the caller's text and the landing page of level %s",
    (level, digits) => {
      const { bridge } = phoneRun(level);
      // The caller's link is dropped for this kind; the landing page with the two-digit level, 5
      // as "05", takes its place.
      share("Zib6圣诞求助：救命", "https://elsewhere.example/x", SHARE_HELP);
      expect(sentShares(bridge)).toEqual([
        ["Zib6圣诞求助：救命", "com.orvanta.zib6/icon.png", `${LANDING}${digits}`, SHARE_HELP],
      ]);
    },
  );

  it("uses level 00 and the fallback scene's keys after the last level", () => {
    // Level 0 has no row in the table, so the keys end in the fallback scene's name and the link
    // in 00.
    const { bridge } = phoneRun(0, {}, nativeIOS);
    share("炫耀", CALLER_LINK, SHARE_SHOW_OFF);
    const askedKeys = bridge.calls
      .filter((call) => call.name === "getOnlineData")
      .map((call) => call.args[0]);
    // The text is asked for before the link, and a show-off share asks for the win word.
    expect(askedKeys).toEqual(["winWord_HelloWorldScene", "shareUrl_HelloWorldScene"]);
    expect(sentShares(bridge)).toEqual([["炫耀", "res/icon.png", `${LANDING}00`, SHARE_SHOW_OFF]]);
  });

  // A remote text or link replaces the caller's only when it is usable; "null" and links other
  // than http or https are passed over. Remote help and win words get a prefix, while the caller's
  // own text is sent as it is. Without a usable remote link, gold shares keep the caller's link,
  // and help and show-off shares use the landing page. Kind 999 ignores the remote text.
  it.each([
    [
      SHARE_FOR_GOLD,
      { shareContents: "遠端", shareUrl: "https://r.example/g" },
      "遠端",
      "https://r.example/g",
    ],
    [SHARE_HELP, { faileWord_GameSceneLevel3: "卡住了" }, "Zib6圣诞求助：卡住了", `${LANDING}03`],
    [SHARE_HELP, { shareUrl_GameSceneLevel3: "https://r.example/h" }, "文", "https://r.example/h"],
    [SHARE_SHOW_OFF, { winWord_GameSceneLevel3: "過了" }, "Zib6圣诞特供：過了", `${LANDING}03`],
    [
      SHARE_ALL_PASSED,
      { allPassShareContents: "全過", allPassShareUrl: "http://r.example/a" },
      "全過",
      "http://r.example/a",
    ],
    [SHARE_FOR_GOLD, { shareUrl: "javascript:alert(1)" }, "文", CALLER_LINK],
    [SHARE_HELP, { shareUrl_GameSceneLevel3: "data:text/html,x" }, "文", `${LANDING}03`],
    [SHARE_FOR_GOLD, { shareContents: "null" }, "文", CALLER_LINK],
    [999, { shareContents: "遠端" }, "文", CALLER_LINK],
  ])("kind %i with remote %j sends %j and %j", (kind, onlineData, text, link) => {
    // Level 3 is why the keys end in `GameSceneLevel3` and the landing links in 03.
    const { bridge } = phoneRun(3, { onlineData });
    share("文", CALLER_LINK, kind);
    expect(sentShares(bridge)).toEqual([[text, "com.orvanta.zib6/icon.png", link, kind]]);
  });

  it("sends nothing on a phone that is neither iOS nor Android", () => {
    const { bridge } = phoneRun(1, {}, { isBrowser: false, isMobile: true, os: "Windows" });
    share("文", CALLER_LINK, SHARE_HELP, () => {});
    expect(sentShares(bridge)).toEqual([]);
    // A callback was passed, yet none may be left waiting when no request went out.
    expect(bridge.umengCallBack).toBeNull();
  });

  it("runs the callback once for a successful report, later than the request", () => {
    const { bridge, reports } = phoneRun(1);
    const callback = vi.fn();
    share("文", CALLER_LINK, SHARE_FOR_GOLD, callback);
    expect(callback).not.toHaveBeenCalled();
    reports[0]!();
    // A second successful report for the same request must not run the callback again; the
    // optional call also allows for a handler that is already gone.
    bridge.umengCallBack?.('{"isSuccess":true}');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("ignores a late report of a request that a newer one replaced", () => {
    const { reports } = phoneRun(1);
    const first = vi.fn();
    const second = vi.fn();
    share("文", CALLER_LINK, SHARE_FOR_GOLD, first);
    share("文", CALLER_LINK, SHARE_HELP, second);
    // This report belongs to the first request. It must run neither callback, and must not use up
    // the second request either, whose own report still counts below.
    reports[0]!();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    reports[1]!();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("ends a request at its first report, even a failed one", () => {
    const { bridge } = phoneRun(1, { shareResult: null });
    const callback = vi.fn();
    share("文", CALLER_LINK, SHARE_FOR_GOLD, callback);
    // The failed report closes the request, so the successful one after it finds no callback to
    // run.
    bridge.umengCallBack?.('{"isSuccess":false}');
    bridge.umengCallBack?.('{"isSuccess":true}');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("share results", () => {
  // Only true, 1 and the texts "1" and "true" count, so truthy values such as 2 and "yes" fail.
  // The outer value must be a plain object, and text that cannot be parsed gives false instead of
  // throwing.
  it.each([
    ['{"isSuccess":true}', true],
    ['{"isSuccess":1}', true],
    ['{"isSuccess":"1"}', true],
    ['{"isSuccess":"true"}', true],
    ['{"isSuccess":false}', false],
    ['{"isSuccess":0}', false],
    ['{"isSuccess":"false"}', false],
    ['{"isSuccess":"0"}', false],
    ['{"isSuccess":2}', false],
    ['{"isSuccess":"yes"}', false],
    ["{}", false],
    ["true", false],
    ['"isSuccess"', false],
    ['[{"isSuccess":true}]', false],
    ["null", false],
    ["not json", false],
    ["", false],
  ])("counts %j as success: %s", (resultJson, success) => {
    expect(isShareSuccess(resultJson)).toBe(success);
  });
});

describe("browser shares", () => {
  let configs: ShareConfig[];
  beforeEach(() => {
    configs = [];
    freshRun(desktopBrowser);
    // The hook reads the variable `configs` when it is called, so it fills the list made for the
    // current test.
    installWebHostPage({ setShareConfig: (config) => configs.push(config) });
    gameState._preSelectLevel = 7;
  });

  it.each([SHARE_FOR_GOLD, SHARE_HELP, SHARE_SHOW_OFF, SHARE_ALL_PASSED])(
    "in the web trial gives the page the landing page of the current level for kind %i",
    (kind) => {
      applyBuildSettings({ isWeb: 1, isWebTest: 0 });
      const callback = vi.fn();
      share("分享文", "https://elsewhere.example/zib6three", kind, callback);
      expect(configs).toHaveLength(1);
      // The two functions are split off so that the remaining fields can be compared by value.
      const { onSuccess, onCancel, ...fields } = configs[0]!;
      // Comparing the key list fixes the order of the fields as well as their names.
      expect(Object.keys(configs[0]!)).toEqual(["title", "link", "icon", "content", "onSuccess", "onCancel"]);
      expect(fields).toEqual({
        title: "分享文",
        link: `${LANDING}07`,
        icon: "https://bramlo.example/zib6/res/icon.png",
        content: "分享文",
      });
      // Cancelling runs no callback, and it does not stop a later success from running it.
      onCancel();
      expect(callback).not.toHaveBeenCalled();
      onSuccess();
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it("follows the configured share host", () => {
    // `webEndpoints` is shared by the whole module, so the host is put back before the assertion;
    // a failed expectation then cannot leave the changed host to later tests.
    const { shareHost } = webEndpoints;
    webEndpoints.shareHost = "https://games.example";
    applyBuildSettings({ isWeb: 2 });
    share("文", CALLER_LINK, SHARE_HELP);
    webEndpoints.shareHost = shareHost;
    expect(configs[0]!.link).toBe("https://games.example/zib6/index.html?level=07");
  });

  it("does nothing in the app and web full builds", () => {
    // This call runs without any build settings applied, the next one with the full web build;
    // neither may reach the page.
    share("文", CALLER_LINK, SHARE_HELP);
    applyBuildSettings({ isALLGameWeb: 1, gameMaxLevel: 23 });
    share("文", CALLER_LINK, SHARE_HELP);
    expect(configs).toEqual([]);
  });

  it("does nothing on a native build that is no phone", () => {
    // Replaces the browser run from `beforeEach`. Even with `isWeb` set to 1, a platform that is
    // neither browser nor phone has nowhere to send a share.
    const { bridge } = freshRun({ isBrowser: false, isMobile: false, os: "OS X" });
    applyBuildSettings({ isWeb: 1 });
    share("文", CALLER_LINK, SHARE_HELP);
    expect(configs).toEqual([]);
    expect(bridge.calls).toEqual([]);
  });
});
