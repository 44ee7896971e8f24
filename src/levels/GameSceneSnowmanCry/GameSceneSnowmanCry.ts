import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { SnowmanCryLayer } from "./SnowmanCryLayer";

/** Level 19, the snowmen, on the snowy second background. No pause hooks: a pause holds every move. */
export class GameSceneSnowmanCry extends LevelScene<SnowmanCryLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new SnowmanCryLayer(scene), { background: "bg2.png" });
  }
}

registerLevelScene("GameSceneSnowmanCry", (context) => new GameSceneSnowmanCry(context));
