// Writes a new level's files from tools/level-template: `npm run new-level -- GameSceneName z_code`.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

const [className, code = "z_new"] = process.argv.slice(2);
if (!className || !/^GameScene[A-Z][A-Za-z0-9]*$/.test(className)) {
  console.error("usage: npm run new-level -- GameSceneName [z_code]");
  process.exit(2);
}
const name = className.slice("GameScene".length);
const root = resolve(import.meta.dirname, "..");
const folder = resolve(root, "src/levels", className);
if (existsSync(folder)) {
  console.error(`${folder} exists already`);
  process.exit(2);
}

const fill = (text: string) =>
  text
    .replaceAll("../../src/", "../../")
    .replaceAll("GameSceneTemplate", className)
    .replaceAll("TemplateLayer", `${name}Layer`)
    .replaceAll("z_tpl_", `${code}_`);

mkdirSync(folder, { recursive: true });
const template = resolve(import.meta.dirname, "level-template");
for (const file of readdirSync(template)) {
  const target = file.replace("GameSceneTemplate", className).replace("TemplateLayer", `${name}Layer`);
  writeFileSync(resolve(folder, target), fill(readFileSync(resolve(template, file), "utf8")));
}

mkdirSync(resolve(root, "res", className), { recursive: true });
writeFileSync(
  resolve(root, "res", className, "config.csv"),
  "key,source,notes,data\n鍵,來源,備註,文案\nlossWord1,,碰了道具,（失敗的笑話）\nwinWord,,找到竅門,（勝利的話）\n",
);
mkdirSync(resolve(root, "art/res", className), { recursive: true });
writeFileSync(
  resolve(root, "art/res", className, "index.ts"),
  `import { present } from "../../kit/props";
import type { FolderArt, Picture } from "../../kit/types";

const prop: Picture = { name: "${code}_prop.png", width: 120, height: 120, draw: () => present({ x: 60, y: 60, size: 100 }) };

const art: FolderArt = { folder: "${className}", atlases: { spriteFrames: [prop] }, loose: [] };
export default art;
`,
);
console.log(`wrote src/levels/${className}, art/res/${className}, res/${className}/config.csv`);
