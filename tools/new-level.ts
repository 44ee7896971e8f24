/**
 * npm run new-level -- GameSceneName z_code: a new last level from tools/level-template, with the
 * lines the game's lists need for it: its rows in both level tables, its sounds and its music.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { CSVToArray } from "../src/utils/database/csv";
import { withLevelRow, withRecordEntry } from "./new-level/edits";
import { levelClassNames } from "./registry/levelCount";

/**
 * Without a class name the empty string fails the check below and the usage is printed; without a
 * code, pictures get the prefix z_new_.
 */
const [className = "", code = "z_new"] = process.argv.slice(2);
// A code holds no second underscore, since fill adds the one after it: z_foo passes, z_foo_bar
// does not.
if (!/^GameScene[A-Z][A-Za-z0-9]*$/.test(className) || !/^z_[A-Za-z0-9]+$/.test(code)) {
  console.error("usage: npm run new-level -- GameSceneName [z_code]");
  process.exit(2);
}
const name = className.slice("GameScene".length);
const root = resolve(import.meta.dirname, "..");
const template = join(import.meta.dirname, "level-template");
const at = (path: string) => join(root, path);

const TABLE_FIELDS = "level,className,title,desc,winShareWord,helpWord,tips1,tips2,tips3";
/** Placeholder texts of the new rows: title, desc, winShareWord, helpWord, tips1 to 3. */
const TABLES = [
  {
    file: "res/levelConfig.csv",
    texts: [
      "新關卡",
      "（一句話說明這一關）",
      "（過關後炫耀的話）",
      "（求助的話）",
      "（第一個提示）",
      "（第二個提示）",
      "（第三個提示）",
    ],
  },
  {
    file: "res/levelConfig2.csv",
    texts: [
      "新关卡",
      "（一句话说明这一关）",
      "（过关后炫耀的话）",
      "（求助的话）",
      "（第一个提示）",
      "（第二个提示）",
      "（第三个提示）",
    ],
  },
];
// A first tune, that of level 1, until tracks.ts gives the level one of its own.
const TRACK = `  ${className}: {
    carols: ["goodKingWenceslas"],
    transpose: 12,
    bpm: 120,
    lead: "celesta",
    comp: "harp",
    accompaniment: "march",
  },`;

/**
 * Both tables are read before anything is written; the same texts serve the checks here and the
 * new rows further down.
 */
const tables = TABLES.map(({ file, texts }) => ({ file, texts, text: readFileSync(at(file), "utf8") }));
/**
 * The new level goes last: with 24 class names in the first table it becomes 25.
 */
const level = levelClassNames(tables[0]!.text).length + 1;
/**
 * Gathers the obstacles before the first write, so a refused run leaves the tree as it was and
 * names them all at once. A table's second row has to begin with TABLE_FIELDS, because new rows
 * fill cells by position; further columns may follow.
 */
const clashes = [
  ...[
    `src/levels/${className}`,
    `art/res/${className}`,
    `res/${className}`,
    `test/levels/${className}.test.ts`,
  ]
    .filter((path) => existsSync(at(path)))
    .map((path) => `${path} exists already`),
  ...tables
    .filter(({ text }) => levelClassNames(text).includes(className))
    .map(({ file }) => `${file} has ${className} already`),
  ...tables
    .filter(({ text }) => !CSVToArray(text, ",")[1]?.join(",").startsWith(TABLE_FIELDS))
    .map(({ file }) => `${file} does not name the fields ${TABLE_FIELDS}`),
];
if (clashes.length > 0) {
  console.error(clashes.join("\n"));
  process.exit(2);
}

/**
 * Turns template text or a file name into the new level's. For GameSceneFoo with z_foo as level
 * 25, TemplateLayer.ts becomes FooLayer.ts, z_tpl_prop.png becomes z_foo_prop.png and LEVEL
 * becomes 25. Matching is exact and minds case, hence the separate entries for Level N and level
 * N; the template's wording and these strings must change together.
 */
