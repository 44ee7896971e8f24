import type { HtmlTagDescriptor, Plugin } from "vite";
import { shellFiles } from "../src/resource/fileGroups";

/** Scripts loaded on demand that a start never needs: Pixi's other renderers and its worker. */
const NOT_AT_START = /WebGPU|CanvasRenderer|webworker/;

/**
 * The page asks for what the start needs itself, so it downloads while the main script is
 * still parsed: the first screens' files, and the script chunks that the start imports
 * later (the level scene types, the WebGL renderer). The game's own requests then find
 * them ready.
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
      const files: HtmlTagDescriptor[] = shellFiles().map((path) => ({
        tag: "link",
        attrs: { rel: "preload", href: path, as: "fetch", crossorigin: "" },
        injectTo: "head",
      }));
      return [...scripts, ...files];
    },
  };
}
