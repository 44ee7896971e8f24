import { type BridgeSettings, CommonPlatform } from "../bridge/CommonPlatform";
import { installShellHooks } from "../build/shellHooks";
import { resetCaches } from "../engine/cache/SpriteFrameCache";
import { director } from "../engine/Director";
import { resetModuleState } from "../engine/moduleState";
import { installPlatform, type PlatformServices } from "../engine/platform/Platform";
import { resetGameState } from "../utils/database";
import { type RegistryTable, setRegistryTables } from "../utils/utils";
// The screens a program load registers, the level scene among them (restarts reach it by name).
import "../scenes/screens";

export interface GameReset {
  /** The platform services the fresh load runs on. */
  platform: Partial<PlatformServices>;
  bridge?: Partial<BridgeSettings>;
  /** Registry tables in place of the generated ones. */
  registry?: Record<string, RegistryTable>;
}

/**
 * A fresh program load on `platform`, the one reset every test starts from: the director
 * with its scenes, actions, timers and listeners, the caches, every module's state, the
 * run's state and build settings, the registry tables and the bridge stand-in; then the
 * shell's hooks, wired as start-up wires them. Every level's code is in from the start.
 */
export function resetGame({ platform, bridge, registry }: GameReset): void {
  // The old scene leaves on the old platform, so its last sounds go to the old fakes.
  director.reset();
  installPlatform(platform);
  resetCaches();
  resetModuleState();
  resetGameState();
  setRegistryTables(registry);
  CommonPlatform.getInstance().reset(bridge);
  installShellHooks();
}
