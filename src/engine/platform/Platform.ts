import type { AudioEngine } from "./AudioEngine";
import type { FileLoader } from "./FileLoader";
import { type KeyValueStore, MemoryKeyValueStore } from "./KeyValueStore";
import type { LogSink } from "./Logger";
import { desktopBrowser, type PlatformInfo } from "./PlatformInfo";
import { mathRandom, type RandomSource } from "./RandomSource";
import { SilentAudio } from "./SilentAudio";
import { systemClock, type WallClock } from "./WallClock";

/** Everything the engine and the game ask of the machine they run on. */
export interface PlatformServices {
  storage: KeyValueStore;
  clock: WallClock;
  random: RandomSource;
  info: PlatformInfo;
  files: FileLoader;
  audio: AudioEngine;
  log: LogSink;
}

const noFiles: FileLoader = {
  loadText: (path, callback) => callback(new Error(`no file loader for ${path}`), null),
  getText: () => null,
};

/**
 * The one set of platform services in use. The browser entry and the test harness
 * install theirs before the first scene runs.
 */
export const platform: PlatformServices = {
  storage: new MemoryKeyValueStore(),
  clock: systemClock,
  random: mathRandom,
  info: desktopBrowser,
  files: noFiles,
  audio: new SilentAudio(),
  log: (line) => console.log(line),
};

export function installPlatform(services: Partial<PlatformServices>): void {
  Object.assign(platform, services);
}

/** The engine's log. */
export function log(...parts: unknown[]): void {
  platform.log(parts.map(String).join(""));
}
