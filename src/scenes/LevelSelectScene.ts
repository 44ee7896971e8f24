import { CommonPlatform } from "../bridge/CommonPlatform";
import { director } from "../engine/Director";
import { Scene } from "../engine/nodes/Scene";
import { gameState } from "../utils/database";
import { removePlistCache } from "../utils/database/atlasCache";
import { isMobile } from "../utils/utils";
import { LevelSelectLayer } from "./LevelSelectLayer";
import { registerScreen } from "./navigation";

/** The level select; a non-zero `level` becomes the current one, `callback` runs on entry. */
export class LevelSelectScene extends Scene {
  readonly layer: LevelSelectLayer;
  private readonly callback: (() => void) | null;

  constructor(level?: number, callback?: (() => void) | null) {
    super();
    director.getRunningScene()?.stopAllActionsAndTimersDeep();
    if (level) gameState._preSelectLevel = level;
    this.layer = new LevelSelectLayer();
    this.addChild(this.layer);
    this.callback = callback ?? null;
  }

  override onEnter(): void {
    super.onEnter();
    removePlistCache();
    this.callback?.();
    if (isMobile()) CommonPlatform.getInstance().showVideoAlert();
  }
}

registerScreen("levelSelect", () => new LevelSelectScene());
