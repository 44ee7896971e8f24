import { GameSceneBase } from "../../scenes/GameSceneBase";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { FALLBACK_CLASS_NAME } from "../../utils/database";
import { HelloWorldLayer } from "./HelloWorldLayer";

/** The fallback level: the frame of every level around two ending buttons. */
export class HelloWorldScene extends GameSceneBase {
  readonly layer: HelloWorldLayer;

  constructor() {
    super();
    this.layer = new HelloWorldLayer();
    this.addChild(this.layer);
  }

  override pauseTheGame(): void {}

  override resumeTheGame(): void {}
}

registerLevelScene(FALLBACK_CLASS_NAME, () => new HelloWorldScene());
