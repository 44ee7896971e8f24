import type { Scene } from "../engine/nodes/Scene";

/** The shell's screens by name, each built fresh; their modules enter themselves (see screens.ts). */
export interface Screens {
  title: () => Scene;
  levelSelect: () => Scene;
  ready: (level: number) => Scene;
  /** A fresh scene of a level type, by its class name (the level registry's). */
  level: (className: string) => Scene;
}

const screens: Partial<Screens> = {};

export function registerScreen<K extends keyof Screens>(name: K, factory: Screens[K]): void {
  screens[name] = factory;
}

/** A new scene of the named screen. Throws when its module was never loaded: a build fault. */
export function createScreen<K extends keyof Screens>(name: K, ...args: Parameters<Screens[K]>): Scene {
  const factory = screens[name] as ((...a: Parameters<Screens[K]>) => Scene) | undefined;
  if (!factory) throw new Error(`no screen registered as ${name}`);
  return factory(...args);
}
