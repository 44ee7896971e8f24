import { moduleState } from "../engine/moduleState";

/** Told whether a level's code could be loaded. */
export type LevelCodeReadyCallback = (loaded: boolean) => void;

/**
 * Brings a level's code into the page, which registers its scene type (src/levels/index.ts).
 * Calls back before returning when the code is in already; an aborted load never calls back.
 */
export interface LevelCodeLoader {
  prepare(className: string, done: LevelCodeReadyCallback, signal?: AbortSignal): void;
}

/** None where every level's code is in from the start (the headless harness imports them all). */
const installed = moduleState<{ loader: LevelCodeLoader | null }>(() => ({ loader: null }));

export function installLevelCodeLoader(next: LevelCodeLoader | null): void {
  installed.loader = next;
}

/** Makes the scene type of `className` ready to build synchronously, like the level's files. */
export function prepareLevelCode(
  className: string,
  done: LevelCodeReadyCallback,
  signal?: AbortSignal,
): void {
  if (installed.loader) installed.loader.prepare(className, done, signal);
  else done(true);
}
