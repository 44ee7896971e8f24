import { join } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";
import { shellFiles } from "../src/resource/fileGroups";
import {
  hasSharpTwin,
  PLAIN_MEDIA,
  pictureFileOf,
  SHARP_MEDIA,
  SHARP_SCALE,
} from "../src/resource/sharpPictures";
import { startFontFiles } from "./shippedFiles";

function preload(href: string, media?: string): HtmlTagDescriptor {
  const attrs = { rel: "preload", href, as: "fetch", crossorigin: "" };
  return { tag: "link", attrs: media ? { ...attrs, media } : attrs, injectTo: "head" };
}

/**
 * Scripts loaded on demand that a start never needs: Pixi's other renderers, its worker and
 * its default browser extensions (the renderer skips them). The levels' chunks are entries.
 */
const NOT_AT_START = /WebGPU|CanvasRenderer|webworker|browserAll/;

/**
 * The page asks for what the start needs itself, so it downloads while the main script is
 * still parsed: the first screens' files, the label font's start slices, and the script
 * chunks that the start imports later (the WebGL renderer). The game's own requests then
 * find them ready.
 */
export function preloadShellFiles(): Plugin {
  return {
    name: "preload-shell-files",
    transformIndexHtml(_, context) {
      const chunks = Object.values(context.bundle ?? {}).filter(
        (output) => output.type === "chunk" && !output.isEntry && !NOT_AT_START.test(output.fileName),
      );
      const scripts: HtmlTagDescriptor[] = chunks.map((chunk) => ({
        tag: "link",
        attrs: { rel: "modulepreload", href: `./${chunk.fileName}` },
        injectTo: "head",
      }));
      const files: HtmlTagDescriptor[] = shellFiles().flatMap((path) =>
        // A picture's set follows the screen, as the game's own choice does.
        hasSharpTwin(path)
          ? [
              preload(pictureFileOf(path, 1), PLAIN_MEDIA),
              preload(pictureFileOf(path, SHARP_SCALE), SHARP_MEDIA),
            ]
          : [preload(path)],
      );
      const fonts = startFontFiles(join(import.meta.dirname, "..", "public")).map((path) => preload(path));
      return [...scripts, ...files, ...fonts];
    },
  };
}
