import { circle, darker, lighter, path, plain, polygon, puffs, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

const ROPE = "#c9a36b";

/**
 * The whole rope hangs from the window's top edge, behind the menu's row of buttons; it is
 * tied to a nail just below that row, so none of it shows between the buttons' edges.
 */
const NAIL_Y = 84;

/** A twisted rope hanging from the nail in a w x h frame; the bitten one frays at its end. */
function rope(height: number, frayed: boolean): string {
  const top = NAIL_Y;
  let markup = rect(3, top, 10, (frayed ? height - 8 : height) - top, 4, { fill: ROPE, line: 3 });
  markup += circle(8, top + 2, 5, { fill: "#9aa3ad", line: 2.5 });
  for (let y = top + 14; y < height - 10; y += 12)
    markup += path(`M4,${y} L12,${y + 7}`, { stroke: darker(ROPE, 0.3), line: 2 });
  if (frayed)
    markup += path(
      `M5,${height - 10} L2,${height - 1} M8,${height - 10} L8,${height} M11,${height - 10} L14,${height - 2}`,
      {
        stroke: ROPE,
        line: 3,
      },
    );
  return markup;
}

// 250 long: the gift hangs with its bottom within a jump from the row of blocks.
const shenzi: Picture = { name: "z_gmmla_shenzi.png", width: 16, height: 250, draw: () => rope(250, false) };
const shenzi2: Picture = { name: "z_gmmla_shenzi2.png", width: 16, height: 170, draw: () => rope(170, true) };

const fuhao: Picture = {
  name: "z_gmmla_fuhao.png",
  width: 44,
  height: 90,
  draw: () =>
    path("M14,6 L30,6 L26,58 L18,58 Z", { fill: palette.red, line: 4 }) +
    circle(22, 75, 9, { fill: palette.red, line: 4 }),
};

const cloudPuffs = (spikes: boolean) => {
  let markup = "";
  if (spikes)
    for (let x = 16; x <= 174; x += 16)
      markup +=
        polygon(`${x - 7},${96} ${x + 7},${96} ${x},${114}`, { fill: "#9aa3ad", line: 2.5 }) +
        polygon(`${x - 7},${20} ${x + 7},${20} ${x},${2}`, { fill: "#9aa3ad", line: 2.5 });
  return (
    markup +
    puffs(
      [
        [50, 70, 30],
        [92, 52, 38],
        [138, 68, 30],
        [95, 80, 26],
      ],
      palette.snow,
      3.5,
    )
  );
};

// The cloud shows its spikes: 190 x 116 around z_dxz_cloud1's 170 x 96.
const yunci: Picture = {
  name: "z_gmmla_yunci.png",
  width: 190,
  height: 116,
  draw: () =>
    cloudPuffs(true) +
    path("M72,62 L84,70 M84,62 L72,70 M104,62 L116,70 M116,62 L104,70", {
      stroke: palette.outline,
      line: 3.5,
    }) +
    path("M84,90 Q94,82 104,90", { stroke: palette.outline, line: 3.5 }),
};

// A bush at the left edge: only its right half shows, and that half has a face.
function bush(eating: boolean): string {
  const mouth = eating
    ? path("M70,52 Q92,40 114,52 Q92,86 70,52 Z", { fill: palette.darkRed, line: 3 }) +
      polygon("76,52 82,51 79,60", { fill: palette.snow, line: 1.5 }) +
      polygon("104,51 110,52 107,60", { fill: palette.snow, line: 1.5 })
    : path("M72,60 L78,66 L84,60 L90,66 L96,60 L102,66 L108,60", { stroke: palette.outline, line: 3 });
  const leaves = puffs(
    [
      [20, 62, 28],
      [50, 44, 32],
      [84, 42, 30],
      [104, 62, 16],
      [60, 72, 18],
      [92, 74, 15],
    ],
    palette.holly,
    3.5,
  );
  const tufts = [30, 56, 86]
    .map((x) =>
      path(`M${x - 8},${30} Q${x},${18} ${x + 8},${30}`, { stroke: lighter(palette.holly, 0.3), line: 3 }),
    )
    .join("");
  return (
    leaves +
    tufts +
    circle(80, 36, 7, { fill: palette.snow, line: 2.5 }) +
    circle(100, 36, 7, { fill: palette.snow, line: 2.5 }) +
    circle(82, 38, 3, plain(palette.outline)) +
    circle(102, 38, 3, plain(palette.outline)) +
    path("M72,24 L88,30 M108,24 L94,30", { stroke: palette.outline, line: 3 }) +
    mouth
  );
}

const grass: Picture = { name: "grass.png", width: 120, height: 90, draw: () => bush(false) };

// Caught: Bramlo's hat sticks out of its mouth.
const grassDie: Picture = {
  name: "grass_die.png",
  width: 120,
  height: 90,
  draw: () =>
    bush(true) +
    polygon("84,56 100,56 94,34", { fill: palette.red, line: 3 }) +
    circle(94, 32, 5, { fill: palette.snow, line: 2.5 }),
};

// The sun in shades: this world takes itself for a summer game.
const sun: Picture = {
  name: "sun.png",
  width: 120,
  height: 120,
  draw: () => {
    let rays = "";
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const x1 = 60 + Math.cos(a) * 42;
      const y1 = 60 + Math.sin(a) * 42;
      const x2 = 60 + Math.cos(a) * 56;
      const y2 = 60 + Math.sin(a) * 56;
      rays += path(`M${x1.toFixed(1)},${y1.toFixed(1)} L${x2.toFixed(1)},${y2.toFixed(1)}`, {
        stroke: palette.gold,
        line: 6,
      });
    }
    return (
      rays +
      circle(60, 60, 36, { fill: palette.candle }) +
      rect(34, 48, 22, 13, 5, { fill: palette.nightBlue, line: 2.5 }) +
      rect(64, 48, 22, 13, 5, { fill: palette.nightBlue, line: 2.5 }) +
      path("M56,53 L64,53", { stroke: palette.outline, line: 2.5 }) +
      path("M48,74 Q60,82 72,74", { stroke: palette.outline, line: 3 }) +
      circle(42, 70, 4, plain(palette.cheek))
    );
  },
};

