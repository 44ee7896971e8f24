import type { Color4 } from "../engine/math/Color";
import { LayerColor } from "../engine/nodes/LayerColor";
import { Node } from "../engine/nodes/Node";
import type { Sprite } from "../engine/nodes/Sprite";
import { createButton, createSprite, getLevelImg } from "../utils/utils";
import type { PanelViewBase } from "./PanelViewBase";

const STORE_TABLE = "res_storeLayer";

/** What differs between the gold store and a level's look-alike of it. */
export interface ShopDress {
  ground: Color4;
  back: { name: string; x: number; belowTop: number; silent?: boolean; onTap: () => void };
  frameY: number;
  titleBelowTop: number;
  tree: { x: number; y: number };
}

/**
 * The gold store's look on a popup: a full-window ground, the shop's top, the back button,
 * and the frame with its title and tree. The content is placed from the window's corner
 * while it still pops in about the centre. Returns the frame, where the offers go.
 */
export function dressAsShop(panel: PanelViewBase, dress: ShopDress): Sprite {
  const { width, height } = panel.size;
  const root = new Node();
  root.setPosition(-width / 2, -height / 2);
  panel.nodeUI_.addChild(root);
  root.addChild(new LayerColor(dress.ground, width, height));

  const top = createSprite(getLevelImg("shop_top", STORE_TABLE));
  top.setAnchorPoint(0.5, 1);
  top.setPosition(width / 2, height);
  root.addChild(top);

  const back = createButton({
    img: getLevelImg("com_btn_back"),
    soundOff: dress.back.silent ? false : undefined,
  });
  if (back) {
    back.name = dress.back.name;
    back.setPosition(dress.back.x, height - dress.back.belowTop);
    back.callback = dress.back.onTap;
    root.addChild(back);
  }

  const frame = createSprite(getLevelImg("shop_frame_bg", STORE_TABLE));
  frame.setPosition(width / 2, dress.frameY);
  root.addChild(frame);

  const titleFrame = createSprite(getLevelImg("shop_title_frame", STORE_TABLE));
  titleFrame.setPosition(frame.width / 2, frame.height - dress.titleBelowTop);
  frame.addChild(titleFrame);
  const title = createSprite(getLevelImg("shop_title_txt", STORE_TABLE));
  title.setPosition(titleFrame.width / 2, titleFrame.height / 2);
  titleFrame.addChild(title);

  const tree = createSprite(getLevelImg("shop_tree", STORE_TABLE));
  tree.setAnchorPoint(1, 0);
  tree.setPosition(frame.width + dress.tree.x, dress.tree.y);
  frame.addChild(tree);
  return frame;
}
