import { isWebFull } from "../../build/buildChoices";
import {
  delay as delayTime,
  fadeOut,
  moveTo,
  removeSelf,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { director } from "../../engine/Director";
import { moduleState } from "../../engine/moduleState";
import { Label } from "../../engine/nodes/Label";
import { log } from "../../engine/platform/Platform";
import { addGoldNum, getGoldNum } from "../database";

const NO_STORE_LOG = "金币商店尚未注册";

const installed = moduleState<{ openStore: () => void }>(() => ({ openStore: () => log(NO_STORE_LOG) }));

/** The gold store's module installs how `consumeGold` opens it; without one, a log line. */
export function setStoreOpener(open?: () => void): void {
  installed.openStore = open ?? (() => log(NO_STORE_LOG));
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
  if (!isWebFull()) {
    showTipsCallback?.();
    installed.openStore();
  }
  return false;
}

/** What a level scene's menu offers the refresh, when it has one. */
interface GoldMenuScene {
  _menuLayer?: { goldBtn?: { txtLabel?: { setString(text: string): void } | null } | null } | null;
}

/** Writes the gold count into the running scene's menu, when it has a gold button. */
export function refreshGoldStatus(): void {
  const scene = director.getRunningScene() as GoldMenuScene | null;
  scene?._menuLayer?.goldBtn?.txtLabel?.setString(String(getGoldNum()));
}

const GOLD_LABEL = {
  fontSize: 70,
  color: { r: 220, g: 220, b: 0 },
  // Dark brown under the yellow tint, so the digits read over snow and light art.
  outline: { color: { r: 120, g: 70, b: 40 }, width: 8 },
  startScale: 1.5,
  zOrder: 100,
  defaultDelay: 0.0001,
  flightSeconds: 0.7,
  holdSeconds: 0.2,
  fadeSeconds: 0.6,
} as const;

/**
 * A label of the amount flies from beyond the upper right corner to the menu's gold count.
 * It comes in above the screen's content: from the lower right it crossed the win card's
 * speech bubble and buttons, which are up when a skip or a first pass pays.
 */
export function showGoldChange(gold: number, delay?: number): void {
  const scene = director.getRunningScene();
  if (scene) {
    const { width, height } = director.getWinSize();
    const label = new Label(gold > 0 ? `+${gold}` : String(gold), undefined, GOLD_LABEL.fontSize);
    label.setColor(GOLD_LABEL.color);
    label.setOutline(GOLD_LABEL.outline);
    label.setScale(GOLD_LABEL.startScale);
    label.setPosition(width + 100, height + 100);
    scene.addChild(label, GOLD_LABEL.zOrder);
    label.runAction(
      sequence(
        delayTime(delay || GOLD_LABEL.defaultDelay),
        spawn(moveTo(GOLD_LABEL.flightSeconds, 100, height - 50), scaleTo(GOLD_LABEL.flightSeconds, 1)),
        delayTime(GOLD_LABEL.holdSeconds),
        fadeOut(GOLD_LABEL.fadeSeconds),
        removeSelf(),
      ),
    );
  }
  refreshGoldStatus();
}
