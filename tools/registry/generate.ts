/** npm run build:registry: writes src/resource/registry.ts from the res/ tree. */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { registrySource, scanRegistry } from "./tree";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const tables = scanRegistry(join(root, "res"));
writeFileSync(join(root, "src", "resource", "registry.ts"), registrySource(tables));
const entries = tables.reduce((sum, table) => sum + table.entries.length, 0);
console.log(`registry: ${tables.length} tables, ${entries} entries`);
