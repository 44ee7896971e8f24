import { platform } from "../platform/Platform";
import { parsePoint, parseRect, parseSize } from "../plist/braceStrings";
import { dictAt, isDict, parsePropertyList, stringAt } from "../plist/PropertyList";
import { pathBeside } from "./filePaths";
import { SpriteFrame } from "./SpriteFrame";
import type { Texture } from "./Texture";
import { type TextureCache, textureCache } from "./TextureCache";

interface Atlas {
  texture: Texture;
  frames: (readonly [string, SpriteFrame])[];
}

/**
 * Sprite frames by name, added an atlas description (.plist) at a time. A loaded atlas
 * retains its texture, so the texture survives sweeps until the atlas is removed.
 */
export class SpriteFrameCache {
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly atlases = new Map<string, Atlas>();

  constructor(private readonly textures: TextureCache) {}

  /** Adds the frames of an atlas; again for a loaded atlas, nothing. Throws when the file is missing or broken. */
  addSpriteFrames(plistPath: string): void {
    if (this.atlases.has(plistPath)) return;
    const text = platform.files.getText(plistPath);
    if (text === null) throw new Error(`sprite atlas not found: ${plistPath}`);
    const root = parsePropertyList(text);
    if (!isDict(root)) throw new Error(`sprite atlas is not a dict: ${plistPath}`);
    const imagePath = pathBeside(plistPath, stringAt(dictAt(root, "metadata"), "textureFileName"));
    const texture = this.textures.addImage(imagePath);
    if (!texture) throw new Error(`sprite atlas image not found: ${imagePath}`);
    const frames = Object.entries(dictAt(root, "frames")).map(([name, entry]) => {
      if (!isDict(entry)) throw new Error(`sprite frame ${name} is not a dict in ${plistPath}`);
      const rect = parseRect(stringAt(entry, "frame"));
      const frame = new SpriteFrame(
        texture,
        rect,
        parsePoint(stringAt(entry, "offset")),
        parseSize(stringAt(entry, "sourceSize")),
      );
      return [name, frame] as const;
    });
    for (const [name, frame] of frames) this.frames.set(name, frame);
    texture.retain();
    this.atlases.set(plistPath, { texture, frames });
  }

  /** Drops the frames that the atlas added (a name since taken by another atlas stays). */
  removeSpriteFramesFromFile(plistPath: string): void {
    const atlas = this.atlases.get(plistPath);
    if (!atlas) return;
    this.atlases.delete(plistPath);
    for (const [name, frame] of atlas.frames) if (this.frames.get(name) === frame) this.frames.delete(name);
    atlas.texture.release();
  }

  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  removeAll(): void {
    for (const path of [...this.atlases.keys()]) this.removeSpriteFramesFromFile(path);
    this.frames.clear();
  }
}

export const spriteFrameCache = new SpriteFrameCache(textureCache);

/** Empties both shared caches (tests, between runs). */
export function resetCaches(): void {
  spriteFrameCache.removeAll();
  textureCache.removeAllTextures();
}
