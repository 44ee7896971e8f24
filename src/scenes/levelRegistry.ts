import type { Scene } from "../engine/nodes/Scene";
import { FALLBACK_CLASS_NAME } from "../utils/database";
import { currentLevelContext, type LevelContext } from "./level/LevelContext";

/** Builds a fresh scene of one level type; every attempt at a level is a new scene. */
export type LevelSceneFactory = (context: LevelContext) => Scene;

const factories = new Map<string, LevelSceneFactory>();

/** Each level module enters itself under its class name (see src/levels/index.ts). */
export function registerLevelScene(className: string, factory: LevelSceneFactory): void {
  factories.set(className, factory);
}

/**
 * A new scene for `className`; a name without an entry builds the fallback scene. Throws
 * only when not even the fallback is registered, so callers that leave a scene catch it.
 */
export function createLevelScene(className: string, context: LevelContext = currentLevelContext()): Scene {
  const factory = factories.get(className) ?? factories.get(FALLBACK_CLASS_NAME);
  if (!factory) throw new Error(`no level scene registered for ${className} nor ${FALLBACK_CLASS_NAME}`);
  return factory(context);
}
