/*
 * Tests how level icons are gathered from the art folders, on throwaway folders written for the
 * test, and then checks the real art tree against the level table. The temporary tests go through
 * iconSources, which leaves its folder in artDir for the hook to remove.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { loadIcons } from "../../art/pipeline/sources";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { levelClassNames } from "../../tools/registry/levelCount";

let artDir = "";
// The last test creates no folder, so the hook may meet a path that is already gone; force keeps
// that from failing.
afterEach(() => rmSync(artDir, { recursive: true, force: true }));

function iconSources(icons: Record<string, string>) {
  artDir = mkdtempSync(join(tmpdir(), "art-icons-"));
  for (const [folder, name] of Object.entries(icons)) {
    mkdirSync(join(artDir, "res", folder), { recursive: true });
    writeFileSync(
      join(artDir, "res", folder, "icon.ts"),
      `export default { name: "${name}", width: 2, height: 2, draw: () => "" };\n`,
    );
  }
  // A folder without an icon.ts, which loadIcons must pass over rather than fail on.
  mkdirSync(join(artDir, "res", "MainScene"), { recursive: true });
  return artDir;
}

describe("level icons", () => {
  it("are found one per art folder that holds an icon.ts, in folder order", async () => {
    const icons = await loadIcons(
      iconSources({ GameSceneSnow: "icon_GameSceneSnow.png", GameSceneBell: "icon_GameSceneBell.png" }),
    );
    // The sources were written with Snow first, so this order can't come from the order of
    // creation.
    expect(icons.map((icon) => icon.name)).toEqual(["icon_GameSceneBell.png", "icon_GameSceneSnow.png"]);
  });

  it("refuses an icon not named after its folder, which would land in another level's folder", async () => {
    await expect(loadIcons(iconSources({ GameSceneSnow: "icon_GameSceneBell.png" }))).rejects.toThrow(
      /the icon is icon_GameSceneBell.png, not icon_GameSceneSnow.png/,
    );
  });

  it("have a source for every level of the level table", () => {
    const levels = levelClassNames(
      readFileSync(new URL("../../res/levelConfig.csv", import.meta.url), "utf8"),
    );
    // The constant the game is built with and the rows of the table must change together.
    expect(levels).toHaveLength(LEVEL_COUNT);
    for (const className of levels) {
      expect(existsSync(new URL(`../../art/res/${className}/icon.ts`, import.meta.url)), className).toBe(
        true,
      );
    }
  });
});
