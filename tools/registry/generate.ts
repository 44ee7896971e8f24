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

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const tables = scanRegistry(join(root, "res"));
// An unchanged registry keeps its file untouched, so an open dev page does not reload.
const written = writeIfChanged(join(root, "src", "resource", "registry.ts"), registrySource(tables));
const entries = tables.reduce((sum, table) => sum + table.entries.length, 0);
console.log(`registry: ${tables.length} tables, ${entries} entries${written ? "" : " (unchanged)"}`);
const levels = levelClassNames(readFileSync(join(root, "res", "levelConfig.csv"), "utf8")).length;
const countWritten = writeIfChanged(join(root, "src", "resource", "levelCount.ts"), levelCountSource(levels));
console.log(`levels: ${levels}${countWritten ? "" : " (unchanged)"}`);
