import { type BridgeSettings, CommonPlatform } from "../bridge/CommonPlatform";
import { resetCaches } from "../engine/cache/SpriteFrameCache";
import { installLevelCodeLoader } from "../scenes/levelCode";
import { resetGameState } from "../utils/database";
import { type RegistryTable, setRegistryTables } from "../utils/utils";

export interface GameReset {
  bridge?: Partial<BridgeSettings>;
  /** Registry tables in place of the generated ones. */
  registry?: Record<string, RegistryTable>;
}

/**
 * Every global of the game back to a fresh program load: the run's state and build
 * settings, the frame and texture caches, the registry tables, the bridge stand-in, and
 * every level's code in from the start.
 */
export function resetGame({ bridge, registry }: GameReset = {}): void {
  resetGameState();
  resetCaches();
  setRegistryTables(registry);
  CommonPlatform.getInstance().reset(bridge);
  installLevelCodeLoader(null);
}
