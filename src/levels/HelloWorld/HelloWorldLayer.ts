/*
 * Shows two buttons and passes a tap on either to the scene that holds this layer, which then ends
 * the level. The buttons are built in the constructor, before the layer has a parent, so their
 * handlers look the scene up only when tapped. Positions come from the window size.
 */
import { director } from "../../engine/Director";
import type { Size } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import { Layer } from "../../engine/nodes/Scene";
import type { GameSceneBase } from "../../scenes/GameSceneBase";
import { createButton, getLevelImg } from "../../utils/utils";

// The menu's own label colour: white would vanish on the light button frame.
const BUTTON = { width: 250, height: 120, fontSize: 30, color: { r: 118, g: 93, b: 91 } } as const;
/**
 * With frames 120 high, this leaves 80 points between the two buttons.
 */
const LOSE_BELOW_WIN = 200;

/** A level without a puzzle: one button wins, one loses. */
export class HelloWorldLayer extends Layer {
  readonly size: Size;

  constructor() {
    super();
    this.size = director.getWinSize();
    const { width, height } = this.size;
    // At a height of 1200 the win button sits at 800 and the lose button at 600.
    const winY = height / 1.5;
    this.addEndingButton("winButton", "点击胜利", width / 2, winY, () => this.gameWin());
    this.addEndingButton("loseButton", "点击失败", width / 2, winY - LOSE_BELOW_WIN, () =>
      this.gameOver("game_over"),
    );
  }

  gameOver(faileType: string): void {
    this.scene()?.gameOver(faileType);
  }

  /** No key: the base's default "game_win" applies. */
  gameWin(): void {
    this.scene()?.gameWin();
  }

  /**
   * Null until the layer is added to a parent, and a tap then does nothing. The cast is unchecked:
   * the parent has to be a `GameSceneBase`.
   */
  private scene(): GameSceneBase | null {
    return this.parent as GameSceneBase | null;
  }

  private addEndingButton(name: string, text: string, x: number, y: number, onTap: () => void): void {
    const button = createButton({ img: getLevelImg("game_gold_frame"), callback: onTap });
    if (!button) return;
    button.name = name;
    button.setContentSize(BUTTON.width, BUTTON.height);
    button.setPosition(x, y);
    const label = new Label(text, undefined, BUTTON.fontSize);
    label.setPosition(BUTTON.width / 2, BUTTON.height / 2);
    label.setColor(BUTTON.color);
    button.addChild(label);
    this.addChild(button);
  }
}
