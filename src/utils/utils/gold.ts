import { log } from "../../engine/platform/Platform";
import { addGoldNum, buildSettings, getGoldNum } from "../database";

let openStore: () => void = () => log("金币商店尚未注册");

/** The gold store's module installs how `consumeGold` opens it; without one, a log line. */
export function setStoreOpener(open?: () => void): void {
  openStore = open ?? (() => log("金币商店尚未注册"));
}

/** A whole amount from a number or a decimal text; NaN for anything that is no number. */
function amountOf(num: number | string): number {
  if (typeof num === "number") return num;
  return /^\s*[+-]?\d+\s*$/.test(num) ? Number(num) : Number.NaN;
}

/**
 * Spends `num` gold when there is enough. Too little gold, or an amount that is no number,
 * opens the gold store (not in the web full build). A number that is not a positive whole
 * amount is refused outright: spending -5 would otherwise add gold.
 */
export function consumeGold(
  num: number | string,
  isShow?: boolean,
  _closeTipsCallback?: () => void,
  showTipsCallback?: () => void,
): boolean {
  const amount = amountOf(num);
  if (!Number.isNaN(amount) && !(Number.isInteger(amount) && amount > 0)) return false;
  if (amount <= getGoldNum()) {
    addGoldNum(-amount, isShow);
    return true;
  }
  if (buildSettings.isALLGameWeb !== 1) {
    showTipsCallback?.();
    openStore();
  }
  return false;
}
