import { ImageSource, Rectangle, Texture, type TextureSource } from "pixi.js";
import type { SpriteFrame } from "../engine/cache/SpriteFrame";
import type { Texture as CoreTexture } from "../engine/cache/Texture";

/** A decoded picture and how many of its pixels make one design point (2 for the 2x set). */
export interface ScaledPicture {
  image: ImageBitmap | HTMLImageElement;
  resolution: number;
}

export type ImageLookup = (path: string) => ScaledPicture | null;

/** Told that no Pixi source draws the picture at a path any more. */
export type PictureFreed = (path: string) => void;

interface LoadedImage {
  source: TextureSource;
  whole: Texture;
  frames: Map<SpriteFrame, Texture>;
}

/**
 * The GPU side of the core's textures: one Pixi source per core texture, made from the
 * preloaded picture on first use, and one Pixi texture per sprite frame. Freed when the
 * core's texture cache lets a texture go.
 */
export class TextureStore {
  private readonly images = new Map<number, LoadedImage>();

  constructor(
    private readonly imageOf: ImageLookup,
    private readonly freed: PictureFreed = () => {},
  ) {}

  /** The frame's rectangle of its picture; an empty texture when the picture was not preloaded. */
  textureOf(frame: SpriteFrame): Texture {
    const image = this.imageFor(frame.texture);
    if (!image) return Texture.EMPTY;
    let texture = image.frames.get(frame);
    if (!texture) {
      const { x, y, width, height } = frame.rect;
      texture = new Texture({ source: image.source, frame: new Rectangle(x, y, width, height) });
      image.frames.set(frame, texture);
    }
    return texture;
  }

  /** The whole picture; an empty texture when it was not preloaded. */
  textureOfWhole(texture: CoreTexture): Texture {
    return this.imageFor(texture)?.whole ?? Texture.EMPTY;
  }

  /** Frees the GPU copy; a later use uploads the preloaded picture again. */
  release(texture: CoreTexture): void {
    const image = this.images.get(texture.id);
    if (image) {
      this.images.delete(texture.id);
      destroyImage(image);
    }
    // Only now may the picture itself be closed: nothing of ours uploads it again.
    this.freed(texture.path);
  }

  /** Pictures on the GPU, for tests. */
  get size(): number {
    return this.images.size;
  }

  private imageFor(texture: CoreTexture): LoadedImage | null {
    const loaded = this.images.get(texture.id);
    if (loaded) return loaded;
    const picture = this.imageOf(texture.path);
    if (!picture) return null;
    // The source's resolution keeps its size, and so the frames' rectangles, in design points.
    const source = new ImageSource({ resource: picture.image, resolution: picture.resolution });
    const image = { source, whole: new Texture({ source }), frames: new Map<SpriteFrame, Texture>() };
    this.images.set(texture.id, image);
    return image;
  }
}

/**
 * Frees the GPU copy without destroying the source: Pixi's batcher keeps the bind groups
 * of past frames, and a destroyed source still in one of them makes Pixi warn. Nothing
 * draws these textures any more; the source goes with the last bind group that holds it.
 */
function destroyImage(image: LoadedImage): void {
  for (const texture of image.frames.values()) texture.destroy(false);
  image.whole.destroy(false);
  image.source.unload();
}
