/*
 * Shows a notice made of a picture, a two-line reward text and an amount laid over the gap in that
 * text. It passes no close callback, so closing only pops the box out.
 */
import { Label } from "../engine/nodes/Label";
import { createSprite, getLevelImg } from "../utils/utils";
import { GameTipsViewBase } from "./GameTipsViewBase";

const PICTURE = { img: "idea_txt", table: "res_Panel", x: 0, y: 35 } as const;
// The second line leaves three ideographic spaces where the amount stands.
const REWARD_TEXT = {
  text: "點子成功收錄\n將獲得　　　元現金獎勵！",
  fontSize: 24,
  box: { width: 320, height: 80 },
  x: 0,
  y: -120,
} as const;
/**
 * At size 24 the second line's 12 full-width characters take about 288, from -144 to 144; the
 * three spaces span -72 to 0, so the gap's middle is near -36. Changing the text or its size moves
 * the gap.
 */
const AMOUNT = { text: "500", fontSize: 26, x: -37, y: -124 } as const;

/** The idea contest's notice. */
export class IdeaCollectionLayer extends GameTipsViewBase {
  constructor() {
    super("點子征集");
    this.initSurface();
  }

  override initSurface(): void {
    const picture = createSprite(getLevelImg(PICTURE.img, PICTURE.table));
    picture.setPosition(PICTURE.x, PICTURE.y);
    this.nodeUI_.addChild(picture);

    const reward = new Label(
      REWARD_TEXT.text,
      undefined,
      REWARD_TEXT.fontSize,
      REWARD_TEXT.box,
      "center",
      "center",
    );
    reward.setPosition(REWARD_TEXT.x, REWARD_TEXT.y);
    this.nodeUI_.addChild(reward);

    const amount = new Label(AMOUNT.text, undefined, AMOUNT.fontSize);
    amount.setPosition(AMOUNT.x, AMOUNT.y);
    this.nodeUI_.addChild(amount);
  }
}
