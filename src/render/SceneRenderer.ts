import {
  autoDetectRenderer,
  CanvasFilterSystem,
  Container,
  extensions,
  FilterPipe,
  FilterSystem,
  type Renderer,
} from "pixi.js";
import { textureCache } from "../engine/cache/TextureCache";
import type { Node } from "../engine/nodes/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../engine/nodes/Scene";
import { createNodeView } from "./createNodeView";
import { DisplayTree } from "./DisplayTree";
import type { RenderContext } from "./RenderContext";
import { type ImageLookup, type PictureFreed, TextureStore } from "./TextureStore";

export interface SceneRendererOptions {
  canvas: HTMLCanvasElement;
  /** The preloaded pictures by path. */
  images: ImageLookup;
  /** Told when a picture is no longer drawn, so that a let-go picture can be closed. */
  pictureFreed?: PictureFreed;
  fontFamily: string;
  /** The renderers to try in order; WebGL, then canvas, by default. */
  backEnds?: readonly BackEndName[];
  /** Once aborted, a renderer that starts after all is let go instead of returned. */
  signal?: AbortSignal;
}

export type BackEndName = "webgl" | "canvas";

/**
 * Draws the running scene with PixiJS, WebGL first and the canvas renderer where WebGL
 * is missing. The canvas covers exactly the design area; the root turns the design's
 * y-up space (origin lower left) into Pixi's y-down pixels once for the whole tree.
 */
export class SceneRenderer {
  readonly tree: DisplayTree;
  private readonly stage = new Container();
  private readonly context: RenderContext;

  private constructor(
    private readonly renderer: Renderer,
    options: SceneRendererOptions,
  ) {
    this.context = {
      textures: new TextureStore(options.images, options.pictureFreed),
      fontFamily: options.fontFamily,
      textResolution: 1,
    };
    this.tree = new DisplayTree(createNodeView, this.context);
    this.stage.addChild(this.tree.root);
    // Pixi keys a text's texture by its style's id and only nulls the entry when no text shows
    // it: handed to Pixi's own sweep, the table stops gaining a key for every label ever drawn.
    renderer.gc.addCollection(renderer.canvasText, "_activeTextures", "hash");
    textureCache.onTextureReleased.push((texture) => {
      this.context.textures.release(texture);
      // A view left unvisited may still show the released picture.
      this.tree.invalidate();
    });
    this.resize(1, 1);
  }

  /** WebGL where it starts; the canvas renderer where WebGL is missing or fails to start. */
  static async create(options: SceneRendererOptions): Promise<SceneRenderer> {
    // Of what Pixi loads for the browser by default, only the filters: alpha masks draw with them.
    extensions.add(FilterSystem, CanvasFilterSystem, FilterPipe);
    let failure: unknown = null;
    for (const preference of options.backEnds ?? (["webgl", "canvas"] as const)) {
      let renderer: Renderer;
      try {
        renderer = await startPixi(options.canvas, preference);
      } catch (error) {
        failure = error;
        continue;
      }
      if (options.signal?.aborted) {
        renderer.destroy();
        throw options.signal.reason;
      }
      return new SceneRenderer(renderer, options);
    }
    throw failure;
  }

  /** "webgl" or "canvas". */
  get backEnd(): string {
    return this.renderer.name;
  }

  /** Pictures held on the GPU. */
  get gpuTextureCount(): number {
    return this.context.textures.size;
  }

  /** Draws at `scale` CSS pixels per design point and `pixelRatio` device pixels per CSS pixel. */
  resize(scale: number, pixelRatio: number): void {
    this.renderer.resize(DESIGN_WIDTH * scale, DESIGN_HEIGHT * scale, pixelRatio);
    this.tree.root.scale.set(scale, -scale);
    this.tree.root.y = DESIGN_HEIGHT * scale;
    this.context.textResolution = scale * pixelRatio;
    // Text is drawn again at the new resolution.
    this.tree.invalidate();
  }

  render(scene: Node | null): void {
    this.tree.sync(scene);
    this.renderer.render(this.stage);
  }
}

function startPixi(canvas: HTMLCanvasElement, preference: BackEndName): Promise<Renderer> {
  return autoDetectRenderer({
    canvas,
    preference,
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    backgroundColor: 0x000000,
    antialias: true,
    autoDensity: true,
    // Input reaches the core through its own listeners, so Pixi's events and accessibility stay unloaded.
    skipExtensionImports: true,
  });
}
