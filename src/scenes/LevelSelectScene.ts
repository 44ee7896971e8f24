import { CommonPlatform } from "../bridge/CommonPlatform";
import { director } from "../engine/Director";
import { Scene } from "../engine/nodes/Scene";
import { levelIcons } from "../resource/fileGroups";
import { gameState } from "../utils/database";
import { removePlistCache } from "../utils/database/atlasCache";
import { isMobile } from "../utils/utils";
import { backButton } from "./backButton";
import { LevelSelectLayer, showTitle } from "./LevelSelectLayer";
import { registerScreen } from "./navigation";
import { filesNeed, openScreenFiles } from "./openScreenFiles";

/**
 * The level select; a non-zero `level` becomes the current one, `callback` runs on entry.
 * It shows every level's icon, fetched behind the loading overlay when the title has not
 * brought them in yet.
 */
export class LevelSelectScene extends Scene {
  private built: LevelSelectLayer | null = null;
  private readonly callback: (() => void) | null;

  constructor(level?: number, callback?: (() => void) | null) {
    super();
    director.getRunningScene()?.stopAllActionsAndTimersDeep();
    if (level) gameState._preSelectLevel = level;
    this.callback = callback ?? null;
    openScreenFiles(
      this,
      [filesNeed(levelIcons())],
      () => {
        this.built = new LevelSelectLayer();
        this.addChild(this.built);
      },
      { button: backButton, leave: showTitle },
    );
  }

  get layer(): LevelSelectLayer {
    if (!this.built) throw new Error("the level select is still fetching its icons");
    return this.built;
  }

  override onEnter(): void {
    super.onEnter();
    removePlistCache();
    this.callback?.();
    if (isMobile()) CommonPlatform.getInstance().showVideoAlert();
  }
}

registerScreen("levelSelect", () => new LevelSelectScene());
