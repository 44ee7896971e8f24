import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { CutcutcutLayer } from "./CutcutcutLayer";

/** Level 5, fruit slicing; the layer's own timers stop with every pause of the game and with the app hidden. */
export class GameSceneCutcutcut extends LevelScene<CutcutcutLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new CutcutcutLayer(scene));
  }
}

registerLevelScene("GameSceneCutcutcut", (context) => new GameSceneCutcutcut(context));
