import { CommonPlatform } from "../../bridge/CommonPlatform";
import { setShareConfig, shareIconLink, shareLandingLink } from "../../bridge/WebHostPage";
import { isWebTrial } from "../../build/buildChoices";
import { moduleState } from "../../engine/moduleState";
import { platform } from "../../engine/platform/Platform";
import { addZero, isBrowser, isMobile } from "../utils/platform";
import { gameState } from "./gameState";
import { getClassName } from "./levelConfig";
import { getOnlineData, getOnlineUrl } from "./onlineData";

/** Share kinds, the `id` of a share request. */
export const SHARE_FOR_GOLD = 1001;
export const SHARE_HELP = 1002;
export const SHARE_SHOW_OFF = 1003;
export const SHARE_ALL_PASSED = 1004;

const ICON_PATH_BY_OS: Readonly<Record<string, string>> = {
  iOS: "res/icon.png",
  Android: "com.orvanta.zib6/icon.png",
};

/** Counts phone share requests; only the latest may report. */
const requests = moduleState<{ latestShareRequest: number }>(() => ({ latestShareRequest: 0 }));

/** A share succeeded only when the report is a JSON object whose `isSuccess` is true or 1. */
export function isShareSuccess(resultJson: unknown): boolean {
  if (typeof resultJson !== "string") return false;
  let result: unknown;
  try {
    result = JSON.parse(resultJson);
  } catch {
    return false;
  }
  if (typeof result !== "object" || result === null || Array.isArray(result)) return false;
  const isSuccess = (result as { isSuccess?: unknown }).isSuccess;
  return isSuccess === true || isSuccess === 1 || isSuccess === "true" || isSuccess === "1";
}

function currentTwoDigitLevel(): string {
  return addZero(gameState._preSelectLevel);
}

/** Text and link of a phone share after the remote overrides of its kind. */
function phoneShareContent(txt: string, url: string, id: number): { text: string; link: string } {
  const currentClassName = () => getClassName(gameState._preSelectLevel);
  const landingLink = () =>
    getOnlineUrl(`shareUrl_${currentClassName()}`) || shareLandingLink(currentTwoDigitLevel());
  const prefixed = (prefix: string, key: string) => {
    const value = getOnlineData(key);
    return value === false ? txt : prefix + value;
  };
  switch (id) {
    case SHARE_FOR_GOLD:
      return { text: getOnlineData("shareContents") || txt, link: getOnlineUrl("shareUrl") || url };
    case SHARE_HELP:
      return { text: prefixed("Zib6圣诞求助：", `faileWord_${currentClassName()}`), link: landingLink() };
    case SHARE_SHOW_OFF:
      return { text: prefixed("Zib6圣诞特供：", `winWord_${currentClassName()}`), link: landingLink() };
    case SHARE_ALL_PASSED:
      return {
        text: getOnlineData("allPassShareContents") || txt,
        link: getOnlineUrl("allPassShareUrl") || url,
      };
    default:
      return { text: txt, link: url };
  }
}

function sharePhone(txt: string, url: string, id: number, callback?: () => void): void {
  const iconPath = ICON_PATH_BY_OS[platform.info.os];
  if (!iconPath) return;
  const bridge = CommonPlatform.getInstance();
  const request = ++requests.latestShareRequest;
  let reported = false;
  // Runs the callback at most once, and never for a request a newer one has replaced.
  bridge.umengCallBack = (resultJson) => {
    if (reported || request !== requests.latestShareRequest) return;
    reported = true;
    if (isShareSuccess(resultJson)) callback?.();
  };
  const { text, link } = phoneShareContent(txt, url, id);
  bridge.share(text, iconPath, link, id);
}

/**
 * Sends one share request: to the native side on a phone, to the page in the web trial's
 * browser build; elsewhere nothing. `callback` runs when the share succeeds.
 */
export function share(txt: string, url: string, id: number, callback?: () => void): void {
  if (isMobile()) {
    sharePhone(txt, url, id, callback);
    return;
  }
  if (isWebTrial() && isBrowser()) {
    setShareConfig({
      title: txt,
      link: shareLandingLink(currentTwoDigitLevel()),
      icon: shareIconLink(),
      content: txt,
      onSuccess: () => callback?.(),
      onCancel: () => {},
    });
  }
}
