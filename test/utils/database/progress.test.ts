/*
 * Covers what the game remembers about a player: gold, won levels, flags, deaths, play time and
 * the wait after a video. The whole suite runs once for each storage form, with new storage and a
 * clock that the tests move by hand. Values are set and read through the public functions, so a
 * test holds for each form without knowing how it stores them. The time tests depend on their
 * order of calls, since each flush starts the next slice.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installPlatform } from "../../../src/engine/platform/Platform";
import { LEVEL_COUNT } from "../../../src/resource/levelCount";
import {
  addGoldNum,
  addLossCount,
  applyBuildSettings,
  gameState,
  getCurTime,
  getGameTime,
  getGoldNum,
  getIsFirstOpen,
  getIsLevelAllPass,
  getLevelsStatus,
  getLossCount,
  getMusicOffStatus,
  getSelectLevel,
  getVideoDownTime,
  initVideoOpenDownTime,
  setGameTime,
  setGoldDisplay,
  setIsFirstOpen,
  setIsLevelAllPass,
  setLevelStatusByLevel,
  setMusicOffStatus,
  setSelectLevel,
} from "../../../src/utils/database";
import { freshRun, STORAGE_FORMS } from "./testPlatform";

describe.each(STORAGE_FORMS)("progress, %s form", (_, info) => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun(info);
  });

  describe("gold", () => {
    // Amounts are cut to whole numbers, so 2.7 adds 2. Whatever is not a finite number adds
    // nothing, and spending 20 out of 5 leaves 0.
    it.each([
      ["a decimal text", 0, "25", 25],
      ["a text that is no number", 7, "abc", 7],
      ["a spend", 10, -4, 6],
      ["a spend past what is there", 5, -20, 0],
      ["a fraction", 0, 2.7, 2],
      ["a padded text", 0, " 12 ", 12],
      ["not a number", 3, Number.NaN, 3],
      ["infinity", 3, Number.POSITIVE_INFINITY, 3],
    ])("adds %s as a whole amount, never going below 0", (_, start, num, expected) => {
      addGoldNum(start, false);
      addGoldNum(num, false);
      expect(getGoldNum()).toBe(expected);
    });

    it("shows the change with a flying label, or only refreshes the count", () => {
      const display = { showGoldChange: vi.fn(), refreshGoldStatus: vi.fn() };
      setGoldDisplay(display);
      addGoldNum(10, true);
      addGoldNum("abc", false);
      addGoldNum(-50, true);
      // The label shows what really changed: with 10 in hand a spend of 50 is reported as -10. The
      // invalid text goes with the flag off, so it causes the single refresh.
      expect(display.showGoldChange.mock.calls).toEqual([[10], [-10]]);
      expect(display.refreshGoldStatus).toHaveBeenCalledTimes(1);
      // Removes the display again, as it is held in a module and would otherwise receive the
      // changes of later tests.
      setGoldDisplay();
    });
  });

  describe("pass status", () => {
    it("sets the one field of the won level and keeps the others", () => {
      // The last level is set first, so the list must have its full length from the first write
      // on. Level 2 is won and then reset to show that a field can go back.
      setLevelStatusByLevel(LEVEL_COUNT, 1);
      setLevelStatusByLevel(1, 1);
      setLevelStatusByLevel(2, 1);
      setLevelStatusByLevel(2, 0);
      expect(getLevelsStatus()).toEqual(["1", ...Array(LEVEL_COUNT - 2).fill("0"), "1"]);
    });

    it("keeps one field per level of the app build in builds with fewer levels", () => {
      // The list keeps its full length although this build stops at 23 levels. The level comes as
      // text here, and level 23 is found at index 22.
      applyBuildSettings({ gameMaxLevel: 23, isALLGameWeb: 1 });
      setLevelStatusByLevel("23", 1);
      expect(getLevelsStatus()).toHaveLength(LEVEL_COUNT);
      expect(getLevelsStatus()[22]).toBe("1");
    });

    // A number outside the range, a fraction and a text are all dropped without a change to the
    // list.
    it.each([0, LEVEL_COUNT + 1, -1, 1.5, "x"])("ignores a level number %s outside the table", (level) => {
      setLevelStatusByLevel(level, 1);
      expect(getLevelsStatus()).toEqual(Array(LEVEL_COUNT).fill("0"));
    });
  });

  describe("flags", () => {
    it("round-trips the sound switch, first open and last selected level", () => {
      setMusicOffStatus(false);
      expect(getMusicOffStatus()).toBe("0");
      setMusicOffStatus(true);
      expect(getMusicOffStatus()).toBe("1");
      setIsFirstOpen();
      expect(getIsFirstOpen()).toBe(true);
      setSelectLevel(7);
      expect(getSelectLevel()).toBe(7);
    });
  });

  describe("deaths and play time", () => {
    it("counts time only between flushes", () => {
      run.clock.advanceSeconds(30);
      setGameTime();
      run.clock.advanceSeconds(12.4);
      setGameTime();
      // The two slices add up to 42.4 s and are read as whole seconds.
      expect(getGameTime()).toBe(42);
    });

    it("adds nothing when the clock moves backwards", () => {
      run.clock.advanceSeconds(100);
      setGameTime();
      // The flush after this finds a negative slice and adds nothing, but it still moves the start
      // to the new time. That is why the next 5 s count and the total is 105.
      run.clock.advanceSeconds(-3600);
      setGameTime();
      run.clock.advanceSeconds(5);
      setGameTime();
      expect(getGameTime()).toBe(105);
    });

    it("stops both counts once every level is won, and drops the slice for good", () => {
      addLossCount();
      run.clock.advanceSeconds(10);
      setGameTime();
      // From here on neither deaths nor time are added, so the results stay at one death and 10 s.
      setIsLevelAllPass(1);
      addLossCount();
      run.clock.advanceSeconds(50);
      setGameTime();
      expect(getIsLevelAllPass()).toBe(1);
      expect(getLossCount()).toBe(1);
      expect(getGameTime()).toBe(10);
      // The start of the slice moves on even though the time is not counted, so the 50 s cannot be
      // added by a later flush.
      expect(gameState.openTime).toBe(getCurTime());
    });

    it("counts a clock that cannot be read as 0 without adding an epoch's worth of time", () => {
      // Kept so that the working clock can be put back after the failing one.
      const clock = run.clock;
      installPlatform({
        clock: {
          now: () => {
            throw new Error("no clock");
          },
        },
      });
      expect(getCurTime()).toBe(0);
      // This flush sees the time 0. If the next one measured from there, it would add the whole
      // time since the epoch.
      setGameTime();
      installPlatform({ clock });
      clock.advanceSeconds(20);
      // The first flush with the working clock only sets a new start, so the 20 s before it are
      // lost. The 20 s after it are counted, which gives 20 and not 40.
      setGameTime();
      clock.advanceSeconds(20);
      setGameTime();
      expect(getGameTime()).toBe(20);
      expect(run.logLines[0]).toBe("获取系统时间错误：Error: no clock");
    });
  });

  describe("video button countdown", () => {
    // The wait is 60 s less the time that has passed, and it stops at 0 instead of going negative.
    it.each([
      [0, 60],
      [30, 30],
      [60, 0],
      [61, 0],
    ])("%i s after a video leaves %i s", (seconds, left) => {
      initVideoOpenDownTime();
      run.clock.advanceSeconds(seconds);
      expect(getVideoDownTime()).toBe(left);
    });

    it("is ready at once in a new run and never rises when the clock moves back", () => {
      // Without a video in this run there is nothing to wait for.
      expect(getVideoDownTime()).toBe(0);
      initVideoOpenDownTime();
      run.clock.advanceSeconds(20);
      // The result is not used, but the call matters: it records that 40 s were left. With the
      // clock then 580 s before the start, a plain subtraction would give 640.
      getVideoDownTime();
      run.clock.advanceSeconds(-600);
      expect(getVideoDownTime()).toBe(40);
    });
  });
});
