import type { Sprite } from "../../engine/nodes/Sprite";
import { getLevelImg, setSpriteTxture } from "../../utils/utils";

/** The three shops whose clerks peek and whose guards come. */
export type Shop = "flowers" | "clothing" | "jewelry";

/** Frame names as the animation helper takes them: cached frames of the level's sheets. */
export function framesOf(names: readonly string[]): string[] {
  return names.map((name) => getLevelImg(name) ?? name);
}

export function showPicture(sprite: Sprite, image: string): void {
  setSpriteTxture(sprite, getLevelImg(image));
}
