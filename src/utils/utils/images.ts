import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import { gameState, getClassName } from "../database";
import { trace } from "../trace";
import { getRegistryPath } from "./registryTables";

/** Searched after a named table, in this order; the current level's table comes first. */
const COMMON_TABLES = ["res_levelCommon", "res_common", "res_webCommon", "res_effects", "res"];

/** "a/b/#name" gives "name.png": no "#", no folder, ".png" when there is no suffix. */
function bareFileName(imageName: string): string {
  const name = imageName.replaceAll("#", "");
  const fileName = name.slice(name.lastIndexOf("/") + 1);
  return fileName.includes(".") ? fileName : `${fileName}.png`;
}

/**
 * A picture or file by short name: "#" + the frame name when the sprite-frame cache holds
 * it, else the registry path from `resClass`, the current level's table or the common
 * tables; null (traced) when found nowhere.
 */
export function getLevelImg(imageName: string | null | undefined, resClass?: string | null): string | null {
  if (!imageName) return null;
  const name = bareFileName(imageName);
  const suffix = name.split(".")[1];
  if (suffix === "png" && spriteFrameCache.getSpriteFrame(name)) return `#${name}`;
  const key = name.replaceAll(".", "_");
  const named = resClass ? getRegistryPath(resClass, key) : null;
  if (named) return named;
  // Asked only now: without a row the class name is logged, and "res_HelloWorldScene" is no table.
  const tables = [`res_${getClassName(gameState._preSelectLevel)}`, ...COMMON_TABLES];
  for (const table of tables) {
    const path = getRegistryPath(table, key);
    if (path) return path;
  }
  trace("查找图片【", key.replace("_png", ".png"), "】路径：", null);
  return null;
}
