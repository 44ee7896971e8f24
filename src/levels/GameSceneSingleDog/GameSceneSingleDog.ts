import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { SingleDogLayer } from "./SingleDogLayer";

/** Level 22, the lonely dog. No pause hooks: a pause freezes the timer, the peeks and the run. */
export class GameSceneSingleDog extends LevelScene<SingleDogLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new SingleDogLayer(scene));
  }
}

registerLevelScene("GameSceneSingleDog", (context) => new GameSceneSingleDog(context));
