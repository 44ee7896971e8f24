/*
 * Checks how progress is kept in a key-value store in its two forms, Base64 for key and value in a
 * browser and plain text on a phone. Saved state is also held in memory, so a refused write still
 * reads back during the run; `resetGameState` drops that memory, and tests call it to see what the
 * store really holds. Damaged texts and refused reads fall back to defaults, and failures show up
 * in the log and in a notice given once a run. Raw keys bypass both the encoding and the memory.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { encodeBase64 } from "../../../src/engine/platform/base64";
import type { MemoryKeyValueStore } from "../../../src/engine/platform/KeyValueStore";
import { installPlatform } from "../../../src/engine/platform/Platform";
import { desktopBrowser, nativeIOS } from "../../../src/engine/platform/PlatformInfo";
import { LEVEL_COUNT } from "../../../src/resource/levelCount";
import {
  addGoldNum,
  addLossCount,
  getData,
  getGameTime,
  getGoldNum,
  getIsFirstOpen,
  getIsLevelAllPass,
  getLevelStatusByLevel,
  getLevelsStatus,
  getLossCount,
  getMusicOffStatus,
  getRawCount,
  getRawData,
  getSelectLevel,
  localStorageKey,
  resetGameState,
  saveData,
  saveRawData,
  saveTogether,
  setGameTime,
  setLevelStatusByLevel,
  setSaveFailureNotice,
} from "../../../src/utils/database";
import { freshRun, STORAGE_FORMS } from "./testPlatform";

/**
 * Builds the key as the store holds it, for tests that reach past the database functions.
 */
function storedKey(inBrowser: boolean, key: string): string {
  return inBrowser ? encodeBase64(key) : key;
}

/** A full store: it refuses writes (of `onlyKey` alone when given) while `refusing`. */
function refuseWrites(storage: MemoryKeyValueStore, onlyKey?: string) {
  // The state is returned as an object so that a test can end the refusal later by setting
  // `refusing` to false.
  const state = { refusing: true };
  // The original method has to be taken and bound before the next statement replaces it, or
  // allowed writes would call themselves.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    // The comparison sees the key as stored, so in a browser `onlyKey` must be the Base64 form.
    if (state.refusing && (onlyKey === undefined || key === onlyKey)) throw new Error("QuotaExceededError");
    setItem(key, value);
  };
  return state;
}

/** Puts a raw text in the store in the form of the platform in use. */
function storeRaw(storage: MemoryKeyValueStore, inBrowser: boolean, key: string, text: string): void {
  // An empty text stays empty in both forms.
  storage.setItem(storedKey(inBrowser, key), inBrowser && text ? encodeBase64(text) : text);
}

