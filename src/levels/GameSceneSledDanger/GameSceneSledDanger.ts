/*
 * Wraps the sled layer in a level scene and registers a factory for it, so each call builds a new
 * one.
 */
import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { SledDangerLayer } from "./SledDangerLayer";

/** Level 14, the sled and the avalanche, on the second shared background. */
export class GameSceneSledDanger extends LevelScene<SledDangerLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new SledDangerLayer(scene), { background: "bg2.png" });
  }
}

// Runs on import, so the name is unknown until this module loads.
registerLevelScene("GameSceneSledDanger", (context) => new GameSceneSledDanger(context));
