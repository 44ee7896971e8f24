import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { SnowmanPKLayer } from "./SnowmanPKLayer";

/** Level 12, the snowball fight: three merges make a ball that breaks the snowman's shield. */
export class GameSceneSnowmanPK extends LevelScene<SnowmanPKLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new SnowmanPKLayer(scene));
  }
}

registerLevelScene("GameSceneSnowmanPK", (context) => new GameSceneSnowmanPK(context));