type Glyph = "left" | "right" | "jump";
const GLYPH: Record<Glyph, string> = {
  left: "M66,30 L38,55 L66,80 Z",
  right: "M44,30 L72,55 L44,80 Z",
  jump: "M55,26 L80,56 L64,56 L64,82 L46,82 L46,56 L30,56 Z",
};

/** A round pad button, 110 x 110; pressed, it sinks and darkens. */
function button(name: string, glyph: Glyph, pressed: boolean): Picture {
  const color = glyph === "jump" ? palette.red : palette.blue;
  const face = pressed ? darker(color, 0.2) : color;
  const sink = pressed ? 4 : 0;
  return {
    name,
    width: 110,
    height: 110,
    draw: () =>
      circle(55, 59, 50, plain(darker(color, 0.4))) +
      circle(55, 55 + sink, 50, { fill: face, line: 4 }) +
      (pressed ? "" : circle(40, 38, 12, plain(lighter(color, 0.35)))) +
      path(GLYPH[glyph], { fill: palette.snow, line: 3 }).replace(
        /<path /,
        `<path transform="translate(0 ${sink})" `,
      ) +
      (glyph === "jump" ? text("跳", { x: 55, y: 96 + sink, size: 16, fill: palette.snow }) : ""),
  };
}

export const props: Picture[] = [
  shenzi,
  shenzi2,
  fuhao,
  yunci,
  grass,
  grassDie,
  sun,
  button("z_gmmla_button1.png", "left", false),
  button("z_gmmla_button2.png", "left", true),
  button("z_gmmla_button3.png", "right", false),
  button("z_gmmla_button4.png", "right", true),
  button("z_gmmla_button5.png", "jump", false),
  button("z_gmmla_button6.png", "jump", true),
];
