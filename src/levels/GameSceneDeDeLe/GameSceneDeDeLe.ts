import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneDeDeLeLayer } from "./GameSceneDeDeLeLayer";

/** Level 6, match-three; the default background lies under the layer's own. */
export class GameSceneDeDeLe extends GameSceneBase {
  layer: GameSceneDeDeLeLayer | null = null;

  override onEnter(): void {
    super.onEnter();
    this.layer = new GameSceneDeDeLeLayer();
    this.addChild(this.layer, 0);
  }

  /** The countdown stops with every pause of the game and with the app hidden. */
  override pauseTheGame(): void {
    this.layer?.pauseGame();
  }

  override resumeTheGame(): void {
    this.layer?.resumeGame();
  }
}

registerLevelScene("GameSceneDeDeLe", () => new GameSceneDeDeLe());
