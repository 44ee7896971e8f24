/** The mountain, the ledge with its cliff, the cracking ice and the avalanche. */

import { circle, darker, ellipse, path, plain, puffs } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { path as pathGeometry, shaded, snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const calm = { snow: "#eef2f5", shade: "#d3dee7", rock: "#7d7f8a", far: "#a9b9c9" };

function pine(x: number, y: number, size: number): string {
  return (
    path(`M${x},${y - size} L${x + size * 0.45},${y} L${x - size * 0.45},${y} Z`, {
      fill: "#4f7462",
      line: 2,
    }) +
    path(
      `M${x - size * 0.25},${y - size * 0.35} L${x},${y - size * 0.55} L${x + size * 0.25},${y - size * 0.35}`,
      {
        stroke: palette.snow,
        line: 3,
      },
    )
  );
}

/** 840 x 860, standing on the window's bottom at x w/2 + 100: the mountain rising to the upper left. */
const mountain: Picture = {
  name: "sledDanger_bg.png",
  width: 840,
  height: 860,
  draw: () =>
    path("M0,0 Q140,40 260,170 Q420,300 560,330 Q700,360 840,420 L840,860 L0,860 Z", {
      fill: calm.far,
      line: 3,
    }) +
    path("M0,40 Q150,80 250,200 Q380,330 520,380 L0,420 Z", plain("#c4d2df")) +
    path("M0,0 Q120,36 220,140 Q160,120 110,150 Q70,90 0,110 Z", plain(palette.snow)) +
    [
      [120, 330, 50],
      [190, 360, 44],
      [300, 400, 40],
      [420, 430, 36],
      [540, 440, 30],
      [640, 460, 28],
    ]
      .map(([x, y, s]) => pine(x!, y!, s!))
      .join("") +
    snowfall(840, 500, 24, 11, 2),
};

/** 640 x 800 at (w/2, h/2 - 170): the ledge's top at frame height 393, its cliff edge at x 545. */
const EDGE = { x: 545, top: 393 } as const;
const hillside: Picture = {
  name: "hillside.png",
  width: 640,
  height: 800,
  draw: () =>
    path(
      `M0,${EDGE.top} Q260,${EDGE.top - 16} ${EDGE.x},${EDGE.top} L${EDGE.x + 20},${EDGE.top + 60} L${EDGE.x - 10},${EDGE.top + 140} L${EDGE.x + 30},${EDGE.top + 240} L${EDGE.x},800 L0,800 Z`,
      { fill: calm.rock },
    ) +
    path(
      `M${EDGE.x + 20},${EDGE.top + 60} L${EDGE.x - 10},${EDGE.top + 140} L${EDGE.x + 30},${EDGE.top + 240} L${EDGE.x},800 L${EDGE.x - 60},800 L${EDGE.x - 40},${EDGE.top + 200} L${EDGE.x - 60},${EDGE.top + 90} Z`,
      plain(darker(calm.rock, 0.2)),
    ) +
    // The snow on the ledge, thick, ending in an overhang at the edge.
    path(
      `M0,${EDGE.top - 12} Q260,${EDGE.top - 30} ${EDGE.x + 12},${EDGE.top - 10} Q${EDGE.x + 22},${EDGE.top + 16} ${EDGE.x - 8},${EDGE.top + 30} Q260,${EDGE.top + 40} 0,${EDGE.top + 44} Z`,
      { fill: palette.snow },
    ) +
    path(`M0,${EDGE.top + 30} Q260,${EDGE.top + 24} ${EDGE.x - 12},${EDGE.top + 26}`, {
      stroke: calm.shade,
      line: 5,
    }) +
    [
      [80, 560, 40],
      [260, 640, 56],
      [420, 520, 34],
      [150, 720, 30],
    ]
      .map(([x, y, r]) => ellipse(x!, y!, r!, r! * 0.55, { fill: darker(calm.rock, 0.1), line: 2.5 }))
      .join(""),
};

// --- the ice crack (sheet frames) --------------------------------------------

const CRACK = { width: 200, height: 100 } as const;

function iceShelf(step: 0 | 1 | 2 | 3): string {
  const lines = [
    "",
    "M100,20 L92,44 L106,60",
    "M100,20 L92,44 L106,60 L96,84 M92,44 L70,52 M106,60 L130,66",
    "M100,20 L92,44 L106,60 L96,90 M92,44 L60,56 L40,50 M106,60 L140,70 L160,64",
  ][step];
  const drop =
    step === 3
      ? [
          [60, 94, 8],
          [130, 96, 6],
          [100, 98, 5],
        ]
          .map(([x, y, r]) => circle(x!, y!, r!, { fill: palette.ice, line: 2 }))
          .join("")
      : "";
  return (
    shaded(pathGeometry("M6,40 Q40,12 100,16 Q160,12 194,40 L180,76 Q100,90 20,76 Z"), palette.ice, {
      shade: "#a9cde4",
      dx: -5,
      dy: -5,
    }) +
    path("M20,30 Q100,4 180,30", { stroke: palette.snow, line: 10 }) +
    (lines ? path(lines, { stroke: palette.nightBlue, line: step === 3 ? 4 : 3 }) : "") +
    drop
  );
}

const crackFrames: Picture[] = ([0, 1, 2, 3] as const).map((step) => ({
  name: `z_dmx_snow${step + 1}.png`,
  ...CRACK,
  draw: () => iceShelf(step),
}));

// --- the avalanche (loose pictures) ------------------------------------------

/** 320 x 420; at its last place it covers where Bramlo starts. */
function avalanche(step: 1 | 2 | 3 | 4): string {
  const grow = step / 4;
  const lumps: [number, number, number][] = [
    [60, 80, 60],
    [170, 60, 70],
    [260, 110, 56],
    [90, 200, 80 * (0.6 + grow * 0.4)],
    [220, 230, 84 * (0.6 + grow * 0.4)],
    [150, 320, 90 * (0.5 + grow * 0.5)],
    [60, 340, 56 * grow],
    [260, 350, 54 * grow],
  ].filter(([, , r]) => r > 4) as [number, number, number][];
  const boulders = [
    [110, 150, 14],
    [230, 180, 12],
    [170, 300, 16],
  ]
    .slice(0, step - 1)
    .map(([x, y, r]) => circle(x!, y!, r!, { fill: calm.rock, line: 3 }))
    .join("");
  const speed = step >= 3 ? path("M20,30 l-14,-14 M300,40 l14,-14 M310,200 l10,-2", { line: 4 }) : "";
  return (
    puffs(lumps, palette.snow) +
    // Soft shadows low on the front lumps: churning snow, not holes.
    lumps
      .slice(3)
      .map(([x, y, r]) => ellipse(x + r * 0.15, y + r * 0.45, r * 0.6, r * 0.28, plain("#dbe5ee")))
      .join("") +
    boulders +
    speed
  );
}

const avalanches: Picture[] = ([1, 2, 3, 4] as const).map((step) => ({
  name: `z_dmx_Bigsnow${step}.png`,
  width: 320,
  height: 420,
  draw: () => avalanche(step),
}));

export const crack = crackFrames;
export const loose: Picture[] = [hillside, mountain, ...avalanches];
