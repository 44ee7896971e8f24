/*
 * Importing this module registers the star level's scene under its name, so the import must run
 * before the registry is asked for it; the scene itself only supplies the layer.
 */
import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { HangStarLayer } from "./HangStarLayer";

/** Level 13, the star for the top of the tree. */
export class GameSceneHangStar extends LevelScene<HangStarLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new HangStarLayer(scene));
  }
}

registerLevelScene("GameSceneHangStar", (context) => new GameSceneHangStar(context));
