/*
 * Finds and parses the files of src/ for the architecture tests; the relative paths from
 * sourceFiles are what parseSource takes.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";

export const SRC = resolve(import.meta.dirname, "../../src");

/** Every TypeScript file of src/, as paths relative to it with forward slashes. */
export function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith(".ts") && !name.endsWith(".d.ts") ? [relative(SRC, path).split("\\").join("/")] : [];
  });
}

export function parseSource(file: string): ts.SourceFile {
  // The last argument sets parent links, which getText() and getStart() need to find the text when
  // called without a source file.
  return ts.createSourceFile(file, readFileSync(join(SRC, file), "utf8"), ts.ScriptTarget.ES2022, true);
}
