/**
 * npm run build:registry: writes src/resource/registry.ts from the res/ tree and
 * src/resource/levelCount.ts from the app's level table.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writeIfChanged } from "../writeIfChanged";
import { levelClassNames, levelCountSource } from "./levelCount";
import { registrySource, scanRegistry } from "./tree";

const started = performance.now();
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const tables = scanRegistry(join(root, "res"));
// An unchanged registry keeps its file untouched, so an open dev page does not reload.
const written = writeIfChanged(join(root, "src", "resource", "registry.ts"), registrySource(tables));
const entries = tables.reduce((sum, table) => sum + table.entries.length, 0);
const levels = levelClassNames(readFileSync(join(root, "res", "levelConfig.csv"), "utf8")).length;
const countWritten = writeIfChanged(join(root, "src", "resource", "levelCount.ts"), levelCountSource(levels));
const seconds = ((performance.now() - started) / 1000).toFixed(1);
const unchanged = written || countWritten ? "" : " (unchanged)";
console.log(
  `registry: ${tables.length} tables, ${entries} entries, ${levels} levels${unchanged}, in ${seconds} s`,
);
