import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneGiftLayer } from "./GameSceneGiftLayer";

/** Level 15, the hanging gifts: pull all three away and the sock comes down by itself. */
export class GameSceneGift extends LevelScene<GameSceneGiftLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GameSceneGiftLayer(scene));
  }
}

registerLevelScene("GameSceneGift", (context) => new GameSceneGift(context));
