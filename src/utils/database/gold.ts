import { moduleState } from "../../engine/moduleState";
import { localStorageKey } from "./localStorageKey";
import { getStoredCount, saveData } from "./storage";

/** The display side of gold, installed by the UI kit. */
export interface GoldDisplay {
  /** A flying label of the amount, then a refresh of the menu's count. */
  showGoldChange(amount: number): void;
  refreshGoldStatus(): void;
}

const noDisplay: GoldDisplay = { showGoldChange: () => {}, refreshGoldStatus: () => {} };

const installed = moduleState<{ goldDisplay: GoldDisplay }>(() => ({ goldDisplay: noDisplay }));

/** Without a display, gold changes show nothing. */
export function setGoldDisplay(display?: GoldDisplay): void {
  installed.goldDisplay = display ?? noDisplay;
}

export function getGoldNum(): number {
  return getStoredCount(localStorageKey.KEY_GOLD_STR);
}

/** A whole amount from a number or a decimal text; anything else is no amount. */
function goldAmount(num: number | string): number {
  const value = typeof num === "number" ? num : /^\s*[+-]?\d+(\.\d+)?\s*$/.test(num) ? Number(num) : 0;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** Adds `num` (negative spends) and shows the change; gold stays a whole number, never below 0. */
export function addGoldNum(num: number | string, isShow?: boolean): void {
  const before = getGoldNum();
  const after = Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, before + goldAmount(num)));
  saveData(localStorageKey.KEY_GOLD_STR, String(after));
  if (isShow === true) installed.goldDisplay.showGoldChange(after - before);
  else installed.goldDisplay.refreshGoldStatus();
}
