/** The four card kinds of the board: tiles of one size, a face on each. */
import { bramloHead } from "../../kit/bramlo";
import { circle, darker, ellipse, lighter, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { ellipse as ellipseGeometry, path as pathGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/** 72 x 67: the selection frame's rectangle (−1, −1) to (73, 68) hugs it with its outer edge. */
export const CARD = { width: 72, height: 67 } as const;

const ink = palette.outline;
/**
 * The figure pictures reuse this hair colour and the bow's pink for the end of his change, so a
 * new value recolours them too.
 */
export const GIRL_HAIR = "#3b2420";
export const GIRL_BOW = "#f06fa4";

/**
 * The face arrives as finished markup in card pixels and goes on last, over the body and its pale
 * strip; nothing here moves or clips it.
 */
function tile(color: string, face: string): string {
  return (
    rect(2, 2, CARD.width - 4, CARD.height - 4, 12, { fill: color }) +
    rect(7, 6, CARD.width - 14, 10, 5, plain(lighter(color, 0.4), 0.6)) +
    face
  );
}

/**
 * `gap` is half the distance between the eyes: with cx 36 and gap 6 they sit at 30 and 42. Both
 * glints shift the same way, not mirrored, and the dots keep their size whatever the head's scale.
 */
function eyes(cx: number, cy: number, gap: number): string {
  return (
    circle(cx - gap, cy, 3.4, plain(ink)) +
    circle(cx + gap, cy, 3.4, plain(ink)) +
    circle(cx - gap + 1, cy - 1.2, 1.1, plain("#ffffff")) +
    circle(cx + gap + 1, cy - 1.2, 1.1, plain("#ffffff"))
  );
}

/** A girl's head with long dark hair and a pink bow; its centre at (cx, cy), `r` its radius. */
export function girlHead(cx: number, cy: number, r: number): string {
  // The offsets below are laid out for a radius of 20, so r = 30 gives s = 1.5 and turns (-23, 26)
  // into 34.5 left and 39 down. Line widths and eye dots do not scale with it.
  const s = r / 20;
  const at = (x: number, y: number) => `${cx + x * s},${cy + y * s}`;
  // Order is depth: the long hair lies behind the face, the fringe covers the forehead, and the
  // bow sits on top of both.
  return (
    shaded(
      pathGeometry(
        `M${at(-23, 26)} Q${at(-28, -6)} ${at(-18, -20)} Q${at(0, -32)} ${at(18, -20)} Q${at(28, -6)} ${at(23, 26)} Z`,
      ),
      GIRL_HAIR,
    ) +
    shaded(ellipseGeometry(cx, cy + 2 * s, 17 * s, 18 * s), palette.skin, { shade: "#e8b48a" }) +
    path(
      `M${at(-17, -2)} Q${at(-10, -20)} ${at(6, -18)} Q${at(14, -16)} ${at(17, -2)} Q${at(4, -12)} ${at(-17, -2)} Z`,
      {
        fill: GIRL_HAIR,
      },
    ) +
    eyes(cx, cy + 3 * s, 7 * s) +
    circle(cx - 10 * s, cy + 10 * s, 3.5 * s, plain(palette.cheek, 0.8)) +
    circle(cx + 10 * s, cy + 10 * s, 3.5 * s, plain(palette.cheek, 0.8)) +
    path(`M${at(-4, 12)} Q${at(0, 16)} ${at(4, 12)}`, { stroke: palette.darkRed, line: 2.4 }) +
    path(
      `M${at(8, -20)} L${at(20, -28)} L${at(19, -14)} Z M${at(8, -20)} L${at(-2, -30)} L${at(-2, -15)} Z`,
      {
        fill: GIRL_BOW,
        line: 2.5,
      },
    ) +
    circle(cx + 8 * s, cy - 20 * s, 3 * s, { fill: darker(GIRL_BOW, 0.15), line: 2 })
  );
}

/**
 * The beard is drawn before the face, so it shows only around and below it, and the brim then
 * hides where hat and face meet. The beard ends at cy + 28, which is 66.5 on the 67-high card, so
 * there is no room to move him down.
 */
function santaHead(cx: number, cy: number): string {
  return (
    path(`M${cx - 18},${cy - 8} Q${cx - 6},${cy - 34} ${cx + 14},${cy - 26} L${cx + 24},${cy - 12} Z`, {
      fill: palette.red,
    }) +
    circle(cx + 25, cy - 10, 5, { fill: palette.snow }) +
    ellipse(cx, cy + 12, 20, 16, { fill: palette.snow }) +
    ellipse(cx, cy, 15, 12, { fill: palette.skin }) +
    rect(cx - 20, cy - 14, 40, 8, 4, { fill: palette.snow }) +
    eyes(cx, cy - 1, 6) +
    circle(cx, cy + 5, 3.5, { fill: palette.cheek, line: 2 }) +
    path(
      `M${cx - 10},${cy + 11} Q${cx - 4},${cy + 7} ${cx},${cy + 11} Q${cx + 4},${cy + 7} ${cx + 10},${cy + 11}`,
      {
        fill: palette.snow,
        line: 2.4,
      },
    )
  );
}

function reindeerHead(cx: number, cy: number): string {
  const fur = "#a06a3c";
  // `side` is -1 or 1 and mirrors each x offset, so one outline serves both antlers.
  const antler = (side: number) =>
    path(
      `M${cx + side * 8},${cy - 12} L${cx + side * 16},${cy - 26} M${cx + side * 13},${cy - 20} L${cx + side * 22},${cy - 22} M${cx + side * 15},${cy - 24} L${cx + side * 14},${cy - 30}`,
      { stroke: "#e9c48a", line: 4.5 },
    );
  // The ink beams must come before the antlers: 8 wide under 4.5, they leave 1.75 of dark edge on
  // either side. The head comes later and covers the roots.
  return (
    path(`M${cx + -8},${cy - 12} L${cx - 16},${cy - 26} M${cx + 8},${cy - 12} L${cx + 16},${cy - 26}`, {
      stroke: ink,
      line: 8,
    }) +
    antler(-1) +
    antler(1) +
    ellipse(cx - 17, cy - 6, 7, 4, { fill: fur }) +
    ellipse(cx + 17, cy - 6, 7, 4, { fill: fur }) +
    shaded(ellipseGeometry(cx, cy + 2, 15, 17), fur) +
    ellipse(cx, cy + 12, 10, 7, { fill: "#e3c29a" }) +
    eyes(cx, cy - 2, 6) +
    circle(cx, cy + 9, 5, { fill: palette.red, line: 2.5 }) +
    circle(cx - 1.5, cy + 7.5, 1.5, plain("#ffffff"))
  );
}

const cx = CARD.width / 2;
/**
 * 36.5, which is 3 below the middle, because hats, bow and antlers rise above a head's centre. The
 * reindeer goes 4 lower still, to 40.5, and his antlers then top out at 10.5.
 */
const cy = CARD.height / 2 + 3;

export const cardPictures: Picture[] = [
  {
    name: "z_xxl_people.png",
    ...CARD,
    draw: () => tile("#8fd3f4", bramloHead({ size: 60, x: cx, y: cy - 1, face: "happy" })),
  },
  { name: "z_xxl_girl.png", ...CARD, draw: () => tile("#f9c6da", girlHead(cx, cy + 2, 20)) },
  { name: "z_xxl_shengdan.png", ...CARD, draw: () => tile(palette.candle, santaHead(cx, cy + 2)) },
  { name: "z_xxl_milu.png", ...CARD, draw: () => tile("#b7e0a5", reindeerHead(cx, cy + 4)) },
];
