/** What res/ lacks and what it holds beyond the expected files, one line each, by path. */
import { scanRegistry } from "../registry/tree";

export function censusLines(resDir: string, expected: readonly string[]): string[] {
  const want = new Set(expected);
  const have = new Set(scanRegistry(resDir).flatMap((table) => table.entries.map((entry) => entry.path)));
  const findings = [
    ...[...want].filter((path) => !have.has(path)).map((path) => [path, "missing"] as const),
    ...[...have].filter((path) => !want.has(path)).map((path) => [path, "unexpected"] as const),
  ];
  return findings
    .sort(([a], [b]) => Buffer.compare(Buffer.from(a), Buffer.from(b)))
    .map(([path, word]) => `${word} ${path}`);
}

/** The last line of a census: how many files were expected and how many of them are missing. */
export function censusSummary(lines: readonly string[], expectedCount: number): string {
  const missing = lines.filter((line) => line.startsWith("missing ")).length;
  const unexpected = lines.length - missing;
  const extra = unexpected > 0 ? `, ${unexpected} unexpected` : "";
  return missing === 0
    ? `census: all ${expectedCount} expected files are in res/${extra}`
    : `census: ${missing} of ${expectedCount} expected files missing${extra}`;
}
