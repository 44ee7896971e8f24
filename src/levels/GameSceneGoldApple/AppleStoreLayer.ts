/*
 * Builds a small shop panel whose one item costs nothing and reports to its owner what the player
 * did. The constructor dresses the frame, then builds the item button and hangs it on that frame.
 * Tapping the item calls takeApples and sets the count to zero; tapping back closes the panel,
 * resumes the game and then calls shopClosed. Both steps matter: GoldAppleLayer brings its extra
 * apples only when a close follows a take.
 */
import { Label } from "../../engine/nodes/Label";
import type { Sprite } from "../../engine/nodes/Sprite";
import { PanelViewBase } from "../../panel/PanelViewBase";
import { dressAsShop } from "../../panel/shopDress";
import { _resumeGame, type Button, createButton, createSprite, getLevelImg } from "../../utils/utils";

/** What the mock shop asks of the ceremony it sells apples to. */
export interface AppleShopOwner {
  /** The apples were already taken: the shop shows none left. */
  readonly Isbuy: boolean;
  takeApples(): void;
  shopClosed(): void;
}

const STORE_TABLE = "res_storeLayer";
const SAND = { r: 209, g: 197, b: 173, a: 255 } as const;
const APPLES_ON_OFFER = 2;

/** Positions from the window's lower left, and on the frame and the item. */
const LOOK = {
  back: { x: 80, belowTop: 80 },
  frameY: 490,
  treeY: -40,
  item: { leftOfMiddle: 115, y: 595 },
  apple: { image: "z_jpg_jinapple.png", y: 63 },
  count: { y: 47, fontSize: 24, color: { r: 120, g: 40, b: 11 } },
  price: { image: "box_btn_buy", y: 2, scale: 0.7, fontSize: 30, color: { r: 37, g: 52, b: 62 }, money: 0 },
  glow: { image: "z_jpg_jinapplelight.png", y: 140 },
} as const;

/**
 * The level's own shop, dressed as the gold store: one item, two golden apples for $0.
 * Taking it only marks the apples as bought; they come when the shop is closed.
 */
export class AppleStoreLayer extends PanelViewBase {
  /**
   * Set in createBtnItem once the button exists; the tap callback that writes to it belongs to
   * that same button.
   */
  goldLabel!: Label;
  goldBtn1: Button | null = null;
  storeFrame!: Sprite;

  /**
   * initSurface must run after super(), since createBtnList reads owner, which is assigned only
   * when super() returns.
   */
  constructor(private readonly owner: AppleShopOwner) {
    super();
    this.initSurface();
  }

  override initSurface(): void {
    this.storeFrame = dressAsShop(this, {
      ground: SAND,
      back: {
        name: "appleShopBack",
        ...LOOK.back,
        onTap: () =>
          this.onClose(() => {
            _resumeGame();
            this.owner.shopClosed();
          }),
      },
      frameY: LOOK.frameY,
      titleBelowTop: 0,
      tree: { x: 0, y: LOOK.treeY },
    });
    this.createBtnList();
  }

  createBtnList(): void {
    // Read once per opening: a shop reopened after the take shows X 0 instead of X 2.
    const count = this.owner.Isbuy ? 0 : APPLES_ON_OFFER;
    const item = this.createBtnItem(LOOK.apple.image, count, LOOK.price.money, () => {
      this.owner.takeApples();
      this.goldLabel.setString(countText(0));
    });
    // Without a button the panel still opens, with no item and goldBtn1 left null.
    if (!item) return;
    item.name = "appleShopItem";
    item.setPosition(this.storeFrame.width / 2 - LOOK.item.leftOfMiddle, LOOK.item.y);
    this.storeFrame.addChild(item);
    this.goldBtn1 = item;
  }

  createBtnItem(iconPath: string, goldNum: number, money: number, callback: () => void): Button | null {
    const item = createButton({ img: getLevelImg("shop_gold_frame", STORE_TABLE), callback });
    if (!item) return null;
    const middle = item.width / 2;

    const apple = createSprite(getLevelImg(iconPath));
    // Anchored at its bottom middle, so y 63 is the apple's lower edge.
    apple.setAnchorPoint(0.5, 0);
    apple.setPosition(middle, LOOK.apple.y);
    item.addChild(apple);

    this.goldLabel = new Label(countText(goldNum), undefined, LOOK.count.fontSize);
    this.goldLabel.setColor(LOOK.count.color);
    this.goldLabel.setPosition(middle, LOOK.count.y);
    item.addChild(this.goldLabel);

    const plate = createSprite(getLevelImg(LOOK.price.image));
    plate.setPosition(middle, LOOK.price.y);
    plate.setScale(LOOK.price.scale);
    item.addChild(plate);
    const price = new Label(`$${money}`, undefined, LOOK.price.fontSize);
    price.setColor(LOOK.price.color);
    // A child of the plate, so it is placed in the plate's own unscaled size and shrinks with it:
    // font size 30 at scale 0.7 shows as about 21.
    price.setPosition(plate.width / 2, plate.height / 2);
    plate.addChild(price);

    const glow = createSprite(getLevelImg(LOOK.glow.image));
    glow.setPosition(middle, LOOK.glow.y);
    item.addChild(glow);
    return item;
  }
}

function countText(count: number): string {
  return `X ${count}`;
}
