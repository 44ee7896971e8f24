/** Bramlo in his Santa suit and his elf on the roof: the jump, the burn, the elf's soot and slap, and the sack. */
import { bramlo } from "../../kit/bramlo";
import { circle, path, plain, puffs } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, path as pathGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { type PersonOptions, person } from "../levelCommon/people";

const ELF = {
  coat: palette.holly,
  trousers: palette.red,
  hair: "short",
  hairColor: "#8a4b2a",
  headwear: "elf",
} as const satisfies Partial<PersonOptions>;
/**
 * The elf is a head shorter than Bramlo, feet on the frame's bottom like his, and stands in
 * the left of his frame: the frame is centred just left of Bramlo's, so this keeps him clear of Bramlo.
 */
const ELF_HEIGHT = 120;
const ELF_X = 34;
const elfHead = (x: number, feetY: number) => ({
  x,
  y: feetY - (190 * ELF_HEIGHT) / 220,
  r: (28 * ELF_HEIGHT) / 220,
});

/** Soot over the markup, the outline kept dark. */
function sooty(markup: string, id: string): string {
  return (
    `<filter id="${id}"><feColorMatrix type="matrix" values="0.3 0.1 0 0 0.02  0.1 0.24 0 0 0.02  0 0.1 0.24 0 0.02  0 0 0 1 0"/></filter>` +
    `<g filter="url(#${id})">${markup}</g>`
  );
}

function staringEyes(x: number, y: number, size: number, closed: boolean): string {
  const eye = (cx: number) =>
    closed
      ? path(`M${cx - size},${y} L${cx + size},${y}`, { stroke: "#ffffff", line: 3 })
      : circle(cx, y, size, { fill: "#ffffff", line: 2 }) +
        circle(cx, y + 1, size * 0.45, plain(palette.outline));
  return eye(x - size * 1.9) + eye(x + size * 1.9);
}

function flames(x: number, y: number, size: number): string {
  const s = size;
  return (
    path(
      `M${x - s},${y} Q${x - s * 1.2},${y - s * 0.9} ${x - s * 0.5},${y - s * 1.4} Q${x - s * 0.4},${y - s * 0.7} ${x - s * 0.1},${y - s * 0.8} Q${x},${y - s * 1.9} ${x + s * 0.5},${y - s * 1.5} Q${x + s * 0.4},${y - s * 0.8} ${x + s * 0.8},${y - s * 1.1} Q${x + s * 1.3},${y - s * 0.5} ${x + s},${y} Z`,
      { fill: "#f08a2c" },
    ) +
    path(
      `M${x - s * 0.5},${y} Q${x - s * 0.5},${y - s * 0.6} ${x},${y - s} Q${x + s * 0.5},${y - s * 0.6} ${x + s * 0.5},${y} Z`,
      plain(palette.candle),
    )
  );
}

const smoke = (x: number, y: number, r: number) =>
  puffs(
    [
      [x, y, r],
      [x + r, y - r * 1.2, r * 1.1],
      [x - r * 0.4, y - r * 2.4, r * 0.9],
    ],
    "#8d8a86",
    2.5,
  );

// Facing Bramlo, one hand over his shoulder on the sack's neck.
const elf = (extras: Partial<PersonOptions> = {}) =>
  person({
    ...ELF,
    x: ELF_X,
    y: 198,
    height: ELF_HEIGHT,
    flip: true,
    left: [20, -20],
    right: [160, 30],
    ...extras,
  });

const elfStanding: Picture = { name: "z_jyc_man1.png", width: 110, height: 200, draw: () => elf() };

/** The elf after the sack's bomb: blackened, staring; the second frame blinks, smoking. */
function sootyElf(name: string, blink: boolean): Picture {
  const head = elfHead(ELF_X, 198);
  return {
    name,
    width: 110,
    height: 200,
    draw: () =>
      sooty(elf({ left: [100, 60], right: [100, 60] }), blink ? "elfSoot2" : "elfSoot1") +
      staringEyes(head.x, head.y + 2, 5, blink) +
      smoke(head.x + 22, head.y - 44, blink ? 10 : 8),
  };
}

