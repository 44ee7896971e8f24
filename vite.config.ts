import { cpSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";

/** The game loads its files from res/ at run time; the build ships the folder as it is. */
function shipResources(): Plugin {
  return {
    name: "ship-res",
    apply: "build",
    closeBundle() {
      const source = resolve(import.meta.dirname, "res");
      if (existsSync(source)) cpSync(source, resolve(import.meta.dirname, "dist/res"), { recursive: true });
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: "public",
  // Pre-bundled dependencies live with this checkout, not in node_modules, which another
  // checkout may share.
  cacheDir: ".cache/vite",
  server: { host: "127.0.0.1", port: 5173, strictPort: false },
  // Bundled when the server starts: found only when a level imports it, it would reload the page.
  optimizeDeps: { include: ["planck"] },
  build: { outDir: "dist", emptyOutDir: true },
  plugins: [shipResources()],
});
