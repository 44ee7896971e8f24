import { getLevelImg } from "../../utils/utils";
import { GameSceneBase } from "../GameSceneBase";
import type { LevelContext } from "./LevelContext";
import type { LevelLayer } from "./LevelLayer";

export interface LevelSceneOptions {
  /** A background of the shared level pictures other than "bg1.png", such as "bg2.png". */
  background?: string;
  /** The layer's z-order; below the menu's 98. */
  layerZ?: number;
}

/**
 * The scene of one level: the shell's frame plus the level's layer, built and added at
 * once, with the whole-game pause and resume forwarded to it.
 */
export class LevelScene<L extends LevelLayer = LevelLayer> extends GameSceneBase {
  readonly layer: L;

  constructor(
    context: LevelContext,
    createLayer: (scene: LevelScene<L>) => L,
    options: LevelSceneOptions = {},
  ) {
    super(context);
    if (options.background) this._bgFile = getLevelImg(options.background);
    this.layer = createLayer(this);
    this.addChild(this.layer, options.layerZ ?? 0);
  }

  override pauseTheGame(): void {
    super.pauseTheGame();
    this.layer.pauseTheGame();
  }

  override resumeTheGame(): void {
    super.resumeTheGame();
    this.layer.resumeTheGame();
  }
}
