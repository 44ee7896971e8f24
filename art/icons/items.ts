/**
 * Small props drawn only for the level icons, each in a 100-unit box centred on the origin
 * and set in place with `at`.
 */

import { circle, darker, ellipse, lighter, path, plain, polygon, rect } from "../kit/paint";
import { palette } from "../kit/palette";
import {
  circle as circleGeometry,
  ellipse as ellipseGeometry,
  group,
  path as pathGeometry,
  rect as rectGeometry,
  shaded,
} from "../kit/shapes";
import { text } from "../kit/text";

/** Draws 100-unit item markup centred on (x, y) at `size` units wide. */
export function at(markup: string, x: number, y: number, size: number, rotate = 0): string {
  // The divisor is the 100-unit box the props are drawn in, so a car at size 120 is scaled by 1.2
  // and its wheel centres, 28 units either side of the origin, land 33.6 from x. Nothing here
  // clips to that box: parts drawn beyond 50 units reach past the given size.
  return group(markup, { x, y, scale: size / 100, rotate });
}

/**
 * The bowl is painted after the tank and overlaps it by 4 units, which hides the seam. The rim
 * ellipse spans -44 to 40, exactly the bowl's top edge, so the two must change together.
 */
export const toilet = () =>
  shaded(rectGeometry(-8, -48, 40, 44, 6), palette.snow, { shade: palette.ice }) +
  shaded(pathGeometry("M-44,-8 L40,-8 Q40,24 10,30 L14,46 L-22,46 L-18,30 Q-44,24 -44,-8 Z"), palette.snow, {
    shade: palette.ice,
  }) +
  ellipse(-2, -8, 42, 8, { fill: palette.ice }) +
  rect(30, -40, 12, 6, 3, { fill: palette.gold, line: 2.5 });

export const goldPoo = () =>
  shaded(
    pathGeometry(
      "M-34,30 Q-40,12 -22,8 Q-30,-10 -10,-14 Q-14,-34 6,-40 Q4,-20 18,-14 Q34,-10 24,8 Q42,12 34,30 Z",
    ),
    palette.gold,
    {
      dx: -4,
      dy: -4,
    },
  ) +
  circle(-10, 12, 4, plain(palette.outline)) +
  circle(12, 12, 4, plain(palette.outline)) +
  path("M-8,22 Q1,28 10,22", { line: 3 });

/**
 * Only the body takes the given colour. Tyres and hubs are separate circles sharing the centres
 * (-28, 12) and (28, 12), so moving a wheel means changing both calls.
 */
export const car = (color: string) =>
  shaded(pathGeometry("M-48,10 L-44,-8 L-26,-10 L-14,-30 L20,-30 L32,-10 L46,-6 L48,10 Z"), color, {
    dx: 0,
    dy: -4,
  }) +
  path("M-10,-26 L18,-26 L26,-12 L-20,-12 Z", { fill: palette.ice, line: 2.5 }) +
  shaded(circleGeometry(-28, 12, 11), "#2e2a33") +
  shaded(circleGeometry(28, 12, 11), "#2e2a33") +
  circle(-28, 12, 4, plain("#9a96a0")) +
  circle(28, 12, 4, plain("#9a96a0"));

export const siren = () =>
  rect(-22, 14, 44, 12, 3, { fill: "#5a5f6a" }) +
  shaded(pathGeometry("M-18,14 Q-18,-22 0,-22 Q18,-22 18,14 Z"), palette.red) +
  path("M-34,-18 L-44,-26 M34,-18 L44,-26 M0,-32 L0,-44", { stroke: palette.gold, line: 5 });

/**
 * Angles grow clockwise from the right, because y points down in SVG. The pointer at the top
 * therefore marks 270 degrees, the edge between slices 5 and 6, and not the middle of a colour.
 */
