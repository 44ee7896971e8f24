import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneGoodLucktLayer } from "./GameSceneGoodLucktLayer";

/** Level 10, the bar. Its resume puts the bottles back on the shelf (see the layer). */
export class GameSceneGoodLuck extends LevelScene<GameSceneGoodLucktLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GameSceneGoodLucktLayer(scene));
  }
}

registerLevelScene("GameSceneGoodLuck", (context) => new GameSceneGoodLuck(context));
