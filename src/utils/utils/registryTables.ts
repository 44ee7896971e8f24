import { moduleState } from "../../engine/moduleState";
import { registryTables } from "../../resource/registry";

export type RegistryTable = Readonly<Record<string, string>>;

const registry = moduleState<{ tables: Readonly<Record<string, RegistryTable>> }>(() => ({
  tables: registryTables,
}));

/** The registry table of that name, or null when there is none. */
export function getRegistryTable(name: string): RegistryTable | null {
  return Object.hasOwn(registry.tables, name) ? registry.tables[name] : null;
}

/** The path under `key` in the table `tableName`, or null. */
export function getRegistryPath(tableName: string, key: string): string | null {
  const table = getRegistryTable(tableName);
  return table && Object.hasOwn(table, key) ? table[key] : null;
}

/** Tests look up a fixture registry; without tables the generated one is used again. */
export function setRegistryTables(next?: Readonly<Record<string, RegistryTable>>): void {
  registry.tables = next ?? registryTables;
}
