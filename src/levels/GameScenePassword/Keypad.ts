import { Label } from "../../engine/nodes/Label";
import type { Sprite } from "../../engine/nodes/Sprite";
import type { LevelLayer } from "../../scenes/level/LevelLayer";
import { type Button, createButton, getLevelImg, place } from "../../utils/utils";
import { KEYPAD } from "./layout";

export interface KeypadActions {
  /** Confirm was pressed; every key but back is dead from now on. */
  confirm(entry: string): void;
  back(): void;
}

/** The door's code lock: ten digit keys, delete and confirm on a board, and a back key above it. */
export class Keypad {
  readonly board: Sprite;
  /** The digits entered, in order; at most four. */
  Num = "";
  /** The labels that show the entered digits. */
  readonly Number: Label[] = [];
  /** Digit keys 0 to 9, then delete and confirm. */
  readonly button: Button[] = [];
  readonly backButton: Button | null;

  constructor(
    private readonly layer: LevelLayer,
    actions: KeypadActions,
  ) {
    this.board = layer.addSprite(KEYPAD.board.image, place(KEYPAD.board.at));
    const digits = [...KEYPAD.digits].sort((a, b) => Number(a.digit) - Number(b.digit));
    for (const key of digits)
      this.add(
        this.key(`z_jmm_${key.digit}.png`, `z_jmm_10_${key.digit}.png`, key, key.z, () =>
          this.type(key.digit),
        ),
      );
    this.add(this.key(KEYPAD.remove.image, KEYPAD.remove.pressed, KEYPAD.remove, 0, () => this.remove()));
    this.add(
      this.key(KEYPAD.confirm.image, KEYPAD.confirm.pressed, KEYPAD.confirm, 0, () => {
        for (const button of this.button) button.setTouchEnabled(false);
        this.press();
        actions.confirm(this.Num);
      }),
    );
    // The back key keeps the shell's click.
    this.backButton = createButton({ img: getLevelImg(KEYPAD.back.image), callback: () => actions.back() });
    this.backButton?.setPosition(this.fromCentre(KEYPAD.back));
    if (this.backButton) this.board.addChild(this.backButton);
  }

  private fromCentre({ dx, dy }: { dx: number; dy: number }) {
    return { x: this.board.width / 2 + dx, y: this.board.height / 2 + dy };
  }

  /** A key that plays the level's own key sound instead of the shell's click. */
  private key(
    image: string,
    pressed: string,
    at: { dx: number; dy: number },
    z: number,
    fire: () => void,
  ): Button | null {
    const button = createButton({
      img: getLevelImg(image),
      clickImg: getLevelImg(pressed),
      soundOff: false,
      callback: fire,
    });
    if (!button) return null;
    button.setPosition(this.fromCentre(at));
    this.board.addChild(button, z);
    return button;
  }

  private add(button: Button | null): void {
    if (button) this.button.push(button);
  }

  private press(): void {
    this.layer.playSound("jianpan_mp3");
  }

  /** A fifth digit only sounds. */
  private type(digit: string): void {
    this.press();
    if (this.Num.length >= KEYPAD.entry.maxDigits) return;
    const label = new Label(digit, undefined, KEYPAD.entry.size);
    label.setColor({ r: 0, g: 0, b: 0 });
    this.Number.push(label);
    this.Num += digit;
    const slot = this.Num.length - 1;
    label.setPosition(
      this.fromCentre({ dx: KEYPAD.entry.firstDx + KEYPAD.entry.stepDx * slot, dy: KEYPAD.entry.dy }),
    );
    this.board.addChild(label);
  }

  private remove(): void {
    this.press();
    this.Number.pop()?.removeFromParent();
    this.Num = this.Num.slice(0, -1);
  }
}
