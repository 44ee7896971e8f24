import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { decodePicture } from "../../art/pipeline/images";
import { buildArt } from "../../art/pipeline/run";

const root = mkdtempSync(join(tmpdir(), "art-build-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function writeSource(withBackground: boolean, dotColor: string) {
  mkdirSync(join(root, "art/res/Demo"), { recursive: true });
  const loose = withBackground
    ? `[{ name: "bg.png", width: 8, height: 8, draw: () => '<rect width="8" height="8" fill="#00f"/>' }]`
    : "[]";
  writeFileSync(
    join(root, "art/res/Demo/index.ts"),
    `export default {
  folder: "Demo",
  atlases: {
    spriteFrames: [
      { name: "dot.png", width: 20, height: 10, draw: () => '<circle cx="5" cy="5" r="4" fill="${dotColor}"/>' },
      { name: "word.png", width: 60, height: 40, draw: () => '<text x="10" y="30" font-family="LXGW WenKai" font-size="28"><tspan>聖</tspan>誕</text>' },
    ],
  },
  loose: ${loose},
  textFiles: { "note.plist": "<plist/>" },
};
`,
  );
}

/** The build's lines without their time and the measured colours, which depend on the machine and the pictures. */
async function build() {
  const lines: string[] = [];
  await buildArt({ root, sheets: false, log: (line) => lines.push(line) });
  return lines.map((line) =>
    line.replace(/, in \d+\.\d s$/, "").replace(/, worst against full colour [^(]*\([^)]*\)/, ""),
  );
}

const read = (file: string) => readFileSync(join(root, file));
/** Whether unicode-range parts such as "U+41-5A" cover the character. */
const covers = (ranges: string[], c: string) =>
  ranges.some((range) => {
    const [first, last] = range
      .replace(/^U\+/, "")
      .split("-")
      .map((hex) => Number.parseInt(hex, 16));
    return c.codePointAt(0)! >= first! && c.codePointAt(0)! <= (last ?? first)!;
  });

describe("the art build on a small source tree", () => {
  it("writes the atlas, loose pictures, text files, app icons and the label font", async () => {
    writeSource(true, "#f00");
    // The label font takes the game's texts from word tables, walkthrough pages and code.
    mkdirSync(join(root, "res/GameRaiders"), { recursive: true });
    mkdirSync(join(root, "src"), { recursive: true });
    // The title 雪橇 shows on the level select; the row's tip and the level's code on its screen.
    writeFileSync(
      join(root, "res/levelConfig.csv"),
      "關卡,場景類名,標題,提示1\nlevel,className,title,tips1\n1,GameSceneSled,雪橇,拉繩\n",
    );
    writeFileSync(join(root, "res/GameRaiders/GameSceneShit.html"), "<p>鹿</p>");
    writeFileSync(join(root, "src/words.ts"), 'export const bell = "鈴";\n');
    mkdirSync(join(root, "src/levels/GameSceneSled"), { recursive: true });
    writeFileSync(join(root, "src/levels/GameSceneSled/words.ts"), 'export const won = "贏";\n');
    const lines: string[] = [];
    await buildArt({ root, sheets: false, log: (line) => lines.push(line) });
    // Each atlas, and the loose pictures together, are measured against their full-colour render:
    // the worst in the build's line, every one in the report beside the cache.
    expect(lines[0]).toMatch(
      /worst against full colour res\/Demo.* \(2x ΔE mean [\d.]+, worst area [\d.]+, max \d+\)/,
    );
    const report = read(".cache/art/differences.txt").toString().split("\n");
    for (const what of ["res/Demo/spriteFrames.png", "res/Demo loose pictures"]) {
      expect(report).toContainEqual(
        expect.stringMatching(new RegExp(`^${what}: 1x ΔE mean [\\d.]+, worst area [\\d.]+, max \\d+; 2x `)),
      );
    }
    const files = ["res/Demo/spriteFrames.webp", "res/Demo/spriteFrames@2x.webp", "res/Demo/bg.webp"];
    for (const file of [...files, "res/Demo/bg@2x.webp", "res/icon.png", "res/favicon.ico"]) {
      expect(existsSync(join(root, file)), file).toBe(true);
    }
    const bg = await decodePicture(read("res/Demo/bg@2x.webp"));
    expect([bg.width, bg.height]).toEqual([16, 16]);
    expect(read("res/Demo/note.plist").toString()).toBe("<plist/>");
    const plist = read("res/Demo/spriteFrames.plist").toString();
    // The dot covers 8x8 pixels left of the picture's middle: trimmed, with the logical size kept.
    expect(plist).toMatch(
      /<key>dot\.png<\/key>[\s\S]*?\{\{\d+,\d+\},\{8,8\}\}[\s\S]*?\{-5,0\}[\s\S]*?\{\{1,1\},\{8,8\}\}[\s\S]*?\{20,10\}/,
    );
    const fonts = JSON.parse(read("public/fonts/fonts.json").toString()) as {
      family: string;
      files: Array<{ file: string; unicodeRange: string }>;
      start: string[];
      levels: Record<string, string[]>;
    };
    expect(fonts.family).toBe("LXGW WenKai");
    const rangesOf = (files: string[]) =>
      fonts.files
        .filter((entry) => files.includes(entry.file))
        .flatMap((entry) => entry.unicodeRange.split(","));
    const all = fonts.files.map((entry) => entry.file);
    // 聖 is drawn, 鹿 only on a walkthrough page, 鈴 in the shell's code.
    for (const c of ["聖", "鹿", "鈴", "雪", "贏"]) expect(covers(rangesOf(all), c), c).toBe(true);
    for (const file of all) {
      expect(file).toMatch(/\.woff2$/);
      expect(existsSync(join(root, "public/fonts", file))).toBe(true);
    }
    // The start fetches the shell's and the titles' characters; the level's come with its card.
    for (const c of ["鈴", "雪", "橇", "A"]) expect(covers(rangesOf(fonts.start), c), c).toBe(true);
    for (const c of ["贏", "拉", "鹿"]) expect(covers(rangesOf(fonts.start), c), c).toBe(false);
    for (const c of ["贏", "拉", "繩"])
      expect(covers(rangesOf(fonts.levels.GameSceneSled!), c), c).toBe(true);
    // No character is in two files: the browser would not know which face to draw it from.
    const ranges = rangesOf(all);
    expect(new Set(ranges).size).toBe(ranges.length);
  }, 30_000);

  it("draws text with the package's typeface alone", async () => {
    const plist = read("res/Demo/spriteFrames.plist").toString();
    const [, w, h] = /<key>word\.png<\/key>[\s\S]*?\{\{\d+,\d+\},\{(\d+),(\d+)\}\}/.exec(plist)!;
    // Two glyphs leave a box of ink well beyond a blank picture's pixel or two.
    expect(Number(w)).toBeGreaterThan(40);
    expect(Number(h)).toBeGreaterThan(15);
    expect((await decodePicture(read("res/Demo/spriteFrames.webp"))).width).toBeGreaterThan(40);
  });

  it("does nothing on a second run, redraws only what changed and drops files no longer drawn", async () => {
    expect(await build()).toEqual(["art: up to date, 3 pieces skipped"]);
    // A lost 2x file is drawn again like any other.
    rmSync(join(root, "res/Demo/spriteFrames@2x.webp"));
    expect(await build()).toEqual(["art: drew folder:Demo (3 pictures), 2 pieces skipped"]);
    writeSource(false, "#0f0");
    const lines = await build();
    expect(lines).toEqual(["art: drew folder:Demo (2 pictures), 2 pieces skipped"]);
    expect(existsSync(join(root, "res/Demo/bg.webp"))).toBe(false);
    expect(existsSync(join(root, "res/Demo/bg@2x.webp"))).toBe(false);
    rmSync(join(root, "art/res/Demo"), { recursive: true });
    await build();
    expect(existsSync(join(root, "res/Demo/spriteFrames.webp"))).toBe(false);
    expect(existsSync(join(root, "res/icon.png"))).toBe(true);
  }, 30_000);
});
