import { platform } from "../platform/Platform";
import { Texture } from "./Texture";

export type TextureListener = (texture: Texture) => void;

/** One texture per image path; sizes come from the file loader's preloaded images. */
export class TextureCache {
  private readonly textures = new Map<string, Texture>();
  private nextId = 1;
  /** Told when a texture leaves the cache, so a back end can free what it holds for it. */
  readonly onTextureReleased: TextureListener[] = [];

  /** The texture of `path`, created on first use; null when the image is not known. */
  addImage(path: string): Texture | null {
    if (path === "") return null;
    const cached = this.textures.get(path);
    if (cached) return cached;
    const size = platform.files.getImageSize?.(path) ?? null;
    if (!size) return null;
    const texture = new Texture(this.nextId++, path, size.width, size.height);
    this.textures.set(path, texture);
    return texture;
  }

  getTextureForKey(path: string): Texture | null {
    return this.textures.get(path) ?? null;
  }

  /** Drops every texture that nothing retains: no node shows it and no cached atlas holds it. */
  removeUnusedTextures(): void {
    for (const texture of [...this.textures.values()]) {
      if (texture.referenceCount === 0) this.drop(texture);
    }
  }

  removeAllTextures(): void {
    for (const texture of [...this.textures.values()]) this.drop(texture);
  }

  private drop(texture: Texture): void {
    this.textures.delete(texture.path);
    for (const listener of this.onTextureReleased.slice()) listener(texture);
  }
}

export const textureCache = new TextureCache();
