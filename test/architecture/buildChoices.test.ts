/*
 * Checks the questions that code may ask about its build. A table applies each listed variant's
 * settings and compares the names of the choices answering true with an expected list. A second
 * test searches the source text outside build/ for direct reads of the raw flags.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import {
  isSingleLevelTrial,
  isThreeLevelTrial,
  isWebBuild,
  isWebFull,
  isWebTest,
  isWebTrial,
} from "../../src/build/buildChoices";
import { BUILD_VARIANTS, type VariantName } from "../../src/build/variants";
import { applyBuildSettings, resetGameState } from "../../src/utils/database";
import { SRC, sourceFiles } from "./sourceFiles";

/**
 * The leading dot limits the match to property reads, so a call such as isWebTest() passes. The
 * final word boundary keeps .isWeb from matching the start of a longer name.
 */
const FLAG_READ = /\.(isWeb|isWebTest|isALLGameWeb|isAllLevelPassState)\b/;

describe("build choices", () => {
  beforeEach(() => resetGameState());

  it.each<[VariantName, string[]]>([
    ["app", ["isWebTest"]],
    ["webTrial", ["isSingleLevelTrial", "isWebTrial", "isWebBuild"]],
    ["webTrial3", ["isThreeLevelTrial", "isWebTrial", "isWebBuild"]],
    ["webFull", ["isWebFull", "isWebBuild", "isWebTest"]],
  ])("the %s build answers yes to %j alone", (variant, yes) => {
    applyBuildSettings(BUILD_VARIANTS[variant].settings);
    const choices = { isSingleLevelTrial, isThreeLevelTrial, isWebTrial, isWebFull, isWebBuild, isWebTest };
    const answered = Object.entries(choices).filter(([, choice]) => choice());
    expect(answered.map(([name]) => name).sort()).toEqual([...yes].sort());
  });

  it("are read as numbers in src/build alone; the rest of src/ asks them by name", () => {
    const reads = sourceFiles()
      .filter((file) => !file.startsWith("build/"))
      .flatMap((file) =>
        readFileSync(join(SRC, file), "utf8")
          .split("\n")
          .flatMap((line, index) => (FLAG_READ.test(line) ? [`${file}:${index + 1}`] : [])),
      );
    expect(reads).toEqual([]);
  });
});
