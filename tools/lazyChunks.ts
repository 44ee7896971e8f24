import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

const LAZY_CHUNKS_ID = "virtual:lazy-chunks";
const RESOLVED_ID = `\0${LAZY_CHUNKS_ID}`;

/** Modules that each load on demand: every `<folders>/<key>/<file>`, keyed by its folder; or named ones. */
export type LazyGroup = { folders: string; file: string } | { modules: Record<string, string> };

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
export function lazyChunks(root: string, groups: Record<string, LazyGroup>): Plugin {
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
