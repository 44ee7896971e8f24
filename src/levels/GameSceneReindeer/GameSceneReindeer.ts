import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { ReindeerLayer } from "./ReindeerLayer";

/** Level 11, the reindeer and the sled: the shake button of the web builds shakes the sled. */
export class GameSceneReindeer extends LevelScene<ReindeerLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new ReindeerLayer(scene));
  }

  override shakeSkill(): void {
    this.layer.shakePhone();
  }
}

registerLevelScene("GameSceneReindeer", (context) => new GameSceneReindeer(context));
