import { frameOfFile, type PictureSource, resolvePicture } from "../cache/pictures";
import type { SpriteFrame } from "../cache/SpriteFrame";
import type { Texture } from "../cache/Texture";
import type { Rect } from "../math/geometry";
import { log } from "../platform/Platform";
import { TexturedNode } from "./TexturedNode";

/** A node that shows one sprite frame; anchored at its centre. */
export abstract class PictureNode extends TexturedNode {
  private shownFrame: SpriteFrame | null = null;

  constructor(source?: PictureSource, rect?: Rect) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    const frame = source === undefined ? null : resolvePicture(source, rect);
    if (frame) this.show(frame);
  }

  /** The picture to draw, or null for an empty node. */
  get frame(): SpriteFrame | null {
    return this.shownFrame;
  }

  get texture(): Texture | null {
    return this.shownFrame?.texture ?? null;
  }

  getSpriteFrame(): SpriteFrame | null {
    return this.shownFrame;
  }

  /** A frame, or the name of a cached frame ("#" optional); an unknown name changes nothing. */
  setSpriteFrame(frameOrName: SpriteFrame | string): void {
    const frame =
      typeof frameOrName === "string" ? resolvePicture(`#${frameOrName.replace(/^#+/, "")}`) : frameOrName;
    if (frame) this.show(frame);
  }

  /** Shows the whole image file at `path`; an unknown file changes nothing. */
  setTexture(path: string): void {
    const frame = frameOfFile(path);
    if (frame) this.show(frame);
    else log(`picture not found: ${path}`);
  }

  /** Called with each new picture; sets the content size as the node's kind wants it. */
  protected abstract adoptFrame(frame: SpriteFrame): void;

  private show(frame: SpriteFrame): void {
    this.shownFrame = frame;
    this.markChanged();
    this.holdTextures([frame.texture]);
    this.adoptFrame(frame);
  }
}
