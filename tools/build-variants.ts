/**
 * npm run build (after the asset build): one production build per variant, each in
 * dist/<variant>/ with its own res/. A build that lacks a file the registry or the font
 * names, or a picture's 2x twin, fails. `--out <dir>` builds elsewhere (the build test does).
 */
import { rmSync } from "node:fs";
import { join, resolve } from "node:path";
import { build } from "vite";
import { BUILD_VARIANTS, VARIANT_NAMES } from "../src/build/variants";
import { RES_LIST } from "../src/resource/registry";
import { preloadStartFiles } from "./preloadStartFiles";
import { fontFiles, missingFiles, withSharpTwins } from "./shippedFiles";

const root = resolve(import.meta.dirname, "..");
const outFlag = process.argv.indexOf("--out");
const dist = outFlag > 0 ? resolve(process.argv[outFlag + 1]) : join(root, "dist");
const shippedPaths = withSharpTwins([...new Set(RES_LIST.flatMap((table) => Object.values(table)))]);
const SHOWN_MISSING = 20;

rmSync(dist, { recursive: true, force: true });
const failures: string[] = [];
for (const name of VARIANT_NAMES) {
  const outDir = join(dist, name);
  const { page } = BUILD_VARIANTS[name];
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    plugins: [preloadStartFiles()],
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, page) } },
  });
  const missing = missingFiles(outDir, [page, ...shippedPaths, ...fontFiles(join(root, "public"))]);
  if (missing.length > 0) {
    const shown = missing.slice(0, SHOWN_MISSING).join("\n  ");
    const more = missing.length > SHOWN_MISSING ? `\n  and ${missing.length - SHOWN_MISSING} more` : "";
    failures.push(`dist/${name} lacks ${missing.length} files:\n  ${shown}${more}`);
  } else {
    process.stdout.write(`built ${name}: ${join(outDir, page)}\n`);
  }
}
if (failures.length > 0) {
  process.stderr.write(
    `${failures.join("\n")}\nRun npm run build:res, or check the registry against res/.\n`,
  );
  process.exit(1);
}
