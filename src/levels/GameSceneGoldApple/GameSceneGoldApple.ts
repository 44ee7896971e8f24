import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GoldAppleLayer } from "./GoldAppleLayer";

/**
 * Level 24, the golden apple. The menu's gold button is hidden: the one in its place is
 * the level's, and its shop is the trick. A resume puts the apples home.
 */
export class GameSceneGoldApple extends LevelScene<GoldAppleLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GoldAppleLayer(scene));
    this.hideMenuGoldBtn();
  }
}

registerLevelScene("GameSceneGoldApple", (context) => new GameSceneGoldApple(context));
