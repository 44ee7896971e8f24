/** The poo god: a crowned, bearded swirl that rises from the bowl, offers, throws and strangles. */
import { bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain, polygon, puffs } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, path as pathGeometry, shaded, tube } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/**
 * Body, arms and hands share this colour, so the separately drawn limbs read as one with the
 * swirl.
 */
const poo = "#8a5a2b";
const beard = palette.snow;

type Mood = "kind" | "angry";
/** Hands in the god's 320 x 360 picture, from shoulders at (76, 236) and (244, 236). */
type Hands = readonly [left: readonly [number, number], right: readonly [number, number]];

/** A three-tier swirl, `fill` coloured, centred on x with its base at `bottom`; `w` the base width. */
export function swirl(x: number, bottom: number, w: number, fill: string): string {
  // The side control points stand out by 0.3 of the tier's height, which makes the sides bulge
  // past the base before closing at the top.
  const tier = (y: number, half: number, h: number) =>
    shaded(
      pathGeometry(
        `M${x - half},${y} Q${x - half - h * 0.3},${y - h} ${x},${y - h} Q${x + half + h * 0.3},${y - h} ${x + half},${y} Z`,
      ),
      fill,
      {
        dx: -4,
        dy: -4,
      },
    );
  // Every height derives from the width, so w alone scales the shape. A width of 220 with its
  // bottom at 326 gives h 74.8 and tiers based at 326, 269.9 and 217.5.
  const h = w * 0.34;
  // Painted from the bottom up: each tier starts below the top of the one before and hides the
  // seam.
  return (
    tier(bottom, w / 2, h) +
    tier(bottom - h * 0.75, w * 0.38, h * 0.9) +
    tier(bottom - h * 1.45, w * 0.26, h * 0.8) +
    shaded(
      pathGeometry(
        `M${x - w * 0.08},${bottom - h * 2.05} Q${x},${bottom - h * 2.7} ${x + w * 0.14},${bottom - h * 2.5} Q${x + w * 0.04},${bottom - h * 2.3} ${x + w * 0.08},${bottom - h * 2.05} Z`,
      ),
      fill,
    )
  );
}

function face(mood: Mood): string {
  // The kind eyes are closed by an upward arc over the whites; the angry ones get pupils set
  // inwards and brows that slope down to the middle.
  const eyes =
    mood === "kind"
      ? circle(132, 180, 13, { fill: palette.snow, line: 3 }) +
        circle(188, 180, 13, { fill: palette.snow, line: 3 }) +
        path("M122,182 Q132,172 142,182 M178,182 Q188,172 198,182", { stroke: palette.outline, line: 5 })
      : circle(132, 182, 13, { fill: palette.snow, line: 3 }) +
        circle(188, 182, 13, { fill: palette.snow, line: 3 }) +
        circle(136, 184, 6, plain(palette.outline)) +
        circle(184, 184, 6, plain(palette.outline)) +
        path("M112,160 L148,172 M208,160 L172,172", { stroke: palette.outline, line: 7 });
  const cheeks =
    mood === "angry"
      ? ellipse(114, 196, 12, 7, plain("#d24b3a", 0.7)) + ellipse(206, 196, 12, 7, plain("#d24b3a", 0.7))
      : "";
  const beardMarkup = puffs(
    [
      [122, 214, 22],
      [142, 232, 24],
      [160, 246, 26],
      [178, 232, 24],
      [198, 214, 22],
    ],
    beard,
  );
  const mouth =
    mood === "kind"
      ? path("M146,206 Q160,218 174,206", { stroke: palette.outline, line: 4 })
      : path("M144,212 Q160,198 176,212 Z", { fill: palette.darkRed, line: 3.5 });
  // The mouth must follow the beard, because the angry mouth's corners at (144, 212) and (176,
  // 212) lie inside beard puffs.
  return eyes + cheeks + beardMarkup + mouth;
}

function crown(): string {
  // The base at y 172 falls where the god's swirl starts its curled tip, so the crown covers that
  // joint.
  return (
    polygon("128,172 134,138 148,158 160,130 172,158 186,138 192,172", { fill: palette.gold }) +
    circle(160, 154, 6, { fill: palette.red, line: 2 })
  );
}

