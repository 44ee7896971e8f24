import { decodeBase64, encodeBase64 } from "../../engine/platform/base64";
import { log, platform } from "../../engine/platform/Platform";
import { isBrowser } from "../utils/platform";

export type StoredValue = string | number | boolean | null | undefined;

/**
 * Values whose write failed (quota, blocked storage), by key: the run goes on with them,
 * and they are lost only when the program ends.
 */
const unsavedValues = new Map<string, string>();

export function clearUnsavedValues(): void {
  unsavedValues.clear();
}

function isEmptyValue(value: StoredValue): boolean {
  return value === "" || value === 0 || value === false || value === null || value === undefined;
}

/** Stores `value` under `key`: as plain text on a phone, both in Base64 in a browser. */
export function saveData(key: string, value: StoredValue): void {
  const text = isEmptyValue(value) ? "" : String(value);
  const inBrowser = isBrowser();
  const storedKey = inBrowser && key !== "" ? encodeBase64(key) : key;
  const storedText = inBrowser && text !== "" ? encodeBase64(text) : text;
  try {
    platform.storage.setItem(storedKey, storedText);
    unsavedValues.delete(key);
  } catch (error) {
    log("保存数据错误：", error);
    unsavedValues.set(key, text);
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
  const unsaved = unsavedValues.get(key);
  if (unsaved !== undefined) return isBrowser() && unsaved === "" ? null : unsaved;
  if (!isBrowser()) return readStored(key);
  const stored = readStored(key === "" ? key : encodeBase64(key));
  if (!stored) return null;
  const text = decodeBase64(stored);
  if (text === null) log("数据解码错误：", key);
  return text || null;
}

/** A stored count: a non-negative whole number in decimal, else `fallback`. */
export function getStoredCount(key: string, fallback = 0): number {
  const text = getData(key);
  if (text === null || !/^\d+$/.test(text)) return fallback;
  const count = Number(text);
  return Number.isSafeInteger(count) ? count : fallback;
}
