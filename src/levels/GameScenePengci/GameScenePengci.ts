import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { PengciLayer } from "./PengciLayer";

/** Level 7, the staged accident. No pause hooks of its own beyond putting a dragged prop home. */
export class GameScenePengci extends LevelScene<PengciLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new PengciLayer(scene));
  }
}

registerLevelScene("GameScenePengci", (context) => new GameScenePengci(context));
