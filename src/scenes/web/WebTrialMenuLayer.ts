import { DownloadTipsLayer } from "../../panel/DownloadTipsLayer";
import { SkillFanMenuLayer } from "./SkillFanMenuLayer";

/**
 * The web trial's in-level menu: the level number in place of gold, an invitation to the
 * full version in place of skip, and the skill fan in place of the walkthrough.
 */
export class WebTrialMenuLayer extends SkillFanMenuLayer {
  override init(): void {
    this.goldBtn = this.addRowItem({
      name: "levelBox",
      slot: 0,
      txt: `第${this.host.level}关`,
      leftIconName: "web_game_btn_level",
    });
    // The box only shows the number: a touch on it must not even click.
    this.goldBtn?.setTouchEnabled(false);
    this.tipsBtn = this.addRowItem(this.tipsItem());
    this.addRowItem({
      name: "completionButton",
      slot: 2,
      txt: "完整版",
      leftIconName: "web_game_btn_completion",
      rightIconName: "game_Christmas_hat",
      onTap: () => {
        this.pauseGame();
        new DownloadTipsLayer().addToCurScene();
      },
    });
    this.addPauseButton();
    this.addSkillFan();
  }
}
