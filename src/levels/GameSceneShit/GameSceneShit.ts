import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { GameSceneShitLayer } from "./GameSceneShitLayer";

/** Level 2, the toilet. No background of its own and no pause hooks: a pause freezes every move. */
export class GameSceneShit extends GameSceneBase {
  readonly layer: GameSceneShitLayer;

  constructor() {
    super();
    this.layer = new GameSceneShitLayer();
    this.addChild(this.layer, 0);
  }
}

registerLevelScene("GameSceneShit", () => new GameSceneShit());
