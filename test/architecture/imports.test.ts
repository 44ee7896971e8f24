/*
 * Guards the load order of src/ by building a graph of which file loads which and looking for
 * loops in it. The relative specifiers in each file's syntax tree become the edges, and
 * importCycles walks them. The same edges show what the bridge folder pulls in, and a small
 * hand-made graph checks the cycle search itself.
 */
import { existsSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { parseSource, SRC, sourceFiles } from "./sourceFiles";

/**
 * The files a file loads before its own body runs: its static imports and re-exports.
 * Type-only ones are erased from the build and dynamic `import()` or a glob loads later,
 * so neither can leave a module half initialised; they are not counted.
 */
function loadedFirst(file: string): string[] {
  const targets: string[] = [];
  for (const statement of parseSource(file).statements) {
    let specifier: ts.Expression | undefined;
    // Only the flag on the whole clause is read: an import that marks each name as a type still
    // counts, and so does a side-effect import, which has no clause.
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      specifier = statement.moduleSpecifier;
    }
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith(".")) continue;
    const target = resolveImport(file, specifier.text);
    if (target) targets.push(target);
  }
  return targets;
}

function resolveImport(from: string, specifier: string): string | undefined {
  // From utils/utils/pause.ts, ./sound becomes utils/utils/sound. Forward slashes keep the result
  // equal to the names sourceFiles gives, which are the graph's keys.
  const base = normalize(join(dirname(from), specifier))
    .split("\\")
    .join("/");
  return [`${base}.ts`, `${base}/index.ts`].find((candidate) => existsSync(join(SRC, candidate)));
}

/** Every cycle's files, one strongly connected group each (Tarjan), in a stable order. */
function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    lowest.set(file, order.get(file) as number);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) visit(next);
      // A file already popped belongs to a finished group and cannot lead back here, so it must
      // not lower this file's number.
      if (onStack.has(next))
        lowest.set(file, Math.min(lowest.get(file) as number, lowest.get(next) as number));
    }
    // A lower number means an earlier file is reachable, so this one stays on the stack for that
    // file's group to collect.
    if (lowest.get(file) !== order.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    // A group of one is a cycle only when the file imports itself.
    if (group.length > 1 || graph.get(file)?.includes(file)) cycles.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return cycles;
}

describe("the import graph of src/", () => {
  it("has no cycle between files", () => {
    const graph = new Map(sourceFiles().map((file) => [file, loadedFirst(file)]));
    expect(importCycles(graph)).toEqual([]);
  });

  it("keeps the platform bridge beneath the shell: it imports the engine and itself only", () => {
    const reached = sourceFiles()
      .filter((file) => file.startsWith("bridge/"))
      .flatMap((file) => loadedFirst(file).map((target) => `${file} -> ${target}`));
    expect(reached.filter((edge) => !/-> (engine|bridge)\//.test(edge))).toEqual([]);
  });

  it("finds a cycle, named by its files, and only that", () => {
    // c.ts reaches back to a.ts, so its lowest falls from 2 to 0 and b.ts follows; d.ts has no way
    // back and is popped alone, unreported.
    const graph = new Map([
      ["a.ts", ["b.ts"]],
      ["b.ts", ["c.ts"]],
      ["c.ts", ["a.ts", "d.ts"]],
      ["d.ts", []],
      ["e.ts", ["e.ts"]],
    ]);
    expect(importCycles(graph)).toEqual([["a.ts", "b.ts", "c.ts"], ["e.ts"]]);
  });
});
