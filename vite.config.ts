import { cpSync, existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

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

const LAZY_CHUNKS_ID = "virtual:lazy-chunks";
const RESOLVED_ID = `\0${LAZY_CHUNKS_ID}`;

/** Modules that each load on demand: every `<folders>/<key>/<file>`, keyed by its folder; or named ones. */
type LazyGroup = { folders: string; file: string } | { modules: Record<string, string> };

/** The group's modules by key, as paths from the root. */
function modulesOf(root: string, group: LazyGroup): [string, string][] {
  if ("modules" in group) return Object.entries(group.modules);
  const { folders, file } = group;
  return readdirSync(resolve(root, folders))
    .sort()
    .filter((name) => existsSync(resolve(root, folders, name, file)))
    .map((name) => [name, join(folders, name, file)]);
}

/**
 * `virtual:lazy-chunks` holds, per group, the address of each module's own chunk, so the
 * game can import it with a time limit and retry it under a fresh query (see
 * src/browser/importWithRetry.ts). Each module becomes a chunk of its own, emitted by the
 * bundler, so its address carries the chunk's hash and the table's chunk is hashed with it.
 * The development server serves the modules at their source paths.
 */
function lazyChunks(root: string, groups: Record<string, LazyGroup>): Plugin {
  let serving = false;
  return {
    name: "lazy-chunks",
    configResolved(config) {
      serving = config.command === "serve";
    },
    resolveId(id) {
      return id === LAZY_CHUNKS_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const tables = Object.entries(groups).map(([group, where]) => {
        const entries = modulesOf(root, where).map(([key, path]) => {
          if (serving) return `${JSON.stringify(key)}: ${JSON.stringify(`/${path}`)}`;
          const reference = this.emitFile({
            type: "chunk",
            id: resolve(root, path),
            name: key,
            preserveSignature: "allow-extension",
          });
          return `${JSON.stringify(key)}: import.meta.ROLLUP_FILE_URL_${reference}`;
        });
        return `${JSON.stringify(group)}: { ${entries.join(", ")} }`;
      });
      return `export default { ${tables.join(", ")} };`;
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
