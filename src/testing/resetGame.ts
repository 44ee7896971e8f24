import { type BridgeSettings, CommonPlatform } from "../bridge/CommonPlatform";
import { resetCaches } from "../engine/cache/SpriteFrameCache";
import { resetGameState } from "../utils/database";
import { type RegistryTable, setRegistryTables } from "../utils/utils";
// The screens a program load registers, the level scene among them (restarts reach it by name).
import "../scenes/screens";

export interface GameReset {
  bridge?: Partial<BridgeSettings>;
  /** Registry tables in place of the generated ones. */
  registry?: Record<string, RegistryTable>;
}

/**
 * Every global of the game back to a fresh program load: the run's state and build
 * settings, the frame and texture caches, the registry tables and the bridge stand-in.
 */
export function resetGame({ bridge, registry }: GameReset = {}): void {
  resetGameState();
  resetCaches();
  setRegistryTables(registry);
  CommonPlatform.getInstance().reset(bridge);
}
