import { startBrowserGame } from "../browser/startBrowserGame";
import { RES_LIST } from "../resource/registry";
import { applyBuildSettings } from "../utils/database";
import { createFirstScene } from "./firstScene";
import { installHostPageHooks } from "./hostPageHooks";
import type { BuildVariant } from "./variants";

/** Every file the registry names, once: the screens use them synchronously. */
function registryPaths(): string[] {
  return [...new Set(RES_LIST.flatMap((table) => Object.values(table)))];
}

/**
 * Starts one build in the browser. Its settings are in force before anything reads them,
 * the level scene types among it: they enter the level scene registry as they load.
 */
export async function startGame(variant: BuildVariant): Promise<void> {
  applyBuildSettings(variant.settings);
  await import("../levels");
  installHostPageHooks(window);
  await startBrowserGame({
    firstScene: () => createFirstScene(location.search),
    preload: registryPaths(),
    buildProfile: null,
  });
}
