/**
 * npx tsx art/pipeline/mock.ts: composes the title screen, the outcome cards, the pause
 * panel and the loading overlay at 640x1136 from the art sources, at the places the
 * screens put them, into .cache/mock-*.png for looking at.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { palette } from "../kit/palette";
import { text } from "../kit/text";
import type { Picture } from "../kit/types";
import { drawnCharacters } from "./characters";
import { subsetFonts } from "./fonts";
import { encodePng } from "./images";
import { renderSvg, svgDocument } from "./render";
import { loadFolders } from "./sources";

/**
 * Art sources are loaded into a map by file name, and the helpers turn names and window positions
 * into SVG strings that are joined into whole screens. Nothing is rasterised until every screen's
 * markup exists, because the fonts are cut to the characters found in it. Strings joined later
 * paint over earlier ones, so the order within each screen is its layering.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const WIDTH = 640;
const HEIGHT = 1136;

/**
 * Keyed by file name with its .png across all folders; if two folders share a name, the one loaded
 * last wins.
 */
const pictures = new Map<string, Picture>();
for (const art of await loadFolders(join(root, "art"))) {
  for (const picture of [...Object.values(art.atlases).flat(), ...art.loose])
    pictures.set(picture.name, picture);
}

interface Place {
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
}

/** The picture `name` with its anchor at (x, y), window coordinates with y up. */
function put(name: string, x: number, y: number, place: Place = {}): string {
  // Callers pass names without .png. An unknown name draws nothing, so a mock still renders while
  // some art is absent.
  const picture = pictures.get(`${name}.png`);
  if (!picture) return "";
  const sx = place.scaleX ?? 1;
  const sy = place.scaleY ?? 1;
  const left = x - picture.width * sx * (place.anchorX ?? 0.5);
  // Flips y up into SVG's y down and steps back from the anchor to the top edge, using the scaled
  // height. With anchorY 1 the top edge lands on y, with 0 the bottom edge does; home_play at y
  // 753 gets its centre at 1136 - 753 = 383.
  const top = HEIGHT - y - picture.height * sy * (1 - (place.anchorY ?? 0.5));
  return `<g transform="translate(${left} ${top}) scale(${sx} ${sy})">${picture.draw()}</g>`;
}

/**
 * The zero size lets positions still be computed for a name that has no picture.
 */
const size = (name: string) => pictures.get(`${name}.png`) ?? { width: 0, height: 0 };

/** A button at (x, y) wearing the snow cap 6 above its top edge. */
function cappedButton(name: string, x: number, y: number) {
  // anchorY 1 hangs the cap down from its top edge: on a 68 high button that edge is 34 + 6 = 40
  // above the centre.
  return put(name, x, y) + put("com_btn_snow", x, y + size(name).height / 2 + 6, { anchorY: 1 });
}

const dim = `<rect width="${WIDTH}" height="${HEIGHT}" fill="#000" opacity="${200 / 255}"/>`;
const cx = WIDTH / 2;
const cy = HEIGHT / 2;

const titleScreen =
  put("home_bg", cx, cy) +
  put("home_title", cx, HEIGHT - 155) +
  put("home_play", cx, cy + 185) +
  put("home_gmman_01", cx, 125, { anchorY: 0 }) +
  put("home_elk_01", cx - 180, 130, { anchorY: 0 }) +
  put("home_snowman_01", cx + 170, 130, { anchorY: 0 }) +
  put("home_btn_04", cx, cy + 95) +
  put("home_btn_03", cx + 255, 60);

