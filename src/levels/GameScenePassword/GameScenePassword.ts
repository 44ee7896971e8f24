import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { PasswordLayer } from "./PasswordLayer";

/** Level 16, the door code: the deaths at the windows and the chimney give the code away. */
export class GameScenePassword extends LevelScene<PasswordLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new PasswordLayer(scene));
  }
}

registerLevelScene("GameScenePassword", (context) => new GameScenePassword(context));
