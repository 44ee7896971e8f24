import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { SendGiftLayer } from "./SendGiftLayer";

/** Level 8, the gift delivery: the shake button of the web builds empties the sack. */
export class GameSceneSendGift extends LevelScene<SendGiftLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new SendGiftLayer(scene), { background: "bg2.png" });
  }

  override shakeSkill(): void {
    this.layer.jumpChimney();
  }
}

registerLevelScene("GameSceneSendGift", (context) => new GameSceneSendGift(context));
