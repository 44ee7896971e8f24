import type { HtmlTagDescriptor, Plugin } from "vite";
import { FONT_MANIFEST_PATH } from "../src/browser/fonts";
import { loadingScreenFiles } from "../src/resource/fileGroups";
import {
  hasSharpTwin,
  PLAIN_MEDIA,
  pictureFileOf,
  SHARP_MEDIA,
  SHARP_SCALE,
} from "../src/resource/sharpPictures";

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
 * The page asks for what the loading screen needs itself, so it downloads while the main
 * script is still parsed: the loading screen's files, the label font's manifest, and the
 * script chunks that the start imports later (the WebGL renderer). The game's own requests
 * then find them ready. The rest of the shell comes behind the loading screen, so the page
 * leaves it out: it would share the line with what the loading screen waits for.
 */
export function preloadStartFiles(): Plugin {
  return {
    name: "preload-start-files",
    transformIndexHtml(_, context) {
      const chunks = Object.values(context.bundle ?? {}).filter(
        (output) => output.type === "chunk" && !output.isEntry && !NOT_AT_START.test(output.fileName),
      );
      const scripts: HtmlTagDescriptor[] = chunks.map((chunk) => ({
        tag: "link",
        attrs: { rel: "modulepreload", href: `./${chunk.fileName}` },
        injectTo: "head",
      }));
      const files: HtmlTagDescriptor[] = loadingScreenFiles().flatMap((path) =>
        // A picture's set follows the screen, as the game's own choice does.
        hasSharpTwin(path)
          ? [
              preload(pictureFileOf(path, 1), PLAIN_MEDIA),
              preload(pictureFileOf(path, SHARP_SCALE), SHARP_MEDIA),
            ]
          : [preload(path)],
      );
      return [...scripts, ...files, preload(FONT_MANIFEST_PATH)];
    },
  };
}
