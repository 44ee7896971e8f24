/** The mountain, the ledge with its cliff, the cracking ice and the avalanche. */

import { circle, darker, ellipse, path, plain, puffs } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, path as pathGeometry, shaded, snowfall } from "../../kit/shapes";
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
    // Far below, right of the cliff: the valley's small pines in the mist, so the edge reads as a drop.
    [
      [650, 640, 22],
      [700, 700, 18],
      [680, 790, 20],
      [760, 620, 16],
      [740, 760, 18],
    ]
      .map(([x, y, s]) => pine(x!, y!, s!))
      .join("") +
    ellipse(720, 740, 160, 40, plain(palette.snow, 0.45)) +
    ellipse(700, 840, 200, 50, plain(palette.snow, 0.55)) +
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
    cliffFace() +
    icicles(),
};

/**
 * The cliff below the ledge, so that it reads as a drop and not as a grey wall: rock bands
 * that lean down to the edge, snow caught on their ledges, cracks and a few hardy pines.
 */
function cliffFace(): string {
  const band = (y: number, tilt: number, tone: number) =>
    path(
      `M0,${y} Q200,${y - 10} ${EDGE.x - 30},${y + tilt} L${EDGE.x - 40},${y + tilt + 46} Q200,${y + 40} 0,${y + 52} Z`,
      plain(darker(calm.rock, tone)),
    );
  const ledge = (x: number, y: number, width: number) =>
    path(`M${x},${y} Q${x + width / 2},${y - 14} ${x + width},${y} Q${x + width / 2},${y + 8} ${x},${y} Z`, {
      fill: palette.snow,
      line: 2.5,
    });
  const crack = (d: string) => path(d, { stroke: darker(calm.rock, 0.35), line: 3 });
  return (
    band(EDGE.top + 90, 20, 0.12) +
    band(EDGE.top + 200, 34, 0.18) +
    band(EDGE.top + 310, 30, 0.12) +
    ledge(40, EDGE.top + 92, 150) +
    ledge(300, EDGE.top + 126, 120) +
    ledge(150, EDGE.top + 240, 170) +
    ledge(380, EDGE.top + 300, 110) +
    ledge(20, EDGE.top + 352, 120) +
    crack(`M230,${EDGE.top + 50} L244,${EDGE.top + 84} L236,${EDGE.top + 112}`) +
    crack(`M460,${EDGE.top + 150} L448,${EDGE.top + 190} L462,${EDGE.top + 226}`) +
    crack(`M90,${EDGE.top + 270} L104,${EDGE.top + 300}`) +
    pine(120, EDGE.top + 90, 46) +
    pine(350, EDGE.top + 124, 38) +
    pine(240, EDGE.top + 238, 42) +
    pine(70, EDGE.top + 350, 36)
  );
}

/** Icicles under the ledge's overhang. */
function icicles(): string {
  return [
    [80, 16],
    [150, 26],
    [210, 14],
    [300, 30],
    [370, 18],
    [440, 24],
    [500, 16],
  ]
    .map(([x, length]) => {
      const top = EDGE.top + 40 - (x! / EDGE.x) * 4;
      return path(`M${x! - 6},${top} L${x},${top + length!} L${x! + 6},${top} Z`, {
        fill: palette.ice,
        line: 2,
      });
    })
    .join("");
}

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

/**
 * 320 x 420; at its last place it covers where Bramlo starts. A wall of snow rolling down to
 * the right: a shadowed mass behind, churning lumps in front with a crest breaking forward,
 * spray flung back, rocks and a snapped pine tumbling in it, speed lines; it grows frame by frame.
 */
function avalanche(step: 1 | 2 | 3 | 4): string {
  const grow = step / 4;
  const lumps: [number, number, number][] = [
    [70, 90, 58],
    [170, 70, 66],
    [250, 120, 54],
    [80, 200, 78 * (0.6 + grow * 0.4)],
    [210, 220, 84 * (0.6 + grow * 0.4)],
    [140, 320, 90 * (0.5 + grow * 0.5)],
    [50, 340, 56 * grow],
    [260, 340, 58 * grow],
  ].filter(([, , r]) => r > 4) as [number, number, number][];
  const mass = lumps.map(([x, y, r]) => [x + 10, y + 12, r + 6] as [number, number, number]);
  // The crest curls over the front, top right.
  const crest =
    path("M196,60 Q250,8 300,40 Q318,58 300,82 Q286,66 264,70 Q276,94 254,110 Q236,88 212,96 Z", {
      fill: palette.snow,
    }) + path("M214,88 Q238,76 262,80", { stroke: avalancheShade.mid, line: 4 });
  const spray = [
    [24, 40, 9],
    [8, 96, 6],
    [40, 14, 6],
    [110, 12, 7],
    [14, 160, 7],
    [150, 6, 5],
    [4, 240, 6],
  ]
    .slice(0, 3 + step)
    .map(([x, y, r]) => circle(x!, y!, r!, { fill: palette.snow, line: 2 }))
    .join("");
  const boulders = [
    [110, 150, 16],
    [236, 190, 13],
    [170, 296, 18],
  ]
    .slice(0, step - 1)
    .map(
      ([x, y, r]) =>
        circle(x!, y!, r!, { fill: calm.rock, line: 3 }) +
        circle(x! - r! * 0.3, y! - r! * 0.3, r! * 0.3, plain("#9a9ca6")),
    )
    .join("");
  const snappedPine =
    step >= 2
      ? group(pine(0, 0, 52) + path("M0,0 L0,16", { stroke: palette.wood, line: 6 }), {
          x: 64,
          y: 262,
          rotate: -120,
        })
      : "";
  const speed =
    step === 1
      ? ""
      : path(
          step >= 3
            ? "M298,120 q18,30 12,62 M308,206 q14,32 4,66 M292,300 q14,28 2,58 M60,410 q70,10 150,0"
            : "M298,120 q18,30 12,62 M308,206 q14,32 4,66",
          { line: 5 },
        );
  // The powder it throws up, streaming back up the slope it came down.
  const plume = [
    [40, 40, 44],
    [0, 110, 52],
    [90, 0, 36],
    [0, 10, 40],
  ]
    .slice(0, 1 + step)
    .map(([x, y, r]) => circle(x!, y!, r!, plain(palette.snow, 0.7)))
    .join("");
  const markup =
    plume +
    puffs(mass, avalancheShade.deep) +
    puffs(lumps, palette.snow) +
    // Blue shade low on each lump: the snow rolls, lit from above.
    lumps
      .map(([x, y, r]) => ellipse(x + r * 0.12, y + r * 0.5, r * 0.7, r * 0.3, plain(avalancheShade.mid)))
      .join("") +
    crest +
    spray +
    boulders +
    snappedPine +
    speed;
  // Waiting off the top left, the first frame keeps clear of its right edge, which is on screen.
  return step === 1 ? group(markup, { scale: 0.88 }) : markup;
}

const avalancheShade = { mid: "#cddbe8", deep: "#9fb4c8" } as const;

const avalanches: Picture[] = ([1, 2, 3, 4] as const).map((step) => ({
  name: `z_dmx_Bigsnow${step}.png`,
  width: 320,
  height: 420,
  draw: () => avalanche(step),
}));

export const crack = crackFrames;
export const loose: Picture[] = [hillside, mountain, ...avalanches];
