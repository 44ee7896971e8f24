import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneShitLayer } from "./GameSceneShitLayer";

/** Level 2, the toilet. No pause hooks: a pause freezes every move. */
export class GameSceneShit extends LevelScene<GameSceneShitLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GameSceneShitLayer(scene));
  }
}

registerLevelScene("GameSceneShit", (context) => new GameSceneShit(context));