const fill = (text: string) =>
  text
    .replaceAll("GameSceneTemplate", className)
    .replaceAll("TemplateLayer", `${name}Layer`)
    .replaceAll("z_tpl_", `${code}_`)
    .replaceAll("const LEVEL = 0;", `const LEVEL = ${level};`)
    .replaceAll("Level N", `Level ${level}`)
    .replaceAll("level N", `level ${level}`)
    .replaceAll("{{level}}", String(level))
    .replaceAll("{{title}}", TABLES[0]!.texts[0]!);

const written: string[] = [];
/**
 * Takes a path from the root, makes its folders and records it; the list later picks the files for
 * Biome and is printed at the end.
 */
function write(path: string, text: string): void {
  mkdirSync(dirname(at(path)), { recursive: true });
  writeFileSync(at(path), text);
  written.push(path);
}
/** A template file, with its imports moved from tools/level-template/ to where it lands. */
function copy(from: string, to: string, imports: Record<string, string> = {}): void {
  let text = readFileSync(join(template, from), "utf8");
  for (const [before, after] of Object.entries(imports)) text = text.replaceAll(before, after);
  write(to, fill(text));
}

for (const file of readdirSync(join(template, "level"))) {
  // Two steps up from the level's new folder is src/, so the template's longer prefix shrinks to
  // ../../.
  copy(`level/${file}`, `src/levels/${className}/${fill(file)}`, { "../../../src/": "../../" });
}
for (const file of readdirSync(join(template, "art"))) {
  copy(`art/${file}`, `art/res/${className}/${file}`, { "../../../art/": "../../" });
}
copy("GameSceneTemplate.test.ts", `test/levels/${className}.test.ts`, {
  "../../test/scenes/": "../scenes/",
  "./level/": `../../src/levels/${className}/`,
});
copy("config.csv", `res/${className}/config.csv`);
copy("walkthrough.html", `res/GameRaiders/${className}.html`);

for (const { file, text, texts } of tables) {
  // The check above ensures at least the nine named fields, and the row starts with nine cells, so
  // the padding count does not go negative: a table of 11 columns gets two empty cells. Cells are
  // joined unquoted, so a placeholder text must hold no ASCII comma.
  const cells = CSVToArray(text, ",")[1]!.length;
  const row = [String(levelClassNames(text).length + 1), className, ...texts];
  write(file, withLevelRow(text, [...row, ...Array(cells - row.length).fill("")].join(",")));
}
const catalogue = "sound/catalogue.ts";
// The new level starts with an empty sound record; the quoted declaration has to match the
// catalogue's own line.
write(
  catalogue,
  withRecordEntry(
    readFileSync(at(catalogue), "utf8"),
    "const LEVELS: Record<string, Record<string, Use>> = {",
    `  ${className}: {},`,
  ),
);
const tracks = "sound/music/tracks.ts";
write(
  tracks,
  withRecordEntry(readFileSync(at(tracks), "utf8"), "export const TRACKS: Record<string, Track> = {", TRACK),
);

// The formatter lays out what the templates and the inserted lines leave to it (a long class name).
const codeFiles = written.filter((path) => path.endsWith(".ts"));
try {
  // Biome's output is piped so that it shows only on failure, taken from the thrown error. By then
  // the files are written and stay in place: exit code 1 means that, 2 that nothing was written.
  execFileSync(at("node_modules/.bin/biome"), ["check", "--write", ...codeFiles], {
    cwd: root,
    stdio: "pipe",
  });
} catch (error) {
  const { stdout = "", stderr = "" } = error as { stdout?: Buffer; stderr?: Buffer };
  console.error(`${stdout}${stderr}`);
  console.error("new-level: the written files do not pass Biome (above)");
  process.exit(1);
}

console.log(`level ${level}, ${className}, wrote or extended:`);
for (const path of written) console.log(`  ${relative(root, at(path))}`);
console.log(`next:
  npm run build:res
  npx vitest run test/levels/${className}.test.ts
  npm start, then open http://127.0.0.1:5173/web-trial.html?level=${level}`);
