import type { KeyValueStore } from "../engine/platform/KeyValueStore";

/** The browser's localStorage; its failures (quota, blocked storage) reach the caller. */
export class LocalStorageStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
}