function arms([left, right]: Hands): string {
  // The bend is half way across and 10 above the higher end: from (76, 236) to (26, 170) the
  // control point is (51, 160). The hand's disc then covers the tube's end.
  const arm = (from: readonly [number, number], to: readonly [number, number]) =>
    tube(
      `M${from[0]},${from[1]} Q${(from[0] + to[0]) / 2},${Math.min(from[1], to[1]) - 10} ${to[0]},${to[1]}`,
      20,
      poo,
    ) + shaded(`<circle cx="${to[0]}" cy="${to[1]}" r="16"/>`, poo);
  return arm([76, 236], left) + arm([244, 236], right);
}

export function god(mood: Mood, hands: Hands): string {
  // Arms come before the swirl so the shoulders tuck in behind the body; crown and face come after
  // it, or it would cover them.
  return (
    ellipse(160, 112, 44, 10, { fill: "none", stroke: palette.gold, line: 6 }) +
    puffs(
      [
        [70, 334, 26],
        [120, 342, 30],
        [170, 344, 32],
        [220, 340, 30],
        [262, 332, 24],
      ],
      palette.snow,
    ) +
    arms(hands) +
    swirl(160, 326, 220, poo) +
    crown() +
    face(mood)
  );
}

const GOD = { width: 320, height: 360 } as const;

const gods: Picture[] = [
  {
    name: "z_db_people_shishen1.png",
    ...GOD,
    draw: () =>
      god("kind", [
        [26, 170],
        [294, 170],
      ]),
  },
  // Winding up: the right arm far back over his crown.
  {
    name: "z_db_people_shishen3.png",
    ...GOD,
    draw: () =>
      god("angry", [
        [40, 280],
        [292, 96],
      ]),
  },
  // The throw: the right arm swung down towards Bramlo at the lower left.
  {
    name: "z_db_people_shishen4.png",
    ...GOD,
    // Only the right hand differs from the winding-up frame, going from (292, 96) to (30, 300), so
    // the pair reads as one swing.
    draw: () =>
      god("angry", [
        [40, 280],
        [30, 300],
      ]),
  },
];

/** The god holds Bramlo up by the neck with both hands; the second frame shakes him. */
function strangling(shake: 0 | 1): string {
  const bramloX = 96 + shake * 10;
  const feet = 336 - shake * 16;
  // The 170 here must match the height passed to bramlo below. Without shake the neck is at 336 -
  // 73.1 = 262.9; with it, feet and neck rise by 16.
  const neckY = feet - 170 * 0.43;
  const hand = (x: number, y: number) => shaded(`<circle cx="${x}" cy="${y}" r="17"/>`, poo);
  // The god's own hands are parked behind his body. The arms that show are separate tubes in this
  // picture's coordinates, painted after Bramlo so that the grip closes over his neck.
  return (
    group(
      god("angry", [
        [120, 250],
        [140, 240],
      ]),
      { x: 120, y: 30, scale: 0.82 },
    ) +
    bramlo({ height: 170, x: bramloX, y: feet, pose: "fall", face: "dizzy", tilt: shake ? 8 : -8 }) +
    tube(`M190,236 Q150,${neckY} ${bramloX + 14},${neckY}`, 20, poo) +
    tube(`M300,236 Q230,${neckY + 30} ${bramloX + 30},${neckY + 6}`, 20, poo) +
    hand(bramloX + 14, neckY) +
    hand(bramloX + 30, neckY + 6) +
    path(
      `M${bramloX - 62},${neckY - 50} l-14,-8 M${bramloX - 60},${neckY - 30} l-18,0 M${bramloX + 60},${neckY - 60} l12,-12`,
      {
        stroke: palette.outline,
        line: 4,
      },
    )
  );
}

const STRANGLE = { width: 360, height: 400 } as const;

export const godPictures: Picture[] = [
  ...gods,
  { name: "z_db_people_shishen_shasi1.png", ...STRANGLE, draw: () => strangling(0) },
  { name: "z_db_people_shishen_shasi2.png", ...STRANGLE, draw: () => strangling(1) },
];
