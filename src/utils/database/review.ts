import { CommonPlatform } from "../../bridge/CommonPlatform";
import { isBrowser, isMobile } from "../utils/platform";
import { isTrueAnswer } from "./bridgeAnswer";
import { gameState } from "./gameState";

/** Refreshes review mode from the native side; off phones it stays as it is (on). */
export function setIsReview(): void {
  if (!isMobile()) return;
  gameState.isReview = isTrueAnswer(CommonPlatform.getInstance().isReview()) ? 1 : 0;
}

/** The distribution channel's name on a phone, "" elsewhere. */
export function getChannel(): string {
  if (!isMobile()) return "";
  const channel = CommonPlatform.getInstance().getChannel();
  return typeof channel === "string" ? channel : "";
}

/** Outside links are switched off in every build. */
export function isHideOutChain(): boolean {
  return true;
}

/** Share buttons hide outside a browser while in review or while outside links are off. */
export function isHideShare(): boolean {
  if (isBrowser()) return false;
  return gameState.isReview === 1 || isHideOutChain();
}
