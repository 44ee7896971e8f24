import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { StickLayer } from "./StickLayer";

/** Level 18, the stick bridge. Default background, no hooks of its own. */
export class GameSceneStick extends LevelScene<StickLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new StickLayer(scene));
  }
}

registerLevelScene("GameSceneStick", (context) => new GameSceneStick(context));
