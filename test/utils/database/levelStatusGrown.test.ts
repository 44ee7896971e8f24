/*
 * Checks that a stored pass status survives a growth in the number of levels. The storage is
 * filled directly with a shorter status, then read and changed through the usual functions, which
 * must pad it to the new count without losing a pass.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { encodeBase64 } from "../../../src/engine/platform/base64";
import {
  getLevelStatusByLevel,
  getLevelsStatus,
  localStorageKey,
  setLevelStatusByLevel,
} from "../../../src/utils/database";
import { freshRun } from "./testPlatform";

// A game whose level table grew past the 24 levels the pass status was first stored with.
vi.mock("../../../src/resource/levelCount", () => ({ LEVEL_COUNT: 26 }));

/**
 * Both the key and the value are stored in base64, so the test encodes them itself to plant and
 * read raw data.
 */
const KEY = encodeBase64(localStorageKey.KEY_LEVEL_STATUS_STR);
const stored = (storage: ReturnType<typeof freshRun>["storage"]) => atob(storage.getItem(KEY) ?? "");

describe("a pass status stored before levels were added", () => {
  let run: ReturnType<typeof freshRun>;
  // Passes at both ends, levels 1, 2 and 24, so a shift of the fields by even one place would
  // show.
  const OLD = ["1", "1", ...Array(21).fill("0"), "1"];
  beforeEach(() => {
    run = freshRun();
    run.storage.setItem(KEY, encodeBase64(OLD.join("-")));
  });

  it("keeps every stored pass and reads the new levels as not won", () => {
    expect(getLevelsStatus()).toEqual([...OLD, "0", "0"]);
    expect(getLevelStatusByLevel(24)).toBe("1");
    expect(getLevelStatusByLevel(25)).toBe("0");
  });

  it("stores a win of a new level beside the old passes", () => {
    setLevelStatusByLevel(25, 1);
    setLevelStatusByLevel(26, 1);
    // The stored text is checked, not just the value read back: the first win must write all the
    // old fields along with the new ones.
    expect(stored(run.storage)).toBe([...OLD, "1", "1"].join("-"));
    expect(getLevelStatusByLevel(26)).toBe("1");
    setLevelStatusByLevel(27, 1);
    // Level 27 is past the count of 26, so the call is ignored and must not lengthen the list.
    expect(getLevelsStatus()).toHaveLength(26);
  });
});