export function roulette(): string {
  // Eight slices over four colours give opposite slices the same colour and neighbours different
  // ones, also where slice 7 meets slice 0.
  const colors = [palette.red, palette.gold, palette.holly, palette.sky];
  let slices = "";
  for (let i = 0; i < 8; i++) {
    const a1 = (Math.PI * i) / 4;
    const a2 = (Math.PI * (i + 1)) / 4;
    slices += path(
      `M0,0 L${44 * Math.cos(a1)},${44 * Math.sin(a1)} A44,44 0 0 1 ${44 * Math.cos(a2)},${44 * Math.sin(a2)} Z`,
      { fill: colors[i % 4]!, line: 2.5 },
    );
  }
  // The disc goes first and leaves a 4-unit rim around the slices; the hub goes on after them to
  // cover the point where their tips meet.
  return (
    circle(0, 0, 48, { fill: palette.wood }) +
    slices +
    circle(0, 0, 8, { fill: palette.snow }) +
    polygon("-7,-50 7,-50 0,-34", { fill: palette.snow, line: 2.5 })
  );
}

export const doorWithKeypad = () => {
  let keys = "";
  // Keys are 7 wide on a pitch of 9, leaving gaps of 2. The last one starts at (32, 2) and ends at
  // (39, 9), inside the panel, which reaches (42, 12).
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 3; col++)
      keys += rect(14 + col * 9, -16 + row * 9, 7, 7, 1.5, { fill: palette.snow, line: 1.5 });
  // The keys are joined after the dark panel, which would otherwise cover them. The panel spans x
  // 10 to 42 and so hangs 16 units over the door's right edge.
  return (
    shaded(rectGeometry(-34, -48, 60, 96, 8), palette.wood, { dx: -4, dy: 0 }) +
    path("M-24,-36 L16,-36 L16,-6 L-24,-6 Z M-24,6 L16,6 L16,36 L-24,36 Z", {
      stroke: darker(palette.wood, 0.3),
      line: 3,
    }) +
    rect(10, -22, 32, 34, 4, { fill: "#3a3f4a" }) +
    keys +
    circle(-24, 2, 4, { fill: palette.gold, line: 2 })
  );
};

export const reindeerHead = () => {
  const antler = "M0,0 Q-8,-26 4,-44 M-3,-22 L-18,-30 M2,-36 L14,-44";
  const coat = "#a8744a";
  // Antlers and ears come before the head so that it covers their inner ends. Each antler is
  // stroked twice, 11 wide then 5, which leaves 3 units of outline on either side.
  return (
    group(
      path(antler, { stroke: palette.outline, line: 11 }) + path(antler, { stroke: "#d9b48a", line: 5 }),
      { x: -20, y: -20 },
    ) +
    group(
      path(antler, { stroke: palette.outline, line: 11 }) + path(antler, { stroke: "#d9b48a", line: 5 }),
      {
        x: 20,
        y: -20,
        scaleX: -1,
      },
    ) +
    shaded(ellipseGeometry(-30, -10, 14, 7), coat) +
    shaded(ellipseGeometry(30, -10, 14, 7), coat) +
    shaded(pathGeometry("M-24,-24 Q0,-34 24,-24 Q32,10 16,34 Q0,44 -16,34 Q-32,10 -24,-24 Z"), coat, {
      dx: -4,
      dy: -4,
    }) +
    ellipse(0, 26, 14, 11, plain(lighter(coat, 0.4))) +
    circle(0, 24, 9, { fill: palette.red }) +
    circle(-11, -4, 4, plain(palette.outline)) +
    circle(11, -4, 4, plain(palette.outline)) +
    path("M-18,-14 L-6,-9 M18,-14 L6,-9", { line: 3 })
  );
};

/**
 * One curve is stroked three times: outline, white, then red dashes of 6 with gaps of 7. The
 * string hangs from its end at (-8, -30), so moving that end means changing all three copies as
 * well as the string and the carrot below.
 */
