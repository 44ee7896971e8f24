import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneDeDeLeLayer } from "./GameSceneDeDeLeLayer";

/** Level 6, match-three; the countdown stops with every pause of the game and with the app hidden. */
export class GameSceneDeDeLe extends LevelScene<GameSceneDeDeLeLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GameSceneDeDeLeLayer(scene));
  }
}

registerLevelScene("GameSceneDeDeLe", (context) => new GameSceneDeDeLe(context));
