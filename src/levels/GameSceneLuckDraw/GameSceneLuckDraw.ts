import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { LuckDrawLayer } from "./LuckDrawLayer";

/** Level 17, the lucky-draw roulette: every spin loses; the stand itself is the prize. */
export class GameSceneLuckDraw extends LevelScene<LuckDrawLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new LuckDrawLayer(scene));
  }
}

registerLevelScene("GameSceneLuckDraw", (context) => new GameSceneLuckDraw(context));
