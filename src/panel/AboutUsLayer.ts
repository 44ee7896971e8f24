/*
 * Builds a full-screen credits page: a background, a back button and a scrolling list.
 * `creditPictures` picks the pictures once, when the panel is built, and `createList` stacks them
 * downwards in one column and sizes the scroll area from their heights. A tagged action then rolls
 * the list's inner container until it arrives or the player drags.
 */
import { delay, moveTo, sequence } from "../engine/actions";
import { Node } from "../engine/nodes/Node";
import { ScrollView } from "../engine/nodes/ScrollView";
import { TouchEventType } from "../engine/nodes/Widget";
import { gameState, getChannel } from "../utils/database";
import { addSnow, createButton, createSprite, getLevelImg, isMobile } from "../utils/utils";
import { PanelViewBase } from "./PanelViewBase";

const LIST_HEIGHT = 970;
const CLOSE = { x: 80, belowTop: 80 } as const;
/** Decorations, from the column's top centre. */
const DECORATIONS = [
  { picture: "about_bg_01", x: -235, y: -410 },
  { picture: "about_bg_02", x: 240, y: -585 },
  { picture: "about_bg_03", x: -220, y: -765 },
] as const;
const TEXT_GAP = 50;
const EXTRA_HEIGHT = 300;
const ROLL = { waitSeconds: 1, seconds: 5, tag: 7401 } as const;

/** The credit pictures this platform shows: no contact details in review, the disclaimer on the Android "play" channel. */
function creditPictures(): string[] {
  // The order here is the order on screen, from top to bottom.
  const pictures = ["about_txt_01"];
  if (gameState.isReview !== 1) pictures.push("about_txt_02");
  pictures.push("about_txt_03", "about_txt_04");
  if (isMobile("Android") && getChannel() === "play") pictures.push("about_txt_05");
  return pictures;
}

/** Rolling credit pictures over the shell background. */
export class AboutUsLayer extends PanelViewBase {
  constructor() {
    super();
    this.initSurface();
  }

  override initSurface(): void {
    const { width, height } = this.size;
    const root = new Node();
    // Half a screen left and down, so that the children can use coordinates from 0 to `width` and
    // 0 to `height`.
    root.setPosition(-width / 2, -height / 2);
    this.nodeUI_.addChild(root);

    const background = createSprite(getLevelImg("com_bg_01"));
    background.setAnchorPoint(0.5, 1);
    background.setPosition(width / 2, height);
    root.addChild(background, -1);

    const close = createButton({ img: getLevelImg("com_btn_back") });
    if (close) {
      close.name = "closeButton";
      close.setPosition(CLOSE.x, height - CLOSE.belowTop);
      close.callback = () => this.onClose();
      // Above the list, which is added at the default order, so the credits pass beneath the
      // button.
      root.addChild(close, 1);
    }

    root.addChild(this.createList());
    addSnow(this);
  }

  /** The credits column, rolling up by itself until a drag takes over. */
  createList(): ScrollView {
    const { width } = this.size;
    const list = new ScrollView();
    list.name = "creditList";
    list.setDirection("vertical");
    list.setContentSize(width, LIST_HEIGHT);
    list.setTouchEnabled(true);
    list.setBounceEnabled(false);

    // Decorations go in before the texts, so they are drawn behind them, and they scroll along as
    // part of the same column.
    const column = new Node();
    for (const { picture, x, y } of DECORATIONS) {
      const decoration = createSprite(getLevelImg(picture));
      decoration.setPosition(x, y);
      column.addChild(decoration);
    }
    let top = 0;
    let textHeight = 0;
    for (const picture of creditPictures()) {
      const text = createSprite(getLevelImg(picture));
      text.name = picture;
      text.setAnchorPoint(0.5, 1);
      // The anchor is the top centre, so `top` is the upper edge of this picture and y falls below
      // zero from the second one on.
      text.setPosition(0, top);
      column.addChild(text);
      top -= text.height + TEXT_GAP;
      textHeight += text.height;
    }
    // The extra 300 also has to hold the gaps, which `textHeight` leaves out. Four pictures have
    // three gaps, 150 points, so 150 stay free under the last one; five pictures leave 100.
    const contentHeight = EXTRA_HEIGHT + textHeight;
    column.setPosition(width / 2, contentHeight);
    list.setInnerContainerSize({ width, height: contentHeight });
    list.addChild(column);

    const inner = list.getInnerContainer();
    // The duration is fixed, so longer credits roll faster. The tag sits on the whole sequence, so
    // a drag during the first second cancels the wait and the roll together.
    inner.runAction(sequence(delay(ROLL.waitSeconds), moveTo(ROLL.seconds, 0, 0)).setTag(ROLL.tag));
    list.addTouchEventListener((_sender, type) => {
      if (type === TouchEventType.MOVED) inner.stopActionByTag(ROLL.tag);
    });
    return list;
  }
}
