/*
 * Fails when a folder directly under src/ has no row in the README's layout table.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SRC } from "./sourceFiles";

describe("the README's layout table", () => {
  it("names every folder of src/", () => {
    const readme = readFileSync(resolve(SRC, "../README.md"), "utf8");
    // Cutting at the next heading keeps a mention further down the README from counting as a row.
    const table = readme.slice(readme.indexOf("## Layout"), readme.indexOf("## Assets"));
    const folders = readdirSync(SRC).filter((name) => statSync(join(SRC, name)).isDirectory());
    expect(folders.filter((folder) => !table.includes(`| src/${folder}`))).toEqual([]);
  });
});
