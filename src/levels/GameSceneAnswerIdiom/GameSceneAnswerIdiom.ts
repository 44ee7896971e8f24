/*
 * Puts the riddle layer into a level scene with its own background, and registers that scene by
 * name as a side effect of being imported.
 */
import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { LayerAnswerIdiom } from "./LayerAnswerIdiom";

/** Level 1, the picture riddle. */
export class GameSceneAnswerIdiom extends LevelScene<LayerAnswerIdiom> {
  constructor(context: LevelContext) {
    super(context, (scene) => new LayerAnswerIdiom(scene), { background: "bg2.png" });
  }
}

registerLevelScene("GameSceneAnswerIdiom", (context) => new GameSceneAnswerIdiom(context));
