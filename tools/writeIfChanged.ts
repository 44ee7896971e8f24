import { existsSync, readFileSync, writeFileSync } from "node:fs";

/** Writes `content` only when the file holds something else; true when it wrote. */
export function writeIfChanged(file: string, content: string): boolean {
  if (existsSync(file) && readFileSync(file, "utf8") === content) return false;
  writeFileSync(file, content);
  return true;
}