export const carrotOnCane = () =>
  path("M-40,40 L-40,-30 Q-40,-46 -24,-46 Q-8,-46 -8,-30", { stroke: palette.outline, line: 13 }) +
  path("M-40,40 L-40,-30 Q-40,-46 -24,-46 Q-8,-46 -8,-30", { stroke: palette.snow, line: 8 }) +
  `<path d="M-40,40 L-40,-30 Q-40,-46 -24,-46 Q-8,-46 -8,-30" fill="none" stroke="${palette.red}" stroke-width="8" stroke-dasharray="6 7"/>` +
  path("M-8,-30 L-8,0", { line: 2 }) +
  shaded(pathGeometry("M-16,0 L0,0 L-8,34 Z"), "#ef8a2e") +
  path("M-12,-2 L-16,-10 M-6,-2 L-2,-12", { stroke: palette.holly, line: 4 });

export function snowman(mouth: "smile" | "big"): string {
  const face =
    mouth === "big"
      ? path("M-16,-30 Q0,-6 16,-30 Z", { fill: palette.darkRed, line: 2.5 }) +
        polygon("-10,-30 -6,-24 -2,-30", plain("#ffffff"))
      : path("M-10,-28 Q0,-20 10,-28", { line: 3 });
  // Head and body circles just touch at y -8, and the scarf covers that join. With the hat the
  // figure runs from -66 to 52, so at size 100 it stands 118 units tall and reaches further up
  // than down.
  return (
    shaded(circleGeometry(0, 22, 30), palette.snow, { shade: palette.ice }) +
    shaded(circleGeometry(0, -30, 22), palette.snow, { shade: palette.ice }) +
    circle(-8, -38, 3.5, plain(palette.outline)) +
    circle(8, -38, 3.5, plain(palette.outline)) +
    polygon("0,-34 16,-31 0,-28", { fill: "#ef8a2e", line: 2 }) +
    face +
    path("M-20,-14 Q0,-6 20,-14", { stroke: palette.red, line: 7 }) +
    rect(-16, -66, 32, 16, 3, { fill: "#2e2a33" }) +
    rect(-24, -52, 48, 6, 3, { fill: "#2e2a33" })
  );
}

export const snowball = () =>
  shaded(circleGeometry(0, 0, 40), palette.snow, { shade: palette.ice, dx: -6, dy: -6 }) +
  path("M-20,-18 Q-10,-26 2,-24", { stroke: "#ffffff", line: 5 });

export const sled = () =>
  path("M-46,14 Q-50,28 -36,28 L42,28", { stroke: palette.outline, line: 10 }) +
  path("M-46,14 Q-50,28 -36,28 L42,28", { stroke: "#9a96a0", line: 5 }) +
  path("M-26,10 L-26,26 M22,10 L22,26", { line: 4 }) +
  shaded(rectGeometry(-40, 0, 84, 12, 4), palette.red);

export const bottle = (glass: string) =>
  shaded(
    pathGeometry(
      "M-6,-44 L6,-44 L6,-24 Q20,-16 20,0 L20,40 Q20,46 14,46 L-14,46 Q-20,46 -20,40 L-20,0 Q-20,-16 -6,-24 Z",
    ),
    glass,
    {
      dx: -4,
      dy: 0,
    },
  ) +
  rect(-14, 6, 28, 20, 2, { fill: palette.snow, line: 2.5 }) +
  rect(-7, -50, 14, 8, 2, { fill: palette.gold, line: 2.5 });

/**
 * The flame tip lies at -62, outside the box: a match placed at y 112 with size 100 reaches up to
 * y 50.
 */
export const match = () =>
  path("M0,40 L0,-18", { stroke: palette.outline, line: 11 }) +
  path("M0,40 L0,-18", { stroke: "#e6c28c", line: 6 }) +
  shaded(ellipseGeometry(0, -22, 7, 9), palette.darkRed) +
  shaded(pathGeometry("M0,-62 Q16,-40 10,-28 Q4,-20 0,-24 Q-4,-20 -10,-28 Q-16,-40 0,-62 Z"), "#f59a2e", {
    shade: palette.red,
  }) +
  path("M0,-46 Q6,-36 0,-30 Q-6,-36 0,-46 Z", { fill: palette.candle, line: 0 });

