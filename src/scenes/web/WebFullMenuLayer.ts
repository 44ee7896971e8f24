import { gameState, getGoldNum } from "../../utils/database";
import { consumeGold, isMobile } from "../../utils/utils";
import { WIN_TYPE_SKIP } from "../level/LevelRules";
import { SkillFanMenuLayer } from "./SkillFanMenuLayer";

/**
 * The web full build's in-level menu: the app's row with a gold counter that does
 * nothing and a skip in simplified script, the walkthrough only on phones, and the skill
 * fan over it.
 */
export class WebFullMenuLayer extends SkillFanMenuLayer {
  override init(): void {
    this.goldBtn = this.addRowItem({
      name: "goldButton",
      slot: 0,
      txt: String(getGoldNum()),
      leftIconName: "game_btn_gold",
      rightIconName: "game_btn_add",
    });
    this.tipsBtn = this.addRowItem(this.tipsItem());
    this.addRowItem(this.skipItem("金币"));
    this.addPauseButton();
    if (offersWalkthrough()) this.addWalkthroughButton();
    this.addSkillFan();
  }

  /** Too little gold does nothing here: no pause, no store (`consumeGold` opens none in this build). */
  protected override skip(): void {
    if (consumeGold(this.skipPrice, false)) {
      this.host.gameWin("", WIN_TYPE_SKIP);
    }
  }
}

/** Android, and iOS outside review mode: the phones whose native side shows the walkthrough. */
function offersWalkthrough(): boolean {
  return isMobile("Android") || (isMobile("iOS") && gameState.isReview !== 1);
}
