import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { JapaneseGirlLayer } from "./JapaneseGirlLayer";

/** Level 4, the living room. No background of its own and no pause hooks: a pause freezes every move. */
export class GameSceneJapaneseGirl extends GameSceneBase {
  layer: JapaneseGirlLayer | null = null;

  override onEnter(): void {
    super.onEnter();
    if (this.layer) return;
    this.layer = new JapaneseGirlLayer();
    this.addChild(this.layer, 0);
  }
}

registerLevelScene("GameSceneJapaneseGirl", () => new GameSceneJapaneseGirl());
