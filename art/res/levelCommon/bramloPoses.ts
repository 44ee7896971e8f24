import { type BramloOptions, bramlo, bramloHead } from "../../kit/bramlo";
import { circle, path, plain, polygon, puffs, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { starPoints } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { sleeper } from "./sleeper";

/** One picture of Bramlo: a frame of the given size with him drawn in it, plus optional extras on top. */
function pose(name: string, width: number, height: number, options: BramloOptions, extras = ""): Picture {
  return { name, width, height, draw: () => bramlo(options) + extras };
}

/** Little stars circling a knocked-out head. */
function dizzyStars(cx: number, cy: number, spread: number): string {
  const points = (x: number, y: number, r: number) =>
    starPoints(x, y, r, r * 0.45)
      .map(([a, b]) => `${a},${b}`)
      .join(" ");
  return [-1, 0, 1]
    .map((i) => polygon(points(cx + i * spread, cy - Math.abs(i) * 6, 9), { fill: palette.gold, line: 2.5 }))
    .join("");
}

function smokeWisps(cx: number, top: number, big: boolean): string {
  const r = big ? 13 : 9;
  return puffs(
    [
      [cx - 14, top + 30, r],
      [cx + 4, top + 16, r + 2],
      [cx + 16, top + 2 + r, r - 2],
    ],
    "#8d8a86",
    2.5,
  );
}

/** Arcs either side of the head: a firm shake of "no". */
function headShake(cx: number, cy: number): string {
  const arc = (side: -1 | 1) =>
    path(`M${cx + side * 52},${cy - 22} Q${cx + side * 64},${cy} ${cx + side * 52},${cy + 22}`, { line: 4 }) +
    path(`M${cx + side * 62},${cy - 14} Q${cx + side * 70},${cy} ${cx + side * 62},${cy + 14}`, {
      line: 3.5,
    });
  return arc(-1) + arc(1);
}

/** Soot over the whole figure: colours pulled towards charcoal, the outline kept. */
function charred(markup: string, id: string): string {
  return (
    `<filter id="${id}"><feColorMatrix type="matrix" values="0.28 0.1 0 0 0.02  0.1 0.22 0 0 0.02  0 0.1 0.22 0 0.02  0 0 0 1 0"/></filter>` +
    `<g filter="url(#${id})">${markup}</g>`
  );
}

/** White eyes staring out of the soot (head centre in picture coordinates). */
function staringEyes(cx: number, cy: number, size: number, closed: boolean): string {
  const eye = (x: number) =>
    closed
      ? path(`M${x - size},${cy} L${x + size},${cy}`, { stroke: "#ffffff", line: 3 })
      : circle(x, cy, size, { fill: "#ffffff", line: 2 }) +
        circle(x, cy + 1, size * 0.45, plain(palette.outline));
  return eye(cx - size * 2.2) + eye(cx + size * 2.2);
}

/** The four frames of a blackened Bramlo after a blast: stare, blink, smoke, cough. */
function charredFrame(step: 1 | 2 | 3 | 4): Picture {
  const h = 180;
  const x = 80;
  const y = 206;
  const scale = h / 200;
  // Head centre of the kit figure: 124 design units above the feet.
  const headY = y - 124 * scale;
  const figure = bramlo({
    height: h,
    x,
    y,
    pose: step === 4 ? "shrug" : "stand",
    face: "calm",
    squash: step === 3 ? 0.97 : 1,
  });
  return {
    name: `z_zxx_zhahei${step}.png`,
    width: 160,
    height: 210,
    draw: () =>
      charred(figure, `soot${step}`) +
      staringEyes(x, headY + 2, 6, step === 2) +
      smokeWisps(x + 30, 0, step >= 3) +
      (step === 4 ? circle(x, headY + 24, 6, { fill: "#8d8a86", line: 2 }) : ""),
  };
}

/** Bramlo's ghost: his head on a pale wisp, a halo above the hat. */
const ghost: Picture = {
  name: "z_zxx_guihun.png",
  width: 130,
  height: 170,
  draw: () =>
    transform(
      path("M28,80 Q20,150 40,162 Q52,150 62,166 Q74,150 86,164 Q104,150 102,80 Z", {
        fill: "#eef6fb",
        stroke: "#9fb7c9",
      }) +
        path("M30,110 Q14,118 18,132", { stroke: "#9fb7c9", line: 8 }) +
        path("M100,110 Q116,118 112,132", { stroke: "#9fb7c9", line: 8 }) +
        bramloHead({ size: 104, x: 65, y: 74, face: "sleepy" }) +
        `<ellipse cx="60" cy="14" rx="26" ry="7" fill="none" stroke="${palette.gold}" stroke-width="5"/>`,
      undefined,
      0.82,
    ),
};

// Arms for the poses the kit does not name.
const HANDS_UP_NO = { left: [92, 85], right: [92, 85] } as const;
const HANDS_TO_EYES = { left: [150, -140], right: [150, -140] } as const;
const STAR_OUT = { left: [92, 0], right: [165, 10], legs: "jump" } as const;
const SPLAYED = { left: [95, 10], right: [95, 10], legs: "spread" } as const;

export const bramloPoses: Picture[] = [
  // Standing hero of the platformer; the physics body is this frame's size. Half the height of
  // z_gmxq_man: the snowman level shows that one at 0.6 and these two at 1.2 and 1.
  pose("z_gmmla_man1.png", 60, 100, { height: 96, x: 30, y: 99 }),
  pose("z_gmmla_man7.png", 96, 104, { height: 94, x: 48, y: 103, pose: "wail", face: "shocked" }),
  pose("z_gmxq_man.png", 120, 190, { height: 184, x: 60, y: 188 }),
  pose("z_xxl_peopleget.png", 140, 190, { height: 184, x: 70, y: 188, pose: "hips", face: "laughing" }),
  {
    name: "z_jyc_man.png",
    width: 130,
    height: 200,
    // Bramlo in the Santa suit, his own face showing: no false beard hides who plays Santa.
    draw: () => bramlo({ height: 194, x: 65, y: 198, pose: "hips" }),
  },
  // The left hand reaches the left edge, where the tree level puts the star; 130 wide so that his flight
  // ends with the star over the tree top.
  pose("z_zxx_fly.png", 130, 200, { height: 170, x: 70, y: 198, pose: STAR_OUT }),
  sleeper,
  pose(
    "z_dsg_die.png",
    210,
    130,
    { height: 180, x: 12, y: 66, tilt: 90, pose: "fall", face: "dizzy" },
    dizzyStars(170, 22, 20),
  ),
  pose(
    "z_dmx_die.png",
    190,
    150,
    { height: 170, x: 95, y: 148, pose: "wail", face: "dizzy", squash: 0.7 },
    dizzyStars(95, 14, 24),
  ),
  pose("z_dxz_people_die2.png", 210, 90, {
    height: 140,
    x: 105,
    y: 88,
    pose: SPLAYED,
    face: "dizzy",
    squash: 0.45,
  }),
  pose("z_com_deadman.png", 240, 110, {
    height: 170,
    x: 120,
    y: 108,
    pose: "wail",
    face: "dizzy",
    squash: 0.42,
  }),
  pose("z_rbgn_deadman_01.png", 180, 150, {
    height: 170,
    x: 90,
    y: 148,
    pose: "shrug",
    face: "shocked",
    squash: 0.72,
  }),
  pose("z_gny_people_cry1.png", 170, 200, {
    height: 180,
    x: 85,
    y: 198,
    pose: "wail",
    face: "crying",
    headTilt: -5,
  }),
  pose("z_gny_people_cry2.png", 170, 200, {
    height: 180,
    x: 85,
    y: 198,
    pose: { left: [118, 60], right: [140, 35], legs: "spread" },
    face: "crying",
    headTilt: 5,
  }),
  pose("z_jbthy_man_cry01.png", 150, 200, {
    height: 186,
    x: 75,
    y: 198,
    pose: HANDS_TO_EYES,
    face: "crying",
  }),
  pose("z_jbthy_man_cry02.png", 150, 200, {
    height: 186,
    x: 75,
    y: 198,
    pose: HANDS_TO_EYES,
    face: "crying",
    squash: 0.96,
    tilt: 3,
  }),
  pose(
    "z_gny_people_no.png",
    150,
    200,
    { height: 186, x: 75, y: 198, pose: HANDS_UP_NO, face: "angry" },
    headShake(75, 60),
  ),
  ...([1, 2, 3, 4] as const).map(charredFrame),
  ghost,
];
