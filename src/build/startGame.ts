import { startBrowserGame } from "../browser/startBrowserGame";
import { loadingScreenFiles, shellFiles } from "../resource/fileGroups";
import { applyBuildSettings } from "../utils/database";
import { levelTablePath } from "../utils/database/levelConfig";
import { setTraceSink } from "../utils/trace";
import { createFirstScene } from "./firstScene";
import { installHostPageHooks } from "./hostPageHooks";
import { installShellHooks } from "./shellHooks";
import type { BuildVariant } from "./variants";

/**
 * Starts one build in the browser. Its settings are in force before anything reads them,
 * the level scene types among it: they enter the level scene registry as they load.
 */
export async function startGame(variant: BuildVariant): Promise<void> {
  applyBuildSettings(variant.settings);
  installShellHooks();
  // Debug prints are for development and tests; a production page stays quiet.
  if (!import.meta.env.DEV) setTraceSink(() => {});
  installHostPageHooks(window);
  await startBrowserGame({
    firstScene: () => createFirstScene(location.search),
    startFiles: loadingScreenFiles(),
    // The level table first: the loading screen's hand-off waits for it.
    nextFiles: [levelTablePath(), ...shellFiles()],
    buildProfile: null,
  });
}
