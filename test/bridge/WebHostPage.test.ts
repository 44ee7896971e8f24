/*
 * Tests the calls from the game to the web page around it. Each goes to a hook the page may have
 * installed; a hook that is missing or throws ends as a log line and never as an error in the
 * game.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  installWebHostPage,
  openDownloadPage,
  setPageTitle,
  setShareConfig,
  showShareTips,
  webEndpoints,
} from "../../src/bridge/WebHostPage";
import { installPlatform } from "../../src/engine/platform/Platform";

describe("web host page", () => {
  let logLines: string[];
  beforeEach(() => {
    logLines = [];
    installPlatform({ log: (line) => logLines.push(line) });
  });

  it("hands each call to the hook the page installed", () => {
    const page = { setTitle: vi.fn(), showShareTips: vi.fn(), openWindow: vi.fn() };
    installWebHostPage(page);
    setPageTitle("Dunderbox6——第7关");
    showShareTips();
    openDownloadPage();
    expect(page.setTitle).toHaveBeenCalledWith("Dunderbox6——第7关");
    expect(page.showShareTips).toHaveBeenCalledTimes(1);
    // Built from webEndpoints, so the expectation follows a changed download host.
    expect(page.openWindow).toHaveBeenCalledWith(`${webEndpoints.downloadHost}/h46`);
    // An empty log shows that every hook was found and none threw.
    expect(logLines).toEqual([]);
  });

  it("logs a missing hook and goes on", () => {
    installWebHostPage({});
    showShareTips();
    setShareConfig({ title: "", link: "", icon: "", content: "", onSuccess: () => {}, onCancel: () => {} });
    // One line for each missing hook, in call order, naming the hook.
    expect(logLines).toEqual(["网页缺少接口：showShareTips", "网页缺少接口：setShareConfig"]);
  });

  it("logs a hook that throws, without passing the error on", () => {
    installWebHostPage({
      setTitle: () => {
        throw new Error("page script failed");
      },
    });
    expect(() => setPageTitle("標題")).not.toThrow();
    expect(logLines).toEqual(["网页接口出错：setTitle Error: page script failed"]);
  });
});
