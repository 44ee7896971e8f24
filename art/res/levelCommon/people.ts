/**
 * The grown-ups around Bramlo: party guests, couples, a shop clerk and the market girl,
 * and the lonely dog. Adults are built from one `person` figure so that they share
 * proportions (taller than Bramlo, smaller heads) and differ by colour, hair and hat.
 */

import { circle, darker, ellipse, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import {
  circle as circleGeometry,
  ellipse as ellipseGeometry,
  group,
  path as pathGeometry,
  shaded,
  tube,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/**
 * "long" and "wavy" add a piece behind the figure through `hairBack`, "bun" adds a knot in
 * `hairFront`, and "short" is just the fringe that all four styles share.
 */
export type Hair = "short" | "long" | "bun" | "wavy";
export type Headwear = "santa" | "antlers" | "elf" | "beanie" | "earmuffs" | "none";
export type Mood = "smile" | "wink" | "love";
/**
 * Both angles are in degrees. The shoulder angle starts at straight down and grows outward and up;
 * the elbow angle is added to it, so a negative elbow folds the forearm back towards the body.
 */
type Arm = readonly [shoulder: number, elbow: number];

export interface PersonOptions {
  /** Feet at (x, y); `height` from soles to crown of the head (headwear not counted). */
  x: number;
  y: number;
  height: number;
  /**
   * Also paints both sleeves; with trousers, a darker shade of it edges the hem.
   */
  coat: string;
  /** Trousers colour, or a skirt of the coat's colour when absent. */
  trousers?: string;
  hair: Hair;
  hairColor: string;
  headwear: Headwear;
  mood?: Mood;
  /**
   * An arm left out falls back to [14, -6], hanging almost straight down. Left is the -x side of
   * the drawing before `flip` is applied.
   */
  left?: Arm;
  right?: Arm;
  /**
   * Mirrors the finished figure about the vertical line through its feet, so the arms, the winking
   * eye and the tip of the hat change sides too.
   */
  flip?: boolean;
  /** Markup in design units drawn over the chest (a scarf, a tape measure). */
  chest?: string;
}

// Authored 220 units tall, feet at the origin, y up negative.
const DESIGN = 220;
/**
 * The head is drawn r + 1 tall, which puts its top at -219, just under the fringe's top at -220;
 * that crown is what DESIGN measures, so the two must move together.
 */
const HEAD = { y: -190, r: 28 };
/**
 * Only the +x shoulder is stored, since `person` mirrors a second limb for the other side.
 */
const SHOULDER = { x: 24, y: -150 };
const skinShade = "#e8b48a";

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Builds the +x arm as a two-part sleeve with a hand at its end: 32 units from shoulder to elbow,
 * then 28 to the hand. For [150, 25] the elbow lands near (40, -178) and the forearm points at 175
 * degrees, so the hand ends near (42, -206), raised beside the head.
 */
function limb([shoulder, elbow]: Arm, sleeve: string): string {
  // Sine feeds x and cosine feeds y because zero degrees must point down, and down is positive y
  // here.
  const dir = (angle: number) => [Math.sin(radians(angle)), Math.cos(radians(angle))] as const;
  const [ux, uy] = dir(shoulder);
  const elbowAt = [SHOULDER.x + ux * 32, SHOULDER.y + uy * 32] as const;
  const [fx, fy] = dir(shoulder + elbow);
  const hand = [elbowAt[0] + fx * 28, elbowAt[1] + fy * 28] as const;
  // The sleeve starts slightly inside the shoulder so that the coat, painted later, hides its end.
  // The hand comes after the sleeve to cover the cuff.
  return (
    tube(
      `M${SHOULDER.x - 3} ${SHOULDER.y + 2}L${elbowAt[0]} ${elbowAt[1]}L${hand[0]} ${hand[1]}`,
      13,
      sleeve,
    ) + shaded(circleGeometry(hand[0], hand[1], 7.5), palette.skin, { dx: -1.5, dy: -1.5, shade: skinShade })
  );
}

/**
 * Hair that falls behind the shoulders. `person` paints it before the arms and coat, so only what
 * sticks out past them and the head stays visible.
 */
function hairBack(hair: Hair, color: string): string {
  switch (hair) {
    case "long":
      return shaded(pathGeometry("M-30,-196 Q-34,-150 -28,-128 L28,-128 Q34,-150 30,-196 Z"), color, {
        dx: 3,
        dy: 0,
      });
    case "wavy":
      return shaded(
        pathGeometry(
          "M-32,-196 Q-42,-160 -30,-140 Q-40,-124 -26,-112 L26,-112 Q40,-124 30,-140 Q42,-160 32,-196 Z",
        ),
        color,
        { dx: 3, dy: 0 },
      );
    // "short" and "bun" have nothing hanging down the back.
    default:
      return "";
  }
}

/**
 * Painted over the face and under the headwear, so a hat's brim covers the top of the fringe. The
 * bun goes first, which tucks its lower edge behind the fringe.
 */
function hairFront(hair: Hair, color: string): string {
  const fringe = pathGeometry(
    "M-29,-192 Q-30,-220 0,-220 Q30,-220 29,-192 Q14,-204 -4,-200 Q-18,-206 -29,-192 Z",
  );
  const bun = hair === "bun" ? shaded(circleGeometry(0, -222, 13), color, { dx: -2, dy: -3 }) : "";
  return bun + shaded(fringe, color, { dx: -2, dy: -3 });
}

/**
 * Eyes, mouth and cheeks are placed relative to the head centre, so they follow HEAD.y, but their
 * sideways offsets are fixed and suit the present head radius.
 */
function face(mood: Mood): string {
  const y = HEAD.y + 2;
  const line = (d: string, stroke: string = palette.outline, width = 3) => path(d, { stroke, line: width });
  const dot = (x: number) =>
    circle(x, y, 4, plain(palette.outline)) + circle(x + 1.4, y - 1.6, 1.5, plain("#ffffff"));
  const heartEye = (x: number) =>
    path(
      `M${x},${y + 5} C${x - 9},${y - 1} ${x - 6},${y - 9} ${x},${y - 4} C${x + 6},${y - 9} ${x + 9},${y - 1} ${x},${y + 5} Z`,
      {
        fill: palette.red,
        line: 1.5,
      },
    );
  // "wink" closes only the +x eye; its arc runs from 7 to 15, the same width as the open eye of
  // radius 4 centred on 11. "love" swaps both eyes for hearts.
  const eyes =
    mood === "love"
      ? heartEye(-11) + heartEye(11)
      : mood === "wink"
        ? dot(-11) + line(`M7,${y} Q11,${y - 5} 15,${y}`)
        : dot(-11) + dot(11);
  // Only "wink" has its own lopsided mouth; "love" shares the plain smile.
  const mouth =
    mood === "wink"
      ? line(`M-6,${y + 14} Q2,${y + 20} 8,${y + 12}`, palette.darkRed)
      : line(`M-7,${y + 13} Q0,${y + 19} 7,${y + 13}`);
  return (
    eyes +
    mouth +
    ellipse(-19, y + 10, 6, 3.5, plain(palette.cheek)) +
    ellipse(19, y + 10, 6, 3.5, plain(palette.cheek))
  );
}

/**
 * Hats are drawn in the same design units as the head, so they need no placing of their own.
 * Within each case the crown comes first, then the brim or band that hides its lower edge.
 */
function headwear(kind: Headwear): string {
  switch (kind) {
    case "santa":
      return (
        shaded(
          pathGeometry("M-26,-212 Q-16,-250 14,-246 Q30,-242 38,-222 Q26,-232 20,-226 Q26,-218 26,-212 Z"),
          palette.red,
        ) +
        shaded(pathGeometry("M-32,-216 Q0,-224 32,-216 L32,-204 Q0,-212 -32,-204 Z"), palette.snow, {
          dx: 0,
          dy: -2,
          shade: palette.ice,
        }) +
        shaded(circleGeometry(40, -222, 8), palette.snow, { shade: palette.ice })
      );
    case "elf":
      return (
        shaded(pathGeometry("M-28,-212 Q-10,-236 30,-262 Q14,-230 28,-212 Z"), palette.holly) +
        shaded(pathGeometry("M-30,-216 Q0,-222 30,-216 L30,-206 Q0,-212 -30,-206 Z"), palette.red) +
        shaded(circleGeometry(31, -262, 6), palette.gold)
      );
    case "beanie":
      return (
        shaded(pathGeometry("M-30,-204 Q-32,-238 0,-240 Q32,-238 30,-204 Z"), palette.red) +
        shaded(pathGeometry("M-31,-212 L31,-212 L31,-202 L-31,-202 Z"), palette.snow, {
          shade: palette.ice,
        }) +
        shaded(circleGeometry(0, -242, 8), palette.snow, { shade: palette.ice })
      );
    case "antlers": {
      // One antler drawn from its base at (0, 0), with a main stem and two tines; it is placed
      // twice, the second time mirrored.
      const antler = "M0,0 Q-6,-20 -2,-36 M-3,-18 L-14,-26 M-2,-30 L8,-38";
      return (
        path("M-26,-206 Q0,-230 26,-206", { stroke: palette.red, line: 5 }) +
        group(tube(antler, 5, "#a8744a"), { x: -16, y: -218 }) +
        group(tube(antler, 5, "#a8744a"), { x: 16, y: -218, scaleX: -1 })
      );
    }
    case "earmuffs":
      return (
        path("M-28,-200 Q0,-240 28,-200", { stroke: palette.red, line: 5 }) +
        shaded(circleGeometry(-29, -190, 10), palette.snow, { shade: palette.ice }) +
        shaded(circleGeometry(29, -190, 10), palette.snow, { shade: palette.ice })
      );
    // Reached by "none", which leaves the fringe uncovered.
    default:
      return "";
  }
}

/** A grown-up standing with the feet's bottom centre at (x, y). */
export function person(options: PersonOptions): string {
  const coat = options.coat;
  const skirt = options.trousers === undefined;
  // With a skirt the legs still show below it, so they need a colour of their own.
  const legColor = options.trousers ?? "#5b4a56";
  // The legs start at -96, above the lower edge of either body shape, so the coat or skirt
  // overlaps them and no gap opens. The boots end at y 0, the point the figure is placed by.
  const legs =
    tube("M-10,-96 L-12,-20", 14, legColor) +
    tube("M10,-96 L12,-20", 14, legColor) +
    shaded(pathGeometry("M-22,-24 L-4,-24 L-2,0 L-26,0 Q-28,-14 -22,-24 Z"), "#3b2c2a") +
    shaded(pathGeometry("M22,-24 L4,-24 L2,0 L26,0 Q28,-14 22,-24 Z"), "#3b2c2a");
  const body = skirt
    ? pathGeometry("M-22,-156 Q-30,-120 -26,-108 L-44,-62 Q0,-52 44,-62 L26,-108 Q30,-120 22,-156 Z")
    : pathGeometry("M-24,-156 Q-30,-120 -28,-88 L28,-88 Q30,-120 24,-156 Z");
  // The skirt's trim repeats the curve of the skirt's lower edge in `body`; change both together
  // or the trim drifts off the cloth.
  const hem = skirt
    ? path("M-44,-62 Q0,-52 44,-62", { stroke: palette.snow, line: 7 })
    : path("M-28,-90 L28,-90", { stroke: darker(coat, 0.25), line: 5 });
  // The order is back to front. Both arms come before the coat, which hides the shoulder joints
  // but also covers a hand folded inward: at [40, -110] the hand lies near x 18, inside the coat's
  // outline.
  const markup =
    legs +
    hairBack(options.hair, options.hairColor) +
    group(limb(options.left ?? [14, -6], coat), { scaleX: -1 }) +
    limb(options.right ?? [14, -6], coat) +
    shaded(body, coat, { dx: -5, dy: 0 }) +
    hem +
    (options.chest ?? "") +
    shaded(pathGeometry("M-7,-168 L7,-168 L7,-154 L-7,-154 Z"), palette.skin, { shade: skinShade }) +
    shaded(ellipseGeometry(0, HEAD.y, HEAD.r, HEAD.r + 1), palette.skin, {
      dx: -4,
      dy: -4,
      shade: skinShade,
    }) +
    face(options.mood ?? "smile") +
    hairFront(options.hair, options.hairColor) +
    headwear(options.headwear);
  // Scaling happens about the feet, so the soles stay at (x, y) whatever the height.
  const scale = options.height / DESIGN;
  return group(markup, {
    x: options.x,
    y: options.y,
    scaleX: (options.flip ? -1 : 1) * scale,
    scaleY: scale,
  });
}

/**
 * Wraps `person` in a picture, centred, with 2 units free below the soles. At height 280 the
 * figure is 276 * 220 / 265, about 229 tall, which puts the crown near y 49 and leaves the space
 * above it for headwear.
 */
function personPicture(
  name: string,
  width: number,
  height: number,
  options: Omit<PersonOptions, "x" | "y" | "height">,
): Picture {
  // Headwear rises up to 45 design units above the crown; leave it room.
  const figureHeight = (height - 4) * (DESIGN / (DESIGN + 45));
  return {
    name,
    width,
    height,
    // The position and height come after the spread, so they win over anything in `options`.
    draw: () => person({ ...options, x: width / 2, y: height - 2, height: figureHeight }),
  };
}

/**
 * Two mirrored strands hanging from the neck, in design units, because `person` scales the chest
 * markup along with the figure.
 */
const tapeMeasure = path("M-18,-156 Q-10,-120 -14,-100 M18,-156 Q10,-120 14,-100", {
  stroke: palette.gold,
  line: 5,
});

/**
 * `sharedPicture` finds these by name and takes the first match, so each name must stay unique
 * across the level's pictures.
 */
export const people: Picture[] = [
  // Sizes follow the lonely-dog street's depth (the front couple tallest); the party shows the tall
  // ones (lover1_1, the girl) at 0.6 beside the others at 1, which then match.
  personPicture("z_dsg_lover1_1.png", 130, 280, {
    coat: "#3f7fc4",
    trousers: "#3d3a4a",
    hair: "short",
    hairColor: "#6b4226",
    headwear: "antlers",
    right: [150, 25],
  }),
  personPicture("z_dsg_lover2_1.png", 110, 200, {
    coat: palette.red,
    hair: "long",
    hairColor: "#2e2224",
    headwear: "santa",
    mood: "love",
    right: [150, 25],
  }),
  personPicture("z_dsg_lover3_1.png", 110, 175, {
    coat: palette.holly,
    trousers: "#5a4636",
    hair: "short",
    hairColor: "#2e2224",
    headwear: "beanie",
    right: [35, -70],
  }),
  personPicture("z_dsg_lover3_2.png", 110, 175, {
    coat: "#e98b2a",
    hair: "bun",
    hairColor: "#e8c46a",
    headwear: "earmuffs",
    left: [35, -70],
  }),
  personPicture("z_dsg_fzpeople.png", 110, 190, {
    coat: palette.holly,
    trousers: palette.red,
    hair: "short",
    hairColor: "#8a4b2a",
    headwear: "elf",
    chest: tapeMeasure,
    // Both arms up: at the party he leans into a cheer, in the street he waves shoppers in.
    left: [155, 15],
    right: [155, 15],
  }),
  personPicture("z_gny_meinv.png", 150, 290, {
    coat: palette.red,
    hair: "wavy",
    hairColor: "#9b3d22",
    headwear: "santa",
    mood: "wink",
    left: [40, -110],
    right: [150, 30],
  }),
];

/** The lonely dog sits up and makes eyes: tan coat, red collar with a bell, a wink and a blush. */
export const flirtingDog: Picture = {
  name: "z_dsg_doge_fangdian1.png",
  width: 130,
  height: 130,
  // Unlike the people, the dog is drawn directly in picture coordinates, with y growing downward
  // from the top. The tail comes first so the body covers its root, and the collar follows the
  // head so that it lies over the chin. The tail's outline is a 12-wide stroke under a 6-wide one,
  // leaving 3 showing on each side.
  draw: () => {
    const coat = "#d49a5a";
    return (
      path("M100,108 Q124,96 118,76", { stroke: palette.outline, line: 12 }) +
      path("M100,108 Q124,96 118,76", { stroke: coat, line: 6 }) +
      shaded(pathGeometry("M34,124 Q26,80 50,64 L86,64 Q106,82 98,124 Z"), coat, { dx: -4, dy: 0 }) +
      shaded(ellipseGeometry(66, 106, 14, 18), "#f3e2c8") +
      rect(44, 112, 18, 14, 7, { fill: coat }) +
      rect(72, 112, 18, 14, 7, { fill: coat }) +
      shaded(ellipseGeometry(66, 44, 32, 28), coat, { dx: -4, dy: -4 }) +
      shaded(pathGeometry("M36,30 Q22,36 24,64 Q36,60 40,44 Z"), darker(coat, 0.3)) +
      shaded(pathGeometry("M96,30 Q110,36 108,64 Q96,60 92,44 Z"), darker(coat, 0.3)) +
      shaded(ellipseGeometry(66, 56, 16, 12), "#f3e2c8") +
      ellipse(66, 50, 6, 4.5, plain(palette.outline)) +
      path("M60,60 Q66,66 72,60", { line: 2.5 }) +
      circle(54, 38, 4, plain(palette.outline)) +
      circle(55.5, 36.5, 1.4, plain("#ffffff")) +
      path("M74,38 Q79,33 84,38", { line: 3 }) +
      ellipse(44, 52, 6, 3.5, plain(palette.cheek)) +
      ellipse(88, 52, 6, 3.5, plain(palette.cheek)) +
      path("M42,74 Q66,84 90,74", { stroke: palette.red, line: 7 }) +
      circle(66, 82, 6, { fill: palette.gold, line: 2.5 }) +
      path("M98,18 C92,12 94,6 99,9 C104,6 106,12 98,18 Z", { fill: palette.red, line: 2 })
    );
  },
};