/** The elf swings at Bramlo, who reels away; this frame is wider, centred where the elf stands. */
const slapSwing: Picture = {
  name: "z_jyc_man7.png",
  width: 260,
  height: 200,
  draw: () => {
    // The frame is centred where the elf's is, 75 wider each side: Bramlo reels 180 in, where he stood.
    const head = elfHead(ELF_X + 75, 198);
    return (
      bramlo({ x: 180, y: 198, height: 186, pose: "fall", face: "shocked", tilt: 12 }) +
      person({
        ...ELF,
        x: ELF_X + 75,
        y: 198,
        height: ELF_HEIGHT,
        flip: true,
        left: [120, 20],
        right: [20, -20],
      }) +
      path(
        `M${head.x - 13},${head.y - 9} L${head.x - 4},${head.y - 5} M${head.x + 13},${head.y - 9} L${head.x + 4},${head.y - 5}`,
        {
          line: 3.5,
        },
      ) +
      path("M126,70 Q148,56 166,74 M122,86 Q140,76 156,92", { stroke: palette.snow, line: 5 })
    );
  },
};

/**
 * The sack on the elf's back: drawn in the left of its frame, which reaches over the elf to
 * Bramlo's side, so the elf shows beside it. Its neck is tied with a gold cord, a gift peeks out.
 */
const sack: Picture = {
  name: "z_jyc_bag.png",
  width: 100,
  height: 110,
  draw: () =>
    group(
      shaded(
        pathGeometry("M30,28 L70,28 Q96,52 92,80 Q88,106 50,106 Q12,106 8,80 Q4,52 30,28 Z"),
        "#b07a45",
        {
          dx: -6,
          dy: -4,
        },
      ) +
        shaded(pathGeometry("M34,10 L44,24 L56,24 L66,10 Q50,16 34,10 Z"), "#b07a45") +
        path("M32,28 Q50,34 68,28", { stroke: palette.gold, line: 6 }) +
        shaded(pathGeometry("M56,4 L74,10 L68,26 L50,20 Z"), palette.red) +
        path("M28,62 Q40,70 38,84 M66,60 Q62,74 72,84", { stroke: "#7a5230", line: 2.5 }),
      { x: 0, y: 40, scale: 0.52 },
    ),
};

/** The pile of snow on the roof: the prop that puts the fire out. */
const snowPile: Picture = {
  name: "z_jyc_Snow.png",
  width: 110,
  height: 64,
  draw: () =>
    puffs(
      [
        [26, 44, 18],
        [50, 32, 24],
        [78, 40, 20],
        [92, 50, 12],
        [16, 52, 10],
      ],
      palette.snow,
    ) +
    path("M8,60 L102,60", { stroke: palette.ice, line: 4 }) +
    circle(44, 24, 4, plain("#ffffff")) +
    path("M74,24 l0,10 M69,29 l10,0", { stroke: palette.ice, line: 2.5 }),
};

/** Bramlo mid-leap towards the chimney. */
const leap: Picture = {
  name: "z_jyc_man_jump.png",
  width: 130,
  height: 200,
  draw: () => bramlo({ x: 65, y: 196, height: 186, pose: "jump", face: "laughing" }),
};

/**
 * He pops up out of the burning chimney: only the frame's upper 190 shows above the chimney's
 * front, so he stands low in a tall frame.
 */
function burning(name: string, step: 1 | 2 | 3): Picture {
  const height = 180;
  const feetY = 236;
  const head = { x: 65, y: feetY - 0.62 * height };
  return {
    name,
    width: 130,
    height: 240,
    draw: () =>
      sooty(
        bramlo({ x: 65, y: feetY, height, pose: "wail", face: "shocked", squash: step === 2 ? 1.04 : 1 }),
        `burn${step}`,
      ) +
      staringEyes(head.x, head.y + 4, 6, step === 3) +
      (step < 3 ? flames(65, 66, step === 1 ? 34 : 44) : smoke(60, 48, 12)),
  };
}

export const figures: Picture[] = [
  elfStanding,
  sootyElf("z_jyc_man2.png", false),
  sootyElf("z_jyc_man3.png", true),
  slapSwing,
  sack,
  snowPile,
  leap,
  burning("z_jyc_man4.png", 1),
  burning("z_jyc_man5.png", 2),
  burning("z_jyc_man6.png", 3),
];
