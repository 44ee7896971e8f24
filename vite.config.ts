import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { lazyChunks } from "./tools/lazyChunks";

/** The game loads its files from res/ at run time; each build ships its own copy of the folder. */
function shipResources(): Plugin {
  let outDir = "";
  return {
    name: "ship-res",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const source = resolve(import.meta.dirname, "res");
      if (existsSync(source)) cpSync(source, resolve(outDir, "res"), { recursive: true });
    },
  };
}

const SOURCE = resolve(import.meta.dirname, "src");
const LEVELS = resolve(SOURCE, "levels");

/** Our code that is no level's own. */
function isShellModule(id: string): boolean {
  return id.startsWith(SOURCE) && !id.startsWith(LEVELS);
}

export default defineConfig({
  base: "./",
  publicDir: "public",
  // Pre-bundled dependencies live with this checkout, not in node_modules, which another
  // checkout may share.
  cacheDir: ".cache/vite",
  // `npm start -- --port 8080` serves elsewhere; a taken port moves on to the next free one.
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  // Bundled when the server starts: imported only from chunks the game loads by address (a
  // level, the sound library), they would be found late and reload the page.
  optimizeDeps: { include: ["planck", "howler"] },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Our code that the start runs, or that two levels share, is in the start chunk: a
          // level's chunk then imports only what the page holds already, so a retry of it under
          // a fresh address refetches that chunk alone (src/browser/importWithRetry.ts). What a
          // single level uses (the physics and planck) goes with that level.
          groups: [
            { name: "shell", test: isShellModule, minShareCount: 2, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  plugins: [
    shipResources(),
    lazyChunks(import.meta.dirname, {
      levels: { folders: "src/levels", file: "index.ts" },
      libraries: { modules: { howler: "src/browser/howlerLibrary.ts" } },
    }),
  ],
});
