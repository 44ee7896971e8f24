import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { CutcutcutLayer } from "./CutcutcutLayer";

/** Level 5, fruit slicing; the default background lies under the layer's own. */
export class GameSceneCutcutcut extends GameSceneBase {
  layer: CutcutcutLayer | null = null;

  override onEnter(): void {
    super.onEnter();
    this.layer = new CutcutcutLayer();
    this.addChild(this.layer, 0);
  }

  /** The level's own timers stop with every pause of the game and with the app hidden. */
  override pauseTheGame(): void {
    this.layer?.pauseGame();
  }

  override resumeTheGame(): void {
    this.layer?.resumeGame();
  }
}

registerLevelScene("GameSceneCutcutcut", () => new GameSceneCutcutcut());
