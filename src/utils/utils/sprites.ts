import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import { director } from "../../engine/Director";
import type { Point, Rect } from "../../engine/math/geometry";
import type { Node } from "../../engine/nodes/Node";
import type { PictureNode } from "../../engine/nodes/PictureNode";
import type { Scale9Sprite } from "../../engine/nodes/Scale9Sprite";
import { Sprite } from "../../engine/nodes/Sprite";
import { getLevelImg } from "./images";

const BACKGROUND_Z_ORDER = -100;

export function winCenter(): Point {
  const { width, height } = director.getWinSize();
  return { x: width / 2, y: height / 2 };
}

/** A sprite of a "#"-marked cached frame or of an image file (optionally a part of it); empty without a picture. */
export function createSprite(img?: string | null, rect?: Rect): Sprite {
  return img ? new Sprite(img, rect) : new Sprite();
}

export function createLevelSprite(imgName: string): Sprite {
  return createSprite(getLevelImg(imgName));
}

/** The background stands on the window's bottom edge, centred, below everything of `target`. */
export function addBackground(bgFilePath: string | null | undefined, target: Node): Sprite {
  const background = createSprite(bgFilePath ?? getLevelImg("bg1.png"));
  background.setAnchorPoint(0.5, 0);
  background.setPosition(director.getWinSize().width / 2, 0);
  target.addChild(background, BACKGROUND_Z_ORDER);
  return background;
}

/** The cached frame of that name ("#" removed), else the image file; no picture changes nothing. */
function setPicture(node: PictureNode, txture: string | null | undefined): void {
  if (!txture) return;
  const frame = spriteFrameCache.getSpriteFrame(txture.replaceAll("#", ""));
  if (frame) node.setSpriteFrame(frame);
  else node.setTexture(txture);
}

export function setSpriteTxture(sprite: Sprite, txture: string | null | undefined): void {
  setPicture(sprite, txture);
}

export function setScale9SpriteTexture(sprite: Scale9Sprite, txture: string | null | undefined): void {
  setPicture(sprite, txture);
}