describe.each(STORAGE_FORMS)("stored state, %s form", (_, info) => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun(info);
  });

  it("reads a fresh store as a first run", () => {
    expect(getGoldNum()).toBe(0);
    expect(getLevelsStatus()).toEqual(Array(LEVEL_COUNT).fill("0"));
    expect(getLevelStatusByLevel(LEVEL_COUNT)).toBe("0");
    expect(getMusicOffStatus()).toBe("1");
    expect(getLossCount()).toBe(0);
    expect(getGameTime()).toBe(0);
    expect(getIsLevelAllPass()).toBe(0);
    expect(getIsFirstOpen()).toBe(false);
    expect(getSelectLevel()).toBe(1);
  });

  it("round-trips any UTF-8 text under any key", () => {
    // The emoji and Chinese characters lie outside Latin-1, so the browser form has to go through
    // UTF-8 bytes before Base64.
    saveData("XIAO", '聖誕🎄,{n}"quoted"');
    expect(getData("XIAO")).toBe('聖誕🎄,{n}"quoted"');
    expect(getData("never written")).toBeNull();
  });

  // Only plain digits within the safe integer range count; `Number` alone would turn " 7" into 7
  // and "1e3" into 1000.
  it.each([
    ["not a number", "abc"],
    ["negative", "-5"],
    ["a fraction", "1.5"],
    ["padded", " 7"],
    ["an exponent", "1e3"],
    ["past safe integers", "99999999999999999999"],
  ])("reads a stored gold text that is %s as 0", (_, text) => {
    storeRaw(run.storage, info.isBrowser, localStorageKey.KEY_GOLD_STR, text);
    expect(getGoldNum()).toBe(0);
    // The sum starts from the 0 that was read, so the damaged text is replaced by a valid 5.
    addGoldNum(5, false);
    expect(getGoldNum()).toBe(5);
  });

  // Short lists are filled up with "0", long ones are cut at `LEVEL_COUNT`, and a field other than
  // "0" or "1" becomes "0". So "1-2-1-x" starts 1, 0, 1, 0 and goes on with zeros.
  it.each([
    ["too short", "1-1", ["1", "1"]],
    ["too long", `${"1-".repeat(LEVEL_COUNT + 5)}1`, Array(LEVEL_COUNT).fill("1")],
    ["fields other than 0 and 1", "1-2-1-x", ["1", "0", "1", "0"]],
    ["no separators", "garbage", []],
  ])("normalises a pass status that is %s to one field per level", (_, text, leading) => {
    storeRaw(run.storage, info.isBrowser, localStorageKey.KEY_LEVEL_STATUS_STR, text);
    expect(getLevelsStatus()).toEqual([...leading, ...Array(LEVEL_COUNT - leading.length).fill("0")]);
  });

  it("keeps playing on the value in memory when the store refuses a write", () => {
    run.storage.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    addGoldNum(40, false);
    setLevelStatusByLevel(3, 1);
    // The store took nothing, so 40 can only come from memory.
    expect(getGoldNum()).toBe(40);
    expect(getLevelStatusByLevel(3)).toBe("1");
    expect(run.logLines.some((line) => line.startsWith("保存数据错误：") && line.includes("Quota"))).toBe(
      true,
    );
  });

  it("tells the player once a run, however many writes fail, and again in the next run", () => {
    const notice = vi.fn();
    setSaveFailureNotice(notice);
    run.storage.setItem = () => {
      throw new Error("QuotaExceededError");
    };
    // Three different savers fail here, and together they may give only one notice.
    addGoldNum(40, false);
    setGameTime();
    addLossCount();
    expect(notice).toHaveBeenCalledTimes(1);
    // Starting a new run allows one more notice; the function set above stays in place across the
    // reset.
    resetGameState();
    addGoldNum(1, false);
    expect(notice).toHaveBeenCalledTimes(2);
    // Takes the mock out again, since the notice outlives the reset and would reach later tests.
    setSaveFailureNotice();
  });

  it("writes every value held in memory with the first save that goes through again", () => {
    const full = refuseWrites(run.storage);
    addGoldNum(40, false);
    setLevelStatusByLevel(3, 1);
    full.refusing = false;
    // This save concerns only the loss count, yet it must also bring the gold and level 3, both
    // refused earlier, into the store.
    addLossCount();
    resetGameState(); // a new run reads only the store
    expect([getGoldNum(), getLevelStatusByLevel(3), getLossCount()]).toEqual([40, "1", 1]);
  });

  it("keeps the previous state in the store when one write of a save fails, not a mix", () => {
    addGoldNum(20, false);
    setLevelStatusByLevel(1, 1);
    // Only the gold write fails. The write of the level status is allowed, which is what could
    // leave a mix in the store.
    refuseWrites(run.storage, storedKey(info.isBrowser, localStorageKey.KEY_GOLD_STR));
    saveTogether(() => {
      setLevelStatusByLevel(2, 1);
      addGoldNum(10, false);
      // Inside the group the new value is already readable: 20 + 10 = 30.
      expect(getGoldNum()).toBe(30);
    });
    expect([getGoldNum(), getLevelStatusByLevel(2)]).toEqual([30, "1"]);
    resetGameState(); // a new run reads only the store
    // The store is back at 20 gold with only level 1 passed: level 2 must not stay there without
    // the gold saved along with it.
    expect([getGoldNum(), getLevelStatusByLevel(1), getLevelStatusByLevel(2)]).toEqual([20, "1", "0"]);
  });

  it("reads a store that refuses reads as empty", () => {
    saveData(localStorageKey.KEY_GOLD_STR, "12");
    run.storage.getItem = () => {
      throw new Error("SecurityError");
    };
    expect(getGoldNum()).toBe(0);
    expect(run.logLines.some((line) => line.startsWith("读取数据错误："))).toBe(true);
  });
});

