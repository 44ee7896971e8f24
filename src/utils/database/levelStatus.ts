import { LEVEL_COUNT } from "../../resource/levelCount";
import { localStorageKey } from "./localStorageKey";
import { getData, saveData } from "./storage";

/**
 * The pass status always has one field per level of the app build, whatever the build plays.
 * A text stored before levels were added has fewer fields: the missing ones read "0".
 */
const LEVEL_STATUS_FIELDS = LEVEL_COUNT;

/** The fields "0"/"1"; a stored text of any other shape is read field by field, missing ones "0". */
export function getLevelsStatus(): string[] {
  const stored = (getData(localStorageKey.KEY_LEVEL_STATUS_STR) ?? "").split("-");
  return Array.from({ length: LEVEL_STATUS_FIELDS }, (_, index) => (stored[index] === "1" ? "1" : "0"));
}

function levelIndex(level: number | string): number | null {
  const index = Number(level) - 1;
  return Number.isInteger(index) && index >= 0 && index < LEVEL_STATUS_FIELDS ? index : null;
}

/** "1" once level `level` (1-based) has been won, else "0". */
export function getLevelStatusByLevel(level: number | string): string {
  const index = levelIndex(level);
  return index === null ? "0" : getLevelsStatus()[index]!;
}

export function setLevelStatusByLevel(level: number | string, isPass: number | string | boolean): void {
  const index = levelIndex(level);
  if (index === null) return;
  const fields = getLevelsStatus();
  fields[index] = isPass === true || String(isPass) === "1" ? "1" : "0";
  saveData(localStorageKey.KEY_LEVEL_STATUS_STR, fields.join("-"));
}
