import { type Animate, Animation, animate, callFunc, repeatForever, sequence } from "../../engine/actions";
import { frameOfFile } from "../../engine/cache/pictures";
import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import type { PictureNode } from "../../engine/nodes/PictureNode";

/**
 * The pictures of `arr` once, `time` seconds each, the last left shown: cached frames when
 * the first name is one, else image files. A picture found nowhere keeps its slot (the
 * sprite shows what it showed), so the timing stays; no pictures, no time.
 */
export function getAnimation(time: number, arr: readonly string[]): Animate {
  const names = arr.map((name) => name.replaceAll("#", ""));
  const fromCache = names.length > 0 && spriteFrameCache.getSpriteFrame(names[0]) !== null;
  const frames = fromCache
    ? names.map((name) => ({ frame: spriteFrameCache.getSpriteFrame(name) ?? name }))
    : arr.map((path) => ({ frame: (path && frameOfFile(path)) || path }));
  return animate(new Animation(frames, time));
}

/** Loops unless `loop` is exactly false; `fn` runs with the sprite after every cycle. */
export function setAnimation<T extends PictureNode>(
  sprite: T,
  time: number,
  arr: readonly string[],
  loop?: boolean,
  fn?: ((sprite: T) => void) | null,
): void {
  const cycle = sequence(
    getAnimation(time, arr),
    callFunc(() => fn?.(sprite)),
  );
  sprite.runAction(loop === false ? cycle : repeatForever(cycle));
}

export const setAnimationForLocal = setAnimation;
