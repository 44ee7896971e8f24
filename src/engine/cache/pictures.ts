import type { AnimationFrame } from "../actions/Animation";
import type { Rect } from "../math/geometry";
import { log } from "../platform/Platform";
import { SpriteFrame } from "./SpriteFrame";
import { spriteFrameCache } from "./SpriteFrameCache";
import { textureCache } from "./TextureCache";

/** A picture named as the game names them: "#name" is a cached frame, other text an image file. */
export type PictureSource = string | SpriteFrame;

/** A frame of a whole image file, or of `rect` of it (pixels, y down); null when the image is unknown. */
export function frameOfFile(path: string, rect?: Rect): SpriteFrame | null {
  const texture = textureCache.addImage(path);
  if (!texture) return null;
  return rect ? new SpriteFrame(texture, { ...rect }) : SpriteFrame.ofTexture(texture);
}

/** The frame a picture source names, or null (logged) when there is none; "" names none. */
export function resolvePicture(source: PictureSource, rect?: Rect): SpriteFrame | null {
  if (source instanceof SpriteFrame) return source;
  if (source === "") return null;
  const frame = source.startsWith("#")
    ? spriteFrameCache.getSpriteFrame(source.slice(1))
    : frameOfFile(source, rect);
  if (!frame) log(`picture not found: ${source}`);
  return frame;
}

/** Animation frames from cached frame names ("#" optional); a missing name is logged and left out. */
export function animationFramesFromNames(names: readonly string[]): AnimationFrame[] {
  return framesOf(names.map((name) => `#${name.replace(/^#+/, "")}`));
}

/** Animation frames each showing a whole image file; a missing file is logged and left out. */
export function animationFramesFromFiles(paths: readonly string[]): AnimationFrame[] {
  return framesOf(paths);
}

function framesOf(sources: readonly string[]): AnimationFrame[] {
  return sources.flatMap((source) => {
    const frame = resolvePicture(source);
    return frame ? [{ frame }] : [];
  });
}
