import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { SellMatchLayer } from "./SellMatchLayer";

/** Level 20, the match seller. The menu's gold button gives way to the level's own, which holds the bag. */
export class GameSceneSellMatch extends LevelScene<SellMatchLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new SellMatchLayer(scene));
    this.hideMenuGoldBtn();
  }
}

registerLevelScene("GameSceneSellMatch", (context) => new GameSceneSellMatch(context));
