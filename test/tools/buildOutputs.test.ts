/*
 * Tests two helpers of the build against real files in temporary directories. The first test lays
 * out a partial build output and expects the exact list of files it lacks; the second watches the
 * modification time to prove that equal content is not written again.
 */
import { mkdirSync, mkdtempSync, statSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fontFiles, missingFiles, withSharpTwins } from "../../tools/shippedFiles";
import { writeIfChanged } from "../../tools/writeIfChanged";

/**
 * Each call makes a new directory, so the tests cannot see each other's files.
 */
function scratch(): string {
  return mkdtempSync(join(tmpdir(), "bramlo-build-"));
}

describe("what a build checks and writes", () => {
  it("names the files a build lacks: the registry's, its pictures' 2x twins and the label font's", () => {
    const root = scratch();
    mkdirSync(join(root, "public", "fonts"), { recursive: true });
    writeFileSync(
      join(root, "public", "fonts", "fonts.json"),
      JSON.stringify({ files: [{ file: "a.woff2", unicodeRange: "U+4E00" }] }),
    );
    // Empty files are enough below, as the check is for presence. Left out on purpose are the 2x
    // picture of the atlas and the font file named in fonts.json.
    const out = join(root, "dist");
    mkdirSync(join(out, "res", "Loading"), { recursive: true });
    mkdirSync(join(out, "fonts"), { recursive: true });
    writeFileSync(join(out, "res", "Loading", "spriteFrames.plist"), "");
    writeFileSync(join(out, "res", "Loading", "spriteFrames.webp"), "");
    writeFileSync(join(out, "res", "icon.png"), "");
    writeFileSync(join(out, "fonts", "fonts.json"), "");
    const expected = [
      ...withSharpTwins(["res/Loading/spriteFrames.plist", "res/Loading/spriteFrames.png", "res/icon.png"]),
      ...fontFiles(join(root, "public")),
    ];
    // The atlas is listed as .png but is present as .webp and counts as there, and its missing
    // twin is named as .webp as well. For icon.png no twin is demanded, although none was written.
    expect(missingFiles(out, expected)).toEqual(["res/Loading/spriteFrames@2x.webp", "fonts/a.woff2"]);
  });

  it("leaves a generated file untouched when its content is the same", () => {
    const file = join(scratch(), "registry.ts");
    // A file that does not exist yet counts as changed and is written.
    expect(writeIfChanged(file, "export const a = 1;\n")).toBe(true);
    const past = new Date(2020, 0, 1);
    // A write would set the time to now, so a date far in the past makes even an immediate rewrite
    // visible.
    utimesSync(file, past, past);
    expect(writeIfChanged(file, "export const a = 1;\n")).toBe(false);
    expect(statSync(file).mtime).toEqual(past);
    expect(writeIfChanged(file, "export const a = 2;\n")).toBe(true);
  });
});
