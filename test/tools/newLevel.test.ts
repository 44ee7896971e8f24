/*
 * Tests the tool that adds a level, first its text edits on short strings, then the whole tool in
 * a temporary copy of the repository. The copy goes through the steps a developer would take:
 * create the level, build the art, generate the registry, then lint, type check and run tests.
 * Each step needs the output of those before it. The real tree is compared at the end to show that
 * the work stayed in the copy.
 */
import { execFile } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { withLevelRow, withRecordEntry } from "../../tools/new-level/edits";

describe("new-level's edits of the lists of levels", () => {
  // The first two lines of each table are headers. The new row goes before trailing rows of empty
  // cells and takes over the line ends in use, and a missing final line break stays missing.
  it.each([
    ["without a final line break", "a\nb\n1,X\n2,Y", "a\nb\n1,X\n2,Y\n3,Z"],
    ["with a final line break", "a\nb\n1,X\n2,Y\n", "a\nb\n1,X\n2,Y\n3,Z\n"],
    ["ending in empty rows", "a\nb\n1,X\n2,Y\n,\n,", "a\nb\n1,X\n2,Y\n3,Z\n,\n,"],
    ["with CR LF line ends", "a\r\nb\r\n1,X\r\n", "a\r\nb\r\n1,X\r\n3,Z\r\n"],
    ["with no level yet", "a\nb", "a\nb\n3,Z"],
  ])("puts the new row on its own line after the last level, in a table %s", (_, table, expected) => {
    expect(withLevelRow(table, "3,Z")).toBe(expected);
  });

  it("adds an entry as the last of the object literal it names, and refuses one it cannot find", () => {
    const source = "const A = {\n  x: {},\n};\n\nconst B = {\n  y: 1,\n};\n";
    // The entry must land before the closing brace of B, not in A, whose own nested braces must
    // not confuse the search.
    expect(withRecordEntry(source, "const B = {", "  z: 2,")).toBe(
      "const A = {\n  x: {},\n};\n\nconst B = {\n  y: 1,\n  z: 2,\n};\n",
    );
    expect(() => withRecordEntry(source, "const C = {", "  z: 2,")).toThrow('no "const C = {"');
  });
});

const run = promisify(execFile);
/**
 * The root of the repository, two directories above this one.
 */
const root = join(import.meta.dirname, "..", "..");
/** What lint, the type check and the new level's build and tests read; res/ as built, with the art cache. */
const COPIED = [
  "package.json",
  "tsconfig.json",
  "biome.json",
  "vite.config.ts",
  "vitest.config.ts",
  "src",
  "test",
  "tools",
  "art",
  "sound",
  "bench",
  "res",
  ".cache/art",
];
/**
 * The last check of the test relies on the real tree having no level of this name.
 */
const CLASS_NAME = "GameSceneScratchLevel";

describe("a level made by new-level in a copy of the repository", () => {
  // Made while the tests are collected, so the path is known to the helpers below before any test
  // runs.
  const copy = mkdtempSync(join(tmpdir(), "bramlo-new-level-"));
  // Removing the copy unlinks the node_modules link in it and leaves the linked directory alone.
  afterAll(() => rmSync(copy, { recursive: true, force: true }));
  // The nested runs must not take this run's settings for their own.
  const env = {
    ...Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith("VITEST"))),
    NO_COLOR: "1",
  };
  // The promise rejects when a command exits with an error or prints more than 16 MiB, so a
  // failing lint or type check fails the test without an expect of its own.
  const inCopy = (command: string, ...args: string[]) =>
    run(join(copy, "node_modules", ".bin", command), args, { cwd: copy, env, maxBuffer: 16 << 20 });

  it("passes lint, the type check and its own test with no other file edited", {
    timeout: 180_000,
  }, async () => {
    // The art is copied as built, so without this file the later steps would fail with a less
    // helpful message.
    const built = join(root, "res", "levelCommon", "spriteFrames.plist");
    expect(existsSync(built), "res/ is not built: run npm run build:res first").toBe(true);
    // Read before anything runs, to be compared with the same file at the end.
    const table = readFileSync(join(root, "res", "levelConfig.csv"), "utf8");
    for (const path of COPIED) {
      // Paths that are absent are skipped, so a checkout without the art cache can still run this.
      if (existsSync(join(root, path))) cpSync(join(root, path), join(copy, path), { recursive: true });
    }
    // A link instead of a copy saves the time of copying all packages, and the commands are found
    // through it.
    symlinkSync(join(root, "node_modules"), join(copy, "node_modules"), "dir");

    const made = await inCopy("tsx", "tools/new-level.ts", CLASS_NAME, "z_scr");
    // The new level goes after the existing ones, so its number is one more than the count in the
    // real tree.
    const level = LEVEL_COUNT + 1;
    expect(made.stdout).toContain(`level ${level}, ${CLASS_NAME}`);
    expect(made.stdout).toContain(`npx vitest run test/levels/${CLASS_NAME}.test.ts`);
    expect(made.stdout).toContain(`web-trial.html?level=${level}`);

    // The art and the registry are what the level's test needs; the sounds are left out, for time.
    await inCopy("tsx", "art/build.ts");
    await inCopy("tsx", "tools/registry/generate.ts");
    // The copy's count must have grown by one, while the constant imported above still holds the
    // old value.
    expect(readFileSync(join(copy, "src/resource/levelCount.ts"), "utf8")).toContain(
      `LEVEL_COUNT = ${level};`,
    );
    await inCopy("biome", "check", ".");
    await inCopy("tsc", "--noEmit");
    const tested = await inCopy(
      "vitest",
      "run",
      `test/levels/${CLASS_NAME}.test.ts`,
      "test/content/levelTables.test.ts",
      "test/art/icons.test.ts",
      "test/resource/census.test.ts",
    );
    // Four test files are named in the command, so fewer would mean that one was not found or
    // failed.
    expect(tested.stdout).toMatch(/Test Files +4 passed/);
    expect(readFileSync(join(root, "res", "levelConfig.csv"), "utf8")).toBe(table);
    expect(existsSync(join(root, "src", "levels", CLASS_NAME))).toBe(false);
  });
});