describe("the two store forms", () => {
  it("keeps key and value in Base64 in a browser", () => {
    const { storage } = freshRun(desktopBrowser);
    addGoldNum(25, false);
    // The whole store is compared, so adding gold may write no key but its own.
    expect([...storage.items]).toEqual([[encodeBase64("key_gold_str"), encodeBase64("25")]]);
  });

  it("keeps key and value as they are on a phone", () => {
    const { storage } = freshRun(nativeIOS);
    addGoldNum(25, false);
    expect([...storage.items]).toEqual([["key_gold_str", "25"]]);
  });

  it("never converts one form into the other", () => {
    const { storage } = freshRun(nativeIOS);
    addGoldNum(25, false);
    // The same store is now read as a browser's. The lookup uses the Base64 key, so the plain
    // `key_gold_str` entry is not found.
    installPlatform({ info: desktopBrowser, storage });
    expect(getGoldNum()).toBe(0);
  });

  it("stores an empty value as the empty text in a browser, which reads back as absent", () => {
    const { storage } = freshRun(desktopBrowser);
    // Called without a time, it stores an empty value.
    setGameTime();
    expect(storage.getItem(encodeBase64("key_time_str"))).toBe("");
    expect(getData(localStorageKey.KEY_TIME_STR)).toBeNull();
    expect(getGameTime()).toBe(0);
  });

  it("reads a browser text that is not Base64 of UTF-8 as absent", () => {
    const { storage, logLines } = freshRun(desktopBrowser);
    storage.setItem(encodeBase64("key_gold_str"), "%%not base64%%");
    expect(getData(localStorageKey.KEY_GOLD_STR)).toBeNull();
    expect(getGoldNum()).toBe(0);
    // The log names the readable key, not its Base64 form.
    expect(logLines).toContain("数据解码错误：key_gold_str");
  });
});

describe.each(STORAGE_FORMS)("a plain key, %s form", (_, info) => {
  it("is kept as it stands, key and value, and read back", () => {
    const { storage } = freshRun(info);
    saveRawData("XIAO", "20");
    // Holds in the browser form too: raw keys and values are never encoded.
    expect([...storage.items]).toEqual([["XIAO", "20"]]);
    expect(getRawData("XIAO")).toBe("20");
    expect(getRawData("absent")).toBeNull();
  });

  // Counts follow the strict reading of the gold text: anything but plain digits in the safe range
  // gives 0, negative numbers included.
  it.each([
    ["30", 30],
    ["0", 0],
    ["-10", 0],
    ["1.5", 0],
    ["abc", 0],
    ["", 0],
    ["99999999999999999999", 0],
  ])("reads %j as the count %d", (text, count) => {
    freshRun(info);
    saveRawData("XIAO", text);
    expect(getRawCount("XIAO")).toBe(count);
  });

  it("logs a refused write and tells the player once", () => {
    const { storage, logLines } = freshRun(info);
    refuseWrites(storage);
    const notice = vi.fn();
    setSaveFailureNotice(notice);
    saveRawData("XIAO", "20");
    saveRawData("XIAO", "30");
    // Unlike the saved state, a raw value is not kept in memory, so after a refused write it reads
    // as absent.
    expect(getRawData("XIAO")).toBeNull();
    expect(notice).toHaveBeenCalledTimes(1);
    expect(logLines.some((line) => line.startsWith("保存数据错误："))).toBe(true);
    setSaveFailureNotice();
  });
});
