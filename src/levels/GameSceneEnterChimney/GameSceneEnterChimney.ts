import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneEnterChimneyLayer } from "./GameSceneEnterChimneyLayer";

/** Level 21, the roof: put the chimney's fire out with the snow before Bramlo goes down it. */
export class GameSceneEnterChimney extends LevelScene<GameSceneEnterChimneyLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GameSceneEnterChimneyLayer(scene));
  }
}

registerLevelScene("GameSceneEnterChimney", (context) => new GameSceneEnterChimney(context));
