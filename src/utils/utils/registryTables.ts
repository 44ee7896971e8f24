import { registryTables } from "../../resource/registry";

export type RegistryTable = Readonly<Record<string, string>>;

let tables: Readonly<Record<string, RegistryTable>> = registryTables;

/** The registry table of that name, or null when there is none. */
export function getRegistryTable(name: string): RegistryTable | null {
  return Object.hasOwn(tables, name) ? tables[name] : null;
}

/** The path under `key` in the table `tableName`, or null. */
export function getRegistryPath(tableName: string, key: string): string | null {
  const table = getRegistryTable(tableName);
  return table && Object.hasOwn(table, key) ? table[key] : null;
}

/** Tests look up a fixture registry; without tables the generated one is used again. */
export function setRegistryTables(next?: Readonly<Record<string, RegistryTable>>): void {
  tables = next ?? registryTables;
}
