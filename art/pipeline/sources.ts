/** Finds the art sources: one FolderArt per art/res/<Folder>/index.ts, and a level icon per art/res/<Folder>/icon.ts. */
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { FolderArt, LevelIcons, Picture } from "../kit/types";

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

/** Each level's icon: the default export of art/res/<className>/icon.ts, named icon_<className>.png. */
export async function loadIcons(artDir: string): Promise<LevelIcons> {
  const resDir = join(artDir, "res");
  if (!existsSync(resDir)) return [];
  const icons: LevelIcons = [];
  for (const entry of readdirSync(resDir).sort()) {
    const file = join(resDir, entry, "icon.ts");
    if (!existsSync(file)) continue;
    const icon = await importDefault<Picture>(file);
    if (icon.name !== `icon_${entry}.png`)
      throw new Error(`${file}: the icon is ${icon.name}, not icon_${entry}.png`);
    icons.push(icon);
  }
  return icons;
}

/** res/<className>/ for a level icon "icon_<className>.png". */
export const iconFolder = (iconName: string) => iconName.replace(/^icon_/, "").replace(/\.png$/, "");
