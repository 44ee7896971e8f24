import type { Plugin } from "vite";
import { shellFiles } from "../src/resource/fileGroups";

/**
 * The page asks for the first screens' files itself, so they download while the script
 * is still parsed; the game's own fetches then find them ready.
 */
export function preloadShellFiles(): Plugin {
  return {
    name: "preload-shell-files",
    transformIndexHtml: () =>
      shellFiles().map((path) => ({
        tag: "link",
        attrs: { rel: "preload", href: path, as: "fetch", crossorigin: "" },
        injectTo: "head",
      })),
  };
}
