import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { getLevelImg } from "../../utils/utils";
import { LayerAnswerIdiom } from "./LayerAnswerIdiom";

/** Level 1, the picture riddle. */
export class GameSceneAnswerIdiom extends GameSceneBase {
  constructor() {
    super();
    this._bgFile = getLevelImg("bg2.png");
  }

  override onEnter(): void {
    super.onEnter();
    this.addChild(new LayerAnswerIdiom(), 0);
  }
}

registerLevelScene("GameSceneAnswerIdiom", () => new GameSceneAnswerIdiom());