function card(kind: "failure" | "win") {
  // Split after 11 characters into two lines, so the failure text of 18 breaks into 11 and 7.
  const line = kind === "failure" ? "你太天真了，聖誕老人才不會走正門呢！" : "恭喜過關！小布收到了一份大禮。";
  const buttons =
    kind === "failure"
      ? ["failure_btn_menu", "pause_btn_restart", "failure_btn_help"]
      : ["failure_btn_menu", "win_btn_next", "win_btn_show"];
  // The text sits 20 right of the bubble picture's centre, matching the bubble body's own shift.
  // Its two baselines fall 16 above and below this point.
  const [textX, textY] = [cx + 120, cy + 85];
  return (
    put("bg1", cx, 0, { anchorY: 0 }) +
    dim +
    put("failure_bg", cx, cy) +
    put("failure_dialog", cx + 100, cy + 85) +
    text(line.slice(0, 11), {
      x: textX,
      y: HEIGHT - textY - 16,
      size: 24,
      fill: "rgb(125,105,101)",
      weight: 400,
    }) +
    text(line.slice(11), {
      x: textX,
      y: HEIGHT - textY + 16,
      size: 24,
      fill: "rgb(125,105,101)",
      weight: 400,
    }) +
    put(`${kind}_man_1`, cx - 190, cy) +
    buttons.map((name, i) => cappedButton(name, cx - 35 + i * 130, cy - 70)).join("")
  );
}

const pausePanel =
  put("bg2", cx, 0, { anchorY: 0 }) +
  dim +
  put("failure_bg", cx, cy, { scaleY: 0.8 }) +
  put("pause_txt_music", cx - 150, cy + 70) +
  put("pause_music_open", cx, cy + 70) +
  put("pause_man", cx + 160, cy + 80) +
  cappedButton("pause_btn_home", cx - 160, cy - 65) +
  put("pause_btn_continue", cx, cy - 65) +
  put("com_btn_snow", cx, cy - 65 + size("pause_btn_continue").height / 2 + 6, { anchorY: 1 }) +
  cappedButton("pause_btn_restart", cx + 160, cy - 65);

const loading = `<rect width="${WIDTH}" height="${HEIGHT}" fill="${palette.nightBlue}"/>${dim}${put("loading_man1", cx, cy)}${put("loading_txt", cx, cy - 160)}`;
/**
 * Eight frames in a grid of 320x300 cells, four to a row. HEIGHT - 150 cancels the flip in put,
 * centring each at (160, 150) of its cell; frame 6 goes to column 1, row 1, moved by (320, 300).
 */
const loadingStrip = [1, 2, 3, 4, 5, 6, 7, 8]
  .map(
    (i) =>
      `<g transform="translate(${((i - 1) % 4) * 320} ${Math.floor((i - 1) / 4) * 300})">${put(`loading_man${i}`, 160, HEIGHT - 150)}</g>`,
  )
  .join("");

/**
 * Each key becomes part of a file name; the tuple is width, height and markup. Paired screens
 * stand side by side with the second moved right by WIDTH, and nothing clips a pane to its half.
 */
const mocks: Record<string, [number, number, string]> = {
  title: [WIDTH, HEIGHT, titleScreen],
  cards: [WIDTH * 2, HEIGHT, `${card("failure")}<g transform="translate(${WIDTH} 0)">${card("win")}</g>`],
  pause: [WIDTH * 2, HEIGHT, `${pausePanel}<g transform="translate(${WIDTH} 0)">${loading}</g>`],
  juggle: [1280, 600, `<rect width="1280" height="600" fill="#555"/>${loadingStrip}`],
};

/**
 * The renderer loads no system fonts, so characters from all mocks must be collected before
 * subsetting.
 */
const characters = drawnCharacters(Object.values(mocks).map(([, , inner]) => inner));
const fontDir = join(root, ".cache", "mock-fonts");
// Also creates .cache itself, which the PNG writes below rely on.
mkdirSync(fontDir, { recursive: true });
const fontFiles = [
  ...(await subsetFonts(characters, "regular")),
  ...(await subsetFonts(characters, "bold")),
].map((subset) => {
  // The renderer takes font paths, not buffers, so each subset has to be on disk first.
  const file = join(fontDir, subset.file);
  writeFileSync(file, subset.data);
  return file;
});
for (const [name, [width, height, inner]] of Object.entries(mocks)) {
  writeFileSync(
    join(root, ".cache", `mock-${name}.png`),
    encodePng(renderSvg(svgDocument(width, height, inner), fontFiles)),
  );
}
console.log(`mocks: ${Object.keys(mocks).join(", ")}`);
