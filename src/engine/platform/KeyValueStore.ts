/** A store of texts that outlives the program (localStorage in a browser). */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): string | null;
  /** May throw (quota, blocked storage); callers decide what to do. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** In-memory store: the default before a platform installs its own, and the test fake. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
