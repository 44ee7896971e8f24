import { moduleState } from "../../engine/moduleState";
import { decodeBase64, encodeBase64 } from "../../engine/platform/base64";
import { log, platform } from "../../engine/platform/Platform";
import { isBrowser } from "../utils/platform";

export type StoredValue = string | number | boolean | null | undefined;

/**
 * Values not in the store yet, by key: their save failed (quota, blocked storage). The run
 * goes on with them, and the next save that goes through writes them too.
 */
const unsavedValues = new Map<string, string>();

const noNotice = () => {};

const run = moduleState<{
  /** The writes of the save being gathered by `saveTogether`, by key; null outside one. */
  gathered: Map<string, string> | null;
  saveFailureNotice: () => void;
  playerTold: boolean;
}>(() => ({ gathered: null, saveFailureNotice: noNotice, playerTold: false }));

/** How the player learns that progress cannot be saved; installed by the UI, told once per run. */
export function setSaveFailureNotice(notice?: () => void): void {
  run.saveFailureNotice = notice ?? noNotice;
}

/** A fresh run: nothing unsaved, nothing gathered, the player not told yet. */
export function resetStorageRun(): void {
  unsavedValues.clear();
  run.gathered = null;
  run.playerTold = false;
}

function isEmptyValue(value: StoredValue): boolean {
  return value === "" || value === 0 || value === false || value === null || value === undefined;
}

/** The key and value as the store holds them: as they are on a phone, both in Base64 in a browser. */
function storedForm(key: string, text: string): [storedKey: string, storedText: string] {
  if (!isBrowser()) return [key, text];
  return [key === "" ? key : encodeBase64(key), text === "" ? text : encodeBase64(text)];
}

/** Puts back what a key held before a save that failed half-way; best effort. */
function restore(previous: [storedKey: string, text: string | null][]): void {
  for (const [storedKey, text] of previous.reverse()) {
    try {
      if (text === null) platform.storage.removeItem(storedKey);
      else platform.storage.setItem(storedKey, text);
    } catch (error) {
      log("恢复数据错误：", error);
    }
  }
}

/**
 * Writes one save, with every value still unsaved, so that the store moves from one whole
 * state to a newer one. Should a write fail, the keys this save already wrote get their
 * previous texts back and every value of it stays in memory.
 */
function commit(writes: ReadonlyMap<string, string>): void {
  const all = new Map([...unsavedValues, ...writes]);
  const previous: [string, string | null][] = [];
  try {
    for (const [key, text] of all) {
      const [storedKey, storedText] = storedForm(key, text);
      const before = platform.storage.getItem(storedKey);
      if (before === storedText) continue;
      previous.push([storedKey, before]);
      platform.storage.setItem(storedKey, storedText);
    }
    unsavedValues.clear();
  } catch (error) {
    log("保存数据错误：", error);
    restore(previous);
    for (const [key, text] of all) unsavedValues.set(key, text);
    if (!run.playerTold) {
      run.playerTold = true;
      run.saveFailureNotice();
    }
  }
}

/** Stores `value` under `key`: as plain text on a phone, both in Base64 in a browser. */
export function saveData(key: string, value: StoredValue): void {
  const text = isEmptyValue(value) ? "" : String(value);
  if (run.gathered) run.gathered.set(key, text);
  else commit(new Map([[key, text]]));
}

/**
 * Runs `save` and writes what it stores as one save: the store then holds all of it or, when
 * a write fails, none of it (a skip's charge with the pass it bought, the first-open gold
 * with its flag). Reads within `save` see its writes. Nested calls join the outer save.
 */
export function saveTogether(save: () => void): void {
  if (run.gathered) {
    save();
    return;
  }
  const writes = new Map<string, string>();
  run.gathered = writes;
  try {
    save();
  } finally {
    run.gathered = null;
    commit(writes);
  }
}

function readStored(storedKey: string): string | null {
  try {
    return platform.storage.getItem(storedKey);
  } catch (error) {
    log("读取数据错误：", error);
    return null;
  }
}

/** The stored text, or null when absent; in a browser an empty or undecodable text is absent too. */
export function getData(key: string): string | null {
  const unsaved = run.gathered?.get(key) ?? unsavedValues.get(key);
  if (unsaved !== undefined) return isBrowser() && unsaved === "" ? null : unsaved;
  if (!isBrowser()) return readStored(key);
  const stored = readStored(key === "" ? key : encodeBase64(key));
  if (!stored) return null;
  const text = decodeBase64(stored);
  if (text === null) log("数据解码错误：", key);
  return text || null;
}

function countOf(text: string | null, fallback: number): number {
  if (text === null || !/^\d+$/.test(text)) return fallback;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : fallback;
}

/** A stored count: a non-negative whole number in decimal, else `fallback`. */
export function getStoredCount(key: string, fallback = 0): number {
  return countOf(getData(key), fallback);
}

/**
 * A key that stored games hold as it stands in every build: plain key, plain text, no
 * Base64 in a browser. Saved on its own, outside `saveTogether`.
 */
export function saveRawData(key: string, text: string): void {
  try {
    platform.storage.setItem(key, text);
  } catch (error) {
    log("保存数据错误：", error);
    if (!run.playerTold) {
      run.playerTold = true;
      run.saveFailureNotice();
    }
  }
}

export function getRawData(key: string): string | null {
  return readStored(key);
}

/** A count under a plain key (see `saveRawData`): a non-negative whole number, else `fallback`. */
export function getRawCount(key: string, fallback = 0): number {
  return countOf(getRawData(key), fallback);
}