export const moneyBag = () =>
  shaded(pathGeometry("M-12,-30 Q-40,-4 -38,22 Q-36,44 0,44 Q36,44 38,22 Q40,-4 12,-30 Z"), "#c9a25a", {
    dx: -5,
    dy: -5,
  }) +
  path("M-14,-30 L14,-30", { stroke: palette.red, line: 6 }) +
  shaded(pathGeometry("M-14,-32 L-22,-46 L0,-40 L22,-46 L14,-32 Z"), "#c9a25a") +
  text("$", { x: 0, y: 12, size: 36, fill: palette.gold, outline: palette.outline, outlineWidth: 5 });

export const apple = (color: string) =>
  shaded(
    pathGeometry(
      "M0,-24 Q28,-40 40,-12 Q50,20 24,40 Q12,48 0,40 Q-12,48 -24,40 Q-50,20 -40,-12 Q-28,-40 0,-24 Z",
    ),
    color,
    {
      dx: -6,
      dy: -6,
    },
  ) +
  path("M0,-24 Q2,-38 8,-44", { stroke: palette.wood, line: 5 }) +
  shaded(pathGeometry("M6,-36 Q22,-50 32,-36 Q18,-28 6,-36 Z"), palette.holly) +
  path("M-26,-10 Q-22,-22 -12,-24", { stroke: "#ffffff", line: 5, opacity: 0.7 });

/**
 * Two discs of equal radius, the darker one 4 units lower, leave a rim showing below the face and
 * give the piece its thickness.
 */
export const chessPiece = (character: string, color: string) =>
  shaded(circleGeometry(0, 4, 42), "#b87b48", { dx: 0, dy: -6 }) +
  circle(0, 0, 42, { fill: "#f1d3a2" }) +
  circle(0, 0, 33, { fill: "none", stroke: color, line: 3 }) +
  text(character, { x: 0, y: 0, size: 40, fill: color });

export const sock = () =>
  shaded(
    pathGeometry("M-16,-40 L16,-40 L16,14 Q16,36 -6,40 L-34,40 Q-46,38 -44,26 Q-40,16 -16,12 Z"),
    palette.red,
    { dx: -4, dy: 0 },
  ) +
  shaded(rectGeometry(-20, -48, 40, 16, 6), palette.snow, { shade: palette.ice }) +
  shaded(pathGeometry("M-44,26 Q-42,40 -28,40 L-22,40 Q-30,30 -30,20 Q-42,18 -44,26 Z"), palette.snow, {
    shade: palette.ice,
  });

export const questionBlock = () =>
  shaded(rectGeometry(-40, -40, 80, 80, 8), palette.gold, { dx: -5, dy: -5 }) +
  circle(-30, -30, 3, plain(palette.outline)) +
  circle(30, -30, 3, plain(palette.outline)) +
  circle(-30, 30, 3, plain(palette.outline)) +
  circle(30, 30, 3, plain(palette.outline)) +
  text("?", { x: 0, y: 0, size: 58, fill: palette.snow, outline: palette.outline, outlineWidth: 7 });

/**
 * Both arcs join ends a full diameter apart, and sweep flag 0 sends them through the lower half.
 * Radii 44 and 38 leave a 6-unit rind.
 */
export const watermelonSlice = () =>
  path("M-44,-6 A44,44 0 0 0 44,-6 Z", { fill: palette.holly }) +
  path("M-38,-6 A38,38 0 0 0 38,-6 Z", { fill: "#e8575a", line: 0 }) +
  circle(-14, 8, 3, plain(palette.outline)) +
  circle(4, 16, 3, plain(palette.outline)) +
  circle(18, 6, 3, plain(palette.outline));

/**
 * Slots 20 wide on a pitch of 24 fill -46 to 46, centred on the origin; a fifth would run to 70.
 */
export const answerSlots = () =>
  [0, 1, 2, 3].map((i) => rect(-46 + i * 24, -11, 20, 22, 4, { fill: palette.snow, line: 3 })).join("");
