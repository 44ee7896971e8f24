import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneChessLayer } from "./GameSceneChessLayer";

/**
 * Level 23, the chess board of the poor and the rich. `layer` is the live board; once it has
 * been swapped it is out of the scene and neither road swaps again.
 */
export class GameSceneChess extends LevelScene<GameSceneChessLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new GameSceneChessLayer(scene));
  }

  /** The web builds' flip button: the same swap as turning the device over, even mid-reaction. */
  override filpSkill(): void {
    this.layer.bianceng();
  }
}

registerLevelScene("GameSceneChess", (context) => new GameSceneChess(context));
