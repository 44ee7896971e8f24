/** What res/ lacks and what it holds beyond the expected tree, one line each, by path. */
import { scanRegistry } from "../registry/tree";

export function censusLines(resDir: string, expected: Readonly<Record<string, string[]>>): string[] {
  const want = new Set(
    Object.entries(expected).flatMap(([folder, files]) =>
      files.map((file) => (folder === "" ? `res/${file}` : `res/${folder}/${file}`)),
    ),
  );
  const have = new Set(scanRegistry(resDir).flatMap((table) => table.entries.map((entry) => entry.path)));
  const findings = [
    ...[...want].filter((path) => !have.has(path)).map((path) => [path, "missing"] as const),
    ...[...have].filter((path) => !want.has(path)).map((path) => [path, "unexpected"] as const),
  ];
  return findings
    .sort(([a], [b]) => Buffer.compare(Buffer.from(a), Buffer.from(b)))
    .map(([path, word]) => `${word} ${path}`);
}
