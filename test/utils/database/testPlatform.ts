import { CommonPlatform } from "../../../src/bridge/CommonPlatform";
import type { FileLoader, TextCallback } from "../../../src/engine/platform/FileLoader";
import { MemoryKeyValueStore } from "../../../src/engine/platform/KeyValueStore";
import { installPlatform } from "../../../src/engine/platform/Platform";
import { desktopBrowser, nativeAndroid, type PlatformInfo } from "../../../src/engine/platform/PlatformInfo";
import { ManualClock } from "../../../src/engine/platform/WallClock";
import { resetGameState } from "../../../src/utils/database";

/** The two forms of storage: Base64 in a browser, plain on a phone. */
export const STORAGE_FORMS: [string, PlatformInfo][] = [
  ["browser", desktopBrowser],
  ["phone", nativeAndroid],
];

/** Text loads that complete only when the test says so, in any order. */
export class ManualFileLoader implements FileLoader {
  readonly pending: { path: string; callback: TextCallback }[] = [];

  constructor(private readonly texts: Record<string, string> = {}) {}

  loadText(path: string, callback: TextCallback): void {
    this.pending.push({ path, callback });
  }

  getText(path: string): string | null {
    return this.texts[path] ?? null;
  }

  /** Completes the pending load of `path`, from the fixture or with an error. */
  complete(path: string): void {
    const index = this.pending.findIndex((load) => load.path === path);
    const [load] = this.pending.splice(index, 1);
    const text = this.getText(path);
    load!.callback(text === null ? new Error(`no fixture for ${path}`) : null, text);
  }
}

/** Answers every load at once, before `loadText` returns. */
export function immediateFiles(texts: Record<string, string>): FileLoader {
  const loader = new ManualFileLoader(texts);
  return {
    getText: (path) => loader.getText(path),
    loadText: (path, callback) => {
      loader.loadText(path, callback);
      loader.complete(path);
    },
  };
}

/** A clean run on `info`: empty store, a manual clock, a recorded log, a fresh bridge. */
export function freshRun(info: PlatformInfo = desktopBrowser, files?: FileLoader) {
  const storage = new MemoryKeyValueStore();
  const clock = new ManualClock();
  const logLines: string[] = [];
  installPlatform({ info, storage, clock, log: (line) => logLines.push(line), ...(files ? { files } : {}) });
  resetGameState();
  const bridge = CommonPlatform.getInstance();
  bridge.reset();
  return { storage, clock, logLines, bridge };
}
