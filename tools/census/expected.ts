/** What res/ should hold: every file the registry names, and the files every level folder needs. */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

type Tables = ReadonlyArray<Readonly<Record<string, string>>>;

/** The class names of the level folders, src/levels/GameScene<Name>/ with an index.ts. */
export function levelFolders(levelsDir: string): string[] {
  return readdirSync(levelsDir)
    .filter((name) => /^GameScene[A-Z]/.test(name) && existsSync(join(levelsDir, name, "index.ts")))
    .sort();
}

/** What every level has whatever its puzzle: word table, icon, atlas, music and walkthrough page. */
export function levelFiles(className: string): string[] {
  const folder = `res/${className}`;
  return [
    `${folder}/config.csv`,
    `${folder}/icon_${className}.png`,
    `${folder}/spriteFrames.plist`,
    `${folder}/spriteFrames.png`,
    `${folder}/sound/bg.mp3`,
    `res/GameRaiders/${className}.html`,
  ];
}

/** Paths from the app's root: the registry's, and each level's own even before the registry lists them. */
export function expectedFiles(tables: Tables, classNames: readonly string[]): string[] {
  return [
    ...new Set([...tables.flatMap((table) => Object.values(table)), ...classNames.flatMap(levelFiles)]),
  ];
}
