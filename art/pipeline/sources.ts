/** Finds the art sources: one FolderArt per art/res/<Folder>/index.ts, and the level icons. */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { FolderArt, LevelIcons } from "../kit/types";

async function importDefault<T>(file: string): Promise<T> {
  // The file's time in the address makes a second build in one process see an edited source.
  const module = (await import(`${pathToFileURL(file).href}?t=${statSync(file).mtimeMs}`)) as { default?: T };
  if (module.default === undefined) throw new Error(`${file} has no default export`);
  return module.default;
}

export async function loadFolders(artDir: string): Promise<FolderArt[]> {
  const resDir = join(artDir, "res");
  if (!existsSync(resDir)) return [];
  const folders: FolderArt[] = [];
  for (const entry of readdirSync(resDir).sort()) {
    const index = join(resDir, entry, "index.ts");
    if (existsSync(index)) folders.push(await importDefault<FolderArt>(index));
  }
  return folders;
}

export async function loadIcons(artDir: string): Promise<LevelIcons> {
  const index = join(artDir, "icons", "index.ts");
  if (!existsSync(index)) return [];
  const icons = await importDefault<LevelIcons>(index);
  for (const icon of icons) {
    if (!/^icon_[A-Za-z0-9]+\.png$/.test(icon.name))
      throw new Error(`Level icon ${icon.name} is not named icon_<className>.png`);
  }
  return icons;
}

/** res/<className>/ for a level icon "icon_<className>.png". */
export const iconFolder = (iconName: string) => iconName.replace(/^icon_/, "").replace(/\.png$/, "");
