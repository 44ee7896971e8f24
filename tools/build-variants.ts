/** npm run build: one production build per variant, each in dist/<variant>/ with its own res/. */
import { cpSync, existsSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import { BUILD_VARIANTS, VARIANT_NAMES } from "../src/build/variants";

const root = resolve(import.meta.dirname, "..");
const dist = join(root, "dist");
// The shared config ships res/ to dist/res; each variant takes its own copy of it.
const shippedResources = join(dist, "res");

rmSync(dist, { recursive: true, force: true });
for (const name of VARIANT_NAMES) {
  const outDir = join(dist, name);
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, BUILD_VARIANTS[name].page) } },
  });
  if (existsSync(shippedResources)) cpSync(shippedResources, join(outDir, "res"), { recursive: true });
  process.stdout.write(`built ${name}: dist/${name}/${BUILD_VARIANTS[name].page}\n`);
}
rmSync(shippedResources, { recursive: true, force: true });
