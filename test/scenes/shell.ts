import { type BridgeSettings, CommonPlatform } from "../../src/bridge/CommonPlatform";
import { installWebHostPage, type ShareConfig } from "../../src/bridge/WebHostPage";
import { createFirstScene } from "../../src/build/firstScene";
import { BUILD_VARIANTS, type VariantName } from "../../src/build/variants";
import type { Node } from "../../src/engine/nodes/Node";
import type { MemoryKeyValueStore } from "../../src/engine/platform/KeyValueStore";
import { registryTables } from "../../src/resource/registry";
import { Harness, type Profile } from "../../src/testing/Harness";
import { applyBuildSettings } from "../../src/utils/database";

/** The shell's sounds, whether or not the registry lists them yet. */
export const SHELL_MUSIC = "res/sound/music_MainScene.mp3";

export interface StartOptions {
  profile?: Profile;
  /** The page address's query, such as "?level=07". */
  query?: string;
  storage?: MemoryKeyValueStore;
  /** Files served in place of the repository's. */
  texts?: Record<string, string>;
  bridge?: Partial<BridgeSettings>;
  /** Runs after the fresh program state and before the first scene. */
  before?: (game: Harness) => void;
}

/** A fresh program load of one build, up to its loading screen. */
export function startVariant(variant: VariantName, options: StartOptions = {}) {
  const game = new Harness({
    profile: options.profile ?? "browser",
    storage: options.storage,
    texts: options.texts,
    bridge: options.bridge,
    registry: {
      ...registryTables,
      res_sound: { ...registryTables.res_sound, music_MainScene_mp3: SHELL_MUSIC },
    },
  });
  const page = { titles: [] as string[], shares: [] as ShareConfig[], windows: [] as string[] };
  installWebHostPage({
    setTitle: (title) => page.titles.push(title),
    setShareConfig: (config) => page.shares.push(config),
    openWindow: (url) => page.windows.push(url),
  });
  applyBuildSettings(BUILD_VARIANTS[variant].settings);
  options.before?.(game);
  game.run(createFirstScene(options.query ?? ""));
  return { game, page, bridge: CommonPlatform.getInstance() };
}

/** Nodes of the running scene with that name, in drawing order. */
export function named(game: Harness, name: string): Node[] {
  return game.scene?.nodesInDrawOrder().filter((node) => node.name === name) ?? [];
}

export function one(game: Harness, name: string): Node {
  const [node] = named(game, name);
  if (!node) throw new Error(`no node named ${name}`);
  return node;
}

export function bridgeCalls(name: string): unknown[][] {
  return CommonPlatform.getInstance()
    .calls.filter((call) => call.name === name)
    .map((call) => call.args);
}
