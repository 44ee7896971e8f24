/*
 * Defines a level scene that hands its superclass a factory for its layer, and registers itself by
 * class name when imported, which index.ts does for that effect alone.
 */
import type { LevelContext } from "../../../src/scenes/level/LevelContext";
import { LevelScene } from "../../../src/scenes/level/LevelScene";
import { registerLevelScene } from "../../../src/scenes/levelRegistry";
import { TemplateLayer } from "./TemplateLayer";

/** Level N: one line on the scene. */
export class GameSceneTemplate extends LevelScene<TemplateLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new TemplateLayer(scene));
  }
}

registerLevelScene("GameSceneTemplate", (context) => new GameSceneTemplate(context));
