import type { Texture } from "../cache/Texture";
import { Node } from "./Node";

/**
 * A node that shows textures. It retains them while it is in the tree: from being given
 * until they are replaced or the node leaves (or is cleaned up), and again when it
 * enters once more; the texture cache's sweep keeps what is retained.
 */
export abstract class TexturedNode extends Node {
  private heldTextures: Texture[] = [];
  private holding = false;

  protected holdTextures(textures: readonly (Texture | null | undefined)[]): void {
    this.dropTextures();
    this.heldTextures = textures.filter((texture): texture is Texture => !!texture);
    this.takeTextures();
  }

  override onEnter(): void {
    super.onEnter();
    this.takeTextures();
  }

  override onExit(): void {
    this.dropTextures();
    super.onExit();
  }

  override cleanup(): void {
    this.dropTextures();
    super.cleanup();
  }

  private takeTextures(): void {
    if (this.holding) return;
    for (const texture of this.heldTextures) texture.retain();
    this.holding = true;
  }

  private dropTextures(): void {
    if (!this.holding) return;
    for (const texture of this.heldTextures) texture.release();
    this.holding = false;
  }
}
