/*
 * Tests the object that stands in for the phone's native side: it records calls, answers questions
 * from settings, and passes visible effects to a presenter. The tests share a single instance, so
 * each starts from a reset. Share results go through a queue that the tests hold, which lets them
 * decide when a report runs, or see that none was asked for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type BridgePresenter, CommonPlatform } from "../../src/bridge/CommonPlatform";
import { installPlatform } from "../../src/engine/platform/Platform";

/**
 * A spy for each presenter method. With satisfies the object is checked against the interface but
 * keeps its spy types, so tests can still read mock.calls.
 */
function recordingPresenter() {
  return {
    showToast: vi.fn<BridgePresenter["showToast"]>(),
    showAd: vi.fn<BridgePresenter["showAd"]>(),
    removeBanner: vi.fn<BridgePresenter["removeBanner"]>(),
    openPage: vi.fn<BridgePresenter["openPage"]>(),
    openUrl: vi.fn<BridgePresenter["openUrl"]>(),
  } satisfies BridgePresenter;
}

describe("native bridge stand-in", () => {
  let bridge: CommonPlatform;
  let reports: (() => void)[];
  beforeEach(() => {
    bridge = CommonPlatform.getInstance();
    // Without this, calls recorded by one test would turn up in the exact lists the next one
    // compares.
    bridge.reset();
    reports = [];
    // Reports are kept here instead of being run, so nothing arrives until a test calls it.
    bridge.scheduleReport = (report) => reports.push(report);
  });

  it("is one shared instance", () => {
    expect(CommonPlatform.getInstance()).toBe(bridge);
  });

  it("records every call with its arguments, in order", () => {
    bridge.umengStartLevel("GameSceneShit");
    bridge.gameWinHandler(2);
    bridge.isReview();
    bridge.comment("評分", "喜歡嗎", "好", "不");
    expect(bridge.calls).toEqual([
      { name: "umengStartLevel", args: ["GameSceneShit"] },
      { name: "gameWinHandler", args: [2] },
      { name: "isReview", args: [] },
      { name: "comment", args: ["評分", "喜歡嗎", "好", "不"] },
    ]);
  });

  it("answers from its settings like a phone", () => {
    bridge.reset({ review: 1, channel: "play", networkAvailable: false, onlineData: { passGold: "80" } });
    expect([bridge.isReview(), bridge.getChannel(), bridge.isNetworkAvailable()]).toEqual([1, "play", false]);
    expect(bridge.getOnlineData("passGold")).toBe("80");
    // A name that every plain object inherits must not pass for a setting: only keys given in
    // onlineData have an answer.
    expect(bridge.getOnlineData("toString")).toBeUndefined();
  });

  it("reports a share later, to the callback in force when it was asked", () => {
    const first = vi.fn();
    const second = vi.fn();
    bridge.umengCallBack = first;
    bridge.share("文", "res/icon.png", "https://bramlo.example/zib6", 1001);
    // Swapped between the request and its report: the share must hold on to the callback it found
    // when asked, or the second one would get an answer meant for the first.
    bridge.umengCallBack = second;
    expect(first).not.toHaveBeenCalled();
    reports[0]!();
    expect(first).toHaveBeenCalledWith('{"isSuccess":true}');
    expect(second).not.toHaveBeenCalled();
  });

  it("never reports a share whose outcome is none", () => {
    bridge.reset({ shareResult: null });
    bridge.umengCallBack = vi.fn();
    bridge.share("文", "res/icon.png", "https://bramlo.example/zib6", 1002);
    // Nothing may even be queued; checking only the callback would miss a report still waiting to
    // run.
    expect(reports).toEqual([]);
  });

  it("forwards what a phone shows to the presenter", () => {
    const presenter = recordingPresenter();
    bridge.presenter = presenter;
    bridge.showToast("請稍候");
    bridge.showBanner();
    bridge.showInterstitialAd();
    bridge.showVideoAd();
    bridge.removeBanner();
    bridge.openFile("GameSceneShit");
    bridge.openUrl("https://bramlo.example/app", true);
    expect(presenter.showToast).toHaveBeenCalledWith("請稍候");
    // The three ad calls meet in one presenter method, told apart by the kind they pass.
    expect(presenter.showAd.mock.calls).toEqual([["banner"], ["interstitial"], ["video"]]);
    expect(presenter.removeBanner).toHaveBeenCalledTimes(1);
    // The caller gives a bare name; the bridge adds the walkthrough folder and the ending.
    expect(presenter.openPage).toHaveBeenCalledWith("res/GameRaiders/GameSceneShit.html");
    expect(presenter.openUrl).toHaveBeenCalledWith("https://bramlo.example/app");
  });

  it.each([
    ["a walkthrough outside its folder", () => bridge.openFile("../../secret")],
    ["an app link scheme", () => bridge.openUrl("otherapp://", true)],
    ["a script address", () => bridge.openUrl("javascript:alert(1)", true)],
  ])("records but never opens %s", (_, call) => {
    // Gives the code under test a platform whose log discards its lines.
    installPlatform({ log: () => {} });
    const presenter = recordingPresenter();
    bridge.presenter = presenter;
    call();
    // A refused call is still recorded, so the list shows what the game asked for, not what was
    // opened.
    expect(bridge.calls).toHaveLength(1);
    expect(presenter.openPage).not.toHaveBeenCalled();
    expect(presenter.openUrl).not.toHaveBeenCalled();
  });
});
