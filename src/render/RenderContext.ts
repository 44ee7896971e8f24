import type { TextureStore } from "./TextureStore";

/** What views share while drawing a frame. */
export interface RenderContext {
  readonly textures: TextureStore;
  readonly fontFamily: string;
  /** Device pixels per design point, so that text textures stay sharp at any fit. */
  textResolution: number;
}
