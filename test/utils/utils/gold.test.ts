/*
 * Checks when `consumeGold` spends, when it refuses, and what a refusal opens. The tips callback
 * and the store opener both write to `opened`, so that one list shows which ran and in which
 * order. Gold is reset before each test, and each case then adds its own starting amount.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../src/testing/Harness";
import { addGoldNum, applyBuildSettings, getGoldNum, resetGameState } from "../../../src/utils/database";
import { consumeGold, setStoreOpener } from "../../../src/utils/utils";

describe("consumeGold", () => {
  let opened: string[];
  beforeEach(() => {
    new Harness();
    resetGameState();
    opened = [];
    setStoreOpener(() => opened.push("store"));
  });

  // Text is converted first, so "40" leaves 60 of 100. Too little gold or a non-numeric text opens
  // the tips and then the store, while negative, zero and fractional amounts are refused silently.
  it.each([
    ["enough gold", 100, 100, true, 0, []],
    ["a decimal text", 100, "40", true, 60, []],
    ["one short", 99, 100, false, 99, ["tips", "store"]],
    ["no number", 50, "abc", false, 50, ["tips", "store"]],
    ["a negative amount, which would add gold", 50, -5, false, 50, []],
    ["zero", 50, 0, false, 50, []],
    ["a fraction", 50, 2.5, false, 50, []],
  ])("%s", (_name, gold, num, spent, left, opens) => {
    addGoldNum(gold);
    const result = consumeGold(num, false, undefined, () => opened.push("tips"));
    expect([result, getGoldNum(), opened]).toEqual([spent, left, opens]);
  });

  it("opens nothing in the web full build", () => {
    applyBuildSettings({ isALLGameWeb: 1 });
    const tips = vi.fn();
    expect(consumeGold(100, false, undefined, tips)).toBe(false);
    expect([tips.mock.calls.length, opened]).toEqual([0, []]);
  });

  it("without a registered store only logs", () => {
    const game = new Harness();
    setStoreOpener();
    // The balance is 0 after the reset, so even 1 is refused and the missing opener is reached.
    consumeGold(1);
    expect(game.log).toHaveLength(1);
  });
});
