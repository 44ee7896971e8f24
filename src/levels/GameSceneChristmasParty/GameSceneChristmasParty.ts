import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { ChristmasPartyLayer } from "./ChristmasPartyLayer";

/** Level 3, the party. Default background and no pause hooks: a pause freezes every move. */
export class GameSceneChristmasParty extends GameSceneBase {
  override onEnter(): void {
    super.onEnter();
    this.addChild(new ChristmasPartyLayer(), 0);
  }
}

registerLevelScene("GameSceneChristmasParty", () => new GameSceneChristmasParty());
