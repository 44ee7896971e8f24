import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { JapaneseGirlLayer } from "./JapaneseGirlLayer";

/** Level 4, the living room. No pause hooks: a pause freezes every move. */
export class GameSceneJapaneseGirl extends LevelScene<JapaneseGirlLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new JapaneseGirlLayer(scene));
  }
}

registerLevelScene("GameSceneJapaneseGirl", (context) => new GameSceneJapaneseGirl(context));
