import { log } from "../engine/platform/Platform";
import { isClassName, toWebAddress } from "./safeInput";

/** What a native query may answer; true means true, non-zero or non-empty. */
export type BridgeAnswer = boolean | number | string | null | undefined;

/** How this stand-in answers, as a phone would. */
export interface BridgeSettings {
  review: BridgeAnswer;
  channel: BridgeAnswer;
  networkAvailable: BridgeAnswer;
  /** Remote settings by key; a key without entry answers nothing. */
  onlineData: Readonly<Record<string, BridgeAnswer>>;
  /** JSON text reported after each share, or null for a share that never reports. */
  shareResult: string | null;
}

export type AdKind = "banner" | "interstitial" | "interstitial2" | "video" | "videoAlert";

/** Shows what a phone would show; the browser runtime draws it over the page. */
export interface BridgePresenter {
  showToast(text: string): void;
  showAd(kind: AdKind): void;
  removeBanner(): void;
  /** A page of the game's own resources, such as a walkthrough. */
  openPage(path: string): void;
  openUrl(url: string): void;
}

export interface BridgeCall {
  name: string;
  args: unknown[];
}

export type ShareCallback = (resultJson: string) => void;

const silentPresenter: BridgePresenter = {
  showToast: () => {},
  showAd: () => {},
  removeBanner: () => {},
  openPage: () => {},
  openUrl: () => {},
};

function defaultSettings(): BridgeSettings {
  return {
    review: false,
    channel: "",
    networkAvailable: true,
    onlineData: {},
    shareResult: JSON.stringify({ isSuccess: true }),
  };
}

function reportSoon(report: () => void): void {
  setTimeout(report, 0);
}

/**
 * Stand-in for the app's native side: records every call, answers from `settings`, and
 * hands what a phone would show to `presenter`.
 */
export class CommonPlatform {
  private static shared: CommonPlatform | null = null;

  static getInstance(): CommonPlatform {
    CommonPlatform.shared ??= new CommonPlatform();
    return CommonPlatform.shared;
  }

  /** Set by the game before each share; called with the share's result as JSON text. */
  umengCallBack: ShareCallback | null = null;
  readonly calls: BridgeCall[] = [];
  settings: BridgeSettings = defaultSettings();
  presenter: BridgePresenter = silentPresenter;
  /** A share reports after the call returns, as the native side does. */
  scheduleReport: (report: () => void) => void = reportSoon;

  /** Back to a fresh bridge: no calls, no callback, default answers, presenter and timing. */
  reset(settings: Partial<BridgeSettings> = {}): void {
    this.calls.length = 0;
    this.umengCallBack = null;
    this.settings = { ...defaultSettings(), ...settings };
    this.presenter = silentPresenter;
    this.scheduleReport = reportSoon;
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  umengStartLevel(className: string): void {
    this.record("umengStartLevel", className);
  }

  umengfailLevel(className: string): void {
    this.record("umengfailLevel", className);
  }

  umengFinishLevel(className: string): void {
    this.record("umengFinishLevel", className);
  }

  gameOverHandler(level: number): void {
    this.record("gameOverHandler", level);
  }

  gameWinHandler(level: number): void {
    this.record("gameWinHandler", level);
  }

  showInterstitialAd(): void {
    this.record("showInterstitialAd");
    this.presenter.showAd("interstitial");
  }

  showInterstitialAd2(): void {
    this.record("showInterstitialAd2");
    this.presenter.showAd("interstitial2");
  }

  showBanner(): void {
    this.record("showBanner");
    this.presenter.showAd("banner");
  }

  removeBanner(): void {
    this.record("removeBanner");
    this.presenter.removeBanner();
  }

  showVideoAlert(): void {
    this.record("showVideoAlert");
    this.presenter.showAd("videoAlert");
  }

  showVideoAd(): void {
    this.record("showVideoAd");
    this.presenter.showAd("video");
  }

  showToast(text: string): void {
    this.record("showToast", text);
    this.presenter.showToast(text);
  }

  /** Reports to the callback in force at the call, so a late report cannot reach a newer request. */
  share(text: string, iconPath: string, link: string, kind: number): void {
    this.record("share", text, iconPath, link, kind);
    const callback = this.umengCallBack;
    const result = this.settings.shareResult;
    if (callback && result !== null) this.scheduleReport(() => callback(result));
  }

  isNetworkAvailable(): BridgeAnswer {
    this.record("isNetworkAvailable");
    return this.settings.networkAvailable;
  }

  getOnlineData(key: string): BridgeAnswer {
    this.record("getOnlineData", key);
    return Object.hasOwn(this.settings.onlineData, key) ? this.settings.onlineData[key] : undefined;
  }

  getChannel(): BridgeAnswer {
    this.record("getChannel");
    return this.settings.channel;
  }

  isReview(): BridgeAnswer {
    this.record("isReview");
    return this.settings.review;
  }

  openStrategy(): void {
    this.record("openStrategy");
  }

  openFile(className: string): void {
    this.record("openFile", className);
    if (!isClassName(className)) {
      log("攻略页面名称无效：", className);
      return;
    }
    this.presenter.openPage(`res/GameRaiders/${className}.html`);
  }

  comment(title: string, message: string, acceptCaption: string, refuseCaption: string): void {
    this.record("comment", title, message, acceptCaption, refuseCaption);
  }

  directComment(): void {
    this.record("directComment");
  }

  gamePause(): void {
    this.record("gamePause");
  }

  moreGame(): void {
    this.record("moreGame");
  }

  feedback(): void {
    this.record("feedback");
  }

  exit(): void {
    this.record("exit");
  }

  /** App link schemes cannot open here; only web addresses reach the page. */
  openUrl(url: string, inBrowser: boolean): void {
    this.record("openUrl", url, inBrowser);
    const address = toWebAddress(url);
    if (address) this.presenter.openUrl(address);
  }
}
