import { CommonPlatform } from "../../bridge/CommonPlatform";
import { toWebAddress } from "../../bridge/safeInput";
import { isMobile } from "../utils/platform";
import { isTrueAnswer } from "./bridgeAnswer";

/** Answers the native side gives for a setting it does not have. */
const NO_VALUE_ANSWERS = new Set(["", "null", "error json"]);

/** A remote setting's text, or false; asked afresh every time, only in the app on a phone. */
export function getOnlineData(key: string): string | false {
  if (!isMobile()) return false;
  const bridge = CommonPlatform.getInstance();
  if (!isTrueAnswer(bridge.isNetworkAvailable())) return false;
  const answer = bridge.getOnlineData(key);
  if (typeof answer !== "string" || NO_VALUE_ANSWERS.has(answer)) return false;
  return answer;
}

/**
 * A remote whole number from 1 to `max`. Not set or out of that range leaves `defaultValue`;
 * a text that is no whole number gives `notWhole`, the default unless the caller says otherwise.
 */
export function getOnlineInt(
  key: string,
  defaultValue: number,
  max: number,
  notWhole = defaultValue,
): number {
  const text = getOnlineData(key);
  if (text === false) return defaultValue;
  if (!/^\s*\d+\s*$/.test(text)) return notWhole;
  const value = Number(text);
  return value >= 1 && value <= max ? value : defaultValue;
}

/** A remote link, only when it is a web address (http or https). */
export function getOnlineUrl(key: string): string | false {
  const text = getOnlineData(key);
  return (text !== false && toWebAddress(text)) || false;
}
