import { removeSelf } from "../engine/actions";
import { Label } from "../engine/nodes/Label";
import { Node } from "../engine/nodes/Node";
import type { Sprite } from "../engine/nodes/Sprite";
import { gameState, getTipsWord } from "../utils/database";
import { _resumeGame, type Button, createButton, createSprite, getLevelImg } from "../utils/utils";
import { dressFrame } from "./GameTipsViewBase";
import { PanelViewBase } from "./PanelViewBase";

/** A tab with its index and its selection mark. */
export type TipsTab = Button & { index: number; btnTick: Sprite };

const TAB_COUNT = 3;

/** Positions on the frame, from its lower left corner. */
const LAYOUT = {
  title: { text: "提 示" },
  tabs: { offsetFromMiddle: -128, spacing: 128, belowTop: 100, caption: "提示", fontSize: 24 },
  hint: { belowTop: 260, fontSize: 30, width: 320, height: 100 },
} as const;

/** The three hints of the level being played, one tab each; it opens on the first. */
export class GameTipsLayer extends PanelViewBase {
  frame!: Sprite;
  _btn_list: TipsTab[] = [];
  _tipsWord_list: Node | null = null;

  constructor() {
    super();
    this.initSurface();
  }

  override initSurface(): void {
    const frame = createSprite(getLevelImg("tip_frame"));
    this.nodeUI_.addChild(frame);
    this.frame = frame;

    // The game resumes as the pop-out starts; through the close, a second tap resumes nothing.
    dressFrame(frame, {
      title: LAYOUT.title.text,
      closeSound: false,
      onClose: () => this.onClose(_resumeGame),
    });

    this.createBtnList();
    this.changeTips();
  }

  createBtnList(): void {
    const { tabs } = LAYOUT;
    this._btn_list = [];
    for (let i = 0; i < TAB_COUNT; i++) {
      const button = createButton({ img: getLevelImg("tip_tab_01"), clickScale: 1 });
      if (!button) continue;
      const btnTick = createSprite(getLevelImg("tip_tab_02"));
      btnTick.setPosition(button.width / 2, button.height / 2);
      button.addChild(btnTick);
      const caption = new Label(`${tabs.caption}${i + 1}`, undefined, tabs.fontSize);
      caption.setPosition(button.width / 2, button.height / 2);
      button.addChild(caption);

      const tab = Object.assign(button, { index: i, btnTick });
      tab.setPosition(
        this.frame.width / 2 + tabs.offsetFromMiddle + tabs.spacing * i,
        this.frame.height - tabs.belowTop,
      );
      tab.callback = () => this.changeTips(tab.index);
      this.frame.addChild(tab);
      this._btn_list.push(tab);
    }
  }

  changeTips(num = 0): void {
    for (const tab of this._btn_list) tab.btnTick.setVisible(tab.index === num);
    this.createTipsWord(num);
  }

  /** The old text leaves at the next frame, by an action on it. */
  createTipsWord(num: number): void {
    this._tipsWord_list?.runAction(removeSelf());
    this._tipsWord_list = this.createTipsItem(num);
  }

  createTipsItem(index: number): Node {
    const { hint } = LAYOUT;
    const item = new Node();
    item.setPosition(this.frame.width / 2, this.frame.height - hint.belowTop);
    const text = getTipsWord(gameState._preSelectLevel, index + 1);
    const label = new Label(
      text,
      undefined,
      hint.fontSize,
      { width: hint.width, height: hint.height },
      "center",
    );
    item.addChild(label);
    this.frame.addChild(item);
    return item;
  }
}
