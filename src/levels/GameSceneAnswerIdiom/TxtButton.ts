import { Label } from "../../engine/nodes/Label";
import { Node } from "../../engine/nodes/Node";
import { createButton, getLevelImg } from "../../utils/utils";

const KEY = { image: "z_ccy_txtBtnBg.png", fontSize: 30, color: { r: 58, g: 38, b: 24 } } as const;

/** One character key; its picture and label appear once it has entered the scene. */
export class TxtButton extends Node {
  _index: number;
  _showTxt: string;
  _onClick: (key: TxtButton) => void;
  _x_old = 0;
  _y_old = 0;
  _selected = false;
  private label: Label | null = null;

  constructor(index: number, showTxt: string, onClick: (key: TxtButton) => void) {
    super();
    this._index = index;
    this._showTxt = showTxt;
    this._onClick = onClick;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.label) this.init();
  }

  /** What the answer check reads. */
  get labelText(): string {
    return this.label?.text ?? "";
  }

  /** Places the key and remembers the place as its home. */
  placeHome(x: number, y: number): void {
    this._x_old = x;
    this._y_old = y;
    this.setPosition(x, y);
  }

  private init(): void {
    const button = createButton({ img: getLevelImg(KEY.image), callback: () => this._onClick(this) });
    if (button) this.addChild(button);
    this.label = new Label(this._showTxt, undefined, KEY.fontSize);
    this.label.setColor(KEY.color);
    this.addChild(this.label);
  }
}
