/** The snowfield of the fight: the trodden ground, trees, heaps, the dog's house, the balls, the sun and its ray. */

import { circle, darker, ellipse, linearGradient, path, plain, polygon, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { ellipse as ellipseGeometry, path as pathGeometry, shaded, snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { snowball } from "./snowball";

const calm = { snow: "#eef3f6", shade: "#d6e2ea", track: "#c7d5e0" };

/** Bramlo's own footprints, from the bottom edge up to where he stands. */
function footprints(): string {
  // Each print is 17 further right and 30 higher, and odd ones shift another 12 to make left and
  // right feet. The trail runs from 40, 640 through 69, 610 to 176, 400, in the coordinates of the
  // group that the road moves down by 90.
  return Array.from({ length: 9 }, (_, i) => {
    const x = 40 + i * 17 + (i % 2) * 12;
    const y = 640 - i * 30;
    return ellipse(x, y, 7, 4, plain(darker(calm.track, 0.1)));
  }).join("");
}

/** A wooden sled left in the snow, facing left. */
function sled(x: number, y: number): string {
  const wood = palette.wood;
  // The runner is stroked 7 wide in the outline colour and then 3 wide in grey along the same
  // course, leaving a rim of 2 on either side. A change to the runner's shape has to be made in
  // both.
  return (
    path(`M${x - 70},${y + 18} Q${x - 86},${y + 18} ${x - 84},${y + 4}`, {
      stroke: palette.outline,
      line: 7,
    }) +
    path(`M${x - 70},${y + 18} H${x + 64}`, { stroke: palette.outline, line: 7 }) +
    path(`M${x - 70},${y + 18} Q${x - 86},${y + 18} ${x - 84},${y + 4} M${x - 70},${y + 18} H${x + 64}`, {
      stroke: "#9aa3ad",
      line: 3,
    }) +
    rect(x - 50, y + 4, 10, 14, 2, { fill: wood, line: 2.5 }) +
    rect(x + 36, y + 4, 10, 14, 2, { fill: wood, line: 2.5 }) +
    rect(x - 66, y - 10, 124, 16, 5, { fill: palette.red }) +
    path(`M${x - 60},${y - 12} Q${x - 6},${y - 22} ${x + 52},${y - 12}`, { stroke: palette.snow, line: 6 })
  );
}

/** A half-buried fence running off the right edge, snow on its posts. */
function fence(): string {
  // Each post stands 6 higher than the one to its left, with tops at 548, 542 and 536. The snow
  // cap uses the same expression, so it stays on its post.
  const posts = [500, 560, 620]
    .map(
      (x, i) =>
        rect(x - 9, 548 - i * 6, 18, 90, 4, { fill: palette.wood }) +
        ellipse(x, 548 - i * 6, 13, 6, { fill: palette.snow, line: 2.5 }),
    )
    .join("");
  const rail = (y: number) => rect(480, y, 170, 10, 3, { fill: darker(palette.wood, 0.1), line: 2.5 });
  // The rails come before the posts so that they pass behind them, and the drift comes last so
  // that it lies over what it meets.
  return (
    rail(572) + rail(604) + posts + path("M470,640 Q560,624 650,634 L650,660 L470,660 Z", plain(calm.snow))
  );
}

/** Dry stalks poking out of the snow. */
function tuft(x: number, y: number): string {
  return path(`M${x},${y} l-8,-18 M${x},${y} l0,-22 M${x},${y} l9,-16`, { stroke: "#8c7a5b", line: 3 });
}

/**
 * 640 x 740 at (w/2, h/2 - 200): its snow starts 90 down, where it meets the hill's snowy
 * foot, and reaches the window's bottom edge, where a sled, a fence and his footprints lie
 * out of the fight's way.
 */
const road: Picture = {
  name: "z_dxz_road.png",
  width: 640,
  height: 740,
  // The fill `url(#field)` finds the gradient by its id, so the two names must match. Everything
  // inside the group lands 90 lower in the frame: the sled at 590 appears at 680, and the field's
  // bottom at 650 meets the frame's 740.
  draw: () =>
    linearGradient("field", [
      [0, calm.snow],
      [1, "#e2ebf1"],
    ]) +
    `<g transform="translate(0 90)">${
      path("M0,30 Q180,6 330,26 T640,20 L640,650 L0,650 Z", { fill: "url(#field)", line: 0 }) +
      // The strip of trampled snow between the two camps.
      path("M0,330 Q320,270 640,300 L640,380 Q320,350 0,420 Z", plain(calm.track)) +
      [90, 200, 330, 460, 560]
        .map((x, i) => ellipse(x, 340 + (i % 2) * 18 - i * 6, 12, 6, plain(darker(calm.track, 0.12))))
        .join("") +
      path("M40,480 Q200,460 320,490 T620,470", { stroke: calm.shade, line: 6 }) +
      footprints() +
      sled(340, 590) +
      fence() +
      tuft(250, 628) +
      tuft(430, 520) +
      tuft(200, 455) +
      snowfall(640, 650, 34, 7, 2)
    }</g>`,
};

/**
 * Tiers are painted from the top down, each lower one over the hem of the one above. The trunk
 * goes first, so only its foot shows.
 */
function pine(width: number, height: number, tiers: number): string {
  const cx = width / 2;
  let markup = rect(cx - 12, height - 44, 24, 40, 4, { fill: palette.wood });
  for (let i = 0; i < tiers; i++) {
    // For 160 x 240 with 3 tiers, the tops fall at 10, 66.7 and 123.3 and the bottoms at 106.7,
    // 163.3 and 220, so neighbours overlap by 40. Without the extra 30 in `bottom` the overlap
    // would shrink to 10.
    const top = 10 + (i * (height - 70)) / tiers;
    const bottom = top + (height - 40) / tiers + 30;
    // The width grows evenly to the lowest tier, which stops 8 short of the frame on either side:
    // 24, 48 and 72 for a tree 160 wide.
    const half = ((i + 1) / tiers) * (width / 2 - 8);
    const d = `M${cx},${top} L${cx + half},${bottom} Q${cx},${bottom - 14} ${cx - half},${bottom} Z`;
    markup +=
      shaded(pathGeometry(d), palette.pine, { dx: 6, dy: 0 }) +
      path(`M${cx - half + 10},${bottom - 4} Q${cx},${bottom - 20} ${cx + half - 10},${bottom - 4}`, {
        stroke: palette.snow,
        line: 8,
      });
  }
  return markup;
}

const trees: Picture[] = [
  { name: "z_dxz_tree.png", width: 160, height: 240, draw: () => pine(160, 240, 3) },
  { name: "z_dxz_tree2.png", width: 140, height: 200, draw: () => pine(140, 200, 3) },
];

const heap: Picture = {
  name: "z_dxz_xuedui.png",
  width: 200,
  height: 90,
  draw: () =>
    shaded(pathGeometry("M6,86 Q20,30 70,34 Q100,6 138,30 Q186,30 194,86 Z"), palette.snow, {
      shade: calm.shade,
      dx: -6,
      dy: -6,
    }),
};

function house(open: boolean): string {
  // Both doors use the same opening, so swapping the pictures moves nothing else. The open one is
  // a dark hole with the leaf turned out to the left and two golden eyes inside.
  const door = open
    ? rect(70, 120, 60, 74, 28, { fill: "#2a1d17" }) +
      path("M70,194 L52,186 L52,124 L70,120 Z", { fill: palette.wood }) +
      circle(100, 150, 5, plain(palette.gold)) +
      circle(112, 150, 5, plain(palette.gold))
    : rect(70, 120, 60, 74, 28, { fill: palette.wood }) +
      circle(118, 160, 5, { fill: palette.gold, line: 2 });
  return (
    rect(20, 80, 160, 116, 6, { fill: palette.brick }) +
    [96, 124, 152, 180]
      .map((y) => path(`M20,${y} H180`, { stroke: darker(palette.brick, 0.2), line: 2 }))
      .join("") +
    path("M6,88 L100,14 L194,88 Z", { fill: palette.darkRed }) +
    path("M2,90 Q100,4 198,90", { stroke: palette.snow, line: 12 }) +
    door +
    // The bone over the door says who lives here.
    path("M82,104 h36", { stroke: palette.outline, line: 9 }) +
    path("M82,104 h36", { stroke: palette.snow, line: 5 }) +
    ellipse(100, 198, 96, 6, plain(calm.shade))
  );
}

const houses: Picture[] = [
  { name: "z_dxz_house.png", width: 200, height: 204, draw: () => house(false) },
  { name: "z_dxz_house2.png", width: 200, height: 204, draw: () => house(true) },
];

// 90 x 90: at 0.5 the row's balls are 45 wide on a 50 spacing.
const BALL = { width: 90, height: 90 } as const;

/**
 * From step 1 to step 2 the ball grows from 30 to 36 while the bits fly out from 30 to 40 and
 * shrink from 7 to 5. At 40 + 5 they reach the frame's half-width of 45, so there is no room for a
 * wider spread.
 */
function mergePuff(step: 1 | 2): string {
  const spread = step === 1 ? 30 : 40;
  const bits = [0, 72, 144, 216, 288]
    .map((angle) => {
      // Adding 30 degrees per step turns the ring as well: the first bit sits at 30 degrees and
      // then at 60. `Math.cos` and `Math.sin` need radians.
      const a = ((angle + step * 30) * Math.PI) / 180;
      return circle(45 + Math.cos(a) * spread, 45 + Math.sin(a) * spread, step === 1 ? 7 : 5, {
        fill: palette.snow,
        line: 2,
      });
    })
    .join("");
  return snowball(45, 45, step === 1 ? 30 : 36) + bits;
}

const balls: Picture[] = [
  { name: "z_dxz_smallxueqiu.png", ...BALL, draw: () => snowball(45, 45, 40) },
  { name: "z_dxz_smallxueqiu_ronghe1.png", ...BALL, draw: () => mergePuff(1) },
  { name: "z_dxz_smallxueqiu_ronghe2.png", ...BALL, draw: () => mergePuff(2) },
];

// --- the sun and its ray (loose pictures) -------------------------------------

/** 150 x 150 at (w/2 - 180, h - 200): the cloud's first place covers it, its second is clear. */
function sun(mood: "calm" | "blazing" | "smug"): string {
  // Twelve rays stand 30 degrees apart. Each is a triangle whose feet lie 0.16 radians to either
  // side of its tip's direction; half the spacing is about 0.26, so neighbours do not touch.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const inner = 52;
    // The centre is at 75, so 74 is about the longest ray the frame can hold. The first ray's tip
    // is at x 139 normally and 149 when blazing.
    const outer = mood === "blazing" ? 74 : 64;
    const w = 0.16;
    // Gives a corner as "x,y" from its distance to the centre and its turn away from the ray's own
    // angle `a`.
    const p = (r: number, da: number) => `${75 + Math.cos(a + da) * r},${75 + Math.sin(a + da) * r}`;
    return polygon(`${p(inner, -w)} ${p(outer, 0)} ${p(inner, w)}`, { fill: palette.gold, line: 2.5 });
  }).join("");
  const face =
    mood === "calm"
      ? path("M56,70 q6,-6 12,0 M82,70 q6,-6 12,0 M60,90 Q75,100 90,90", { line: 3.5 })
      : mood === "blazing"
        ? circle(62, 70, 5, plain(palette.outline)) +
          circle(88, 70, 5, plain(palette.outline)) +
          ellipse(75, 92, 10, 8, { fill: palette.darkRed, line: 3 })
        : path("M56,72 h12 M82,72 h12 M62,90 Q80,96 92,86", { line: 3.5 });
  // The glow has to be first, or it would veil the rays and the disc. The face follows the disc,
  // which would otherwise cover it.
  return (
    (mood === "blazing" ? circle(75, 75, 74, plain(palette.candle, 0.5)) : "") +
    rays +
    shaded(ellipseGeometry(75, 75, 46, 46), mood === "blazing" ? palette.candle : palette.gold, {
      dx: -5,
      dy: -5,
    }) +
    face +
    ellipse(58, 84, 6, 4, plain(palette.cheek)) +
    ellipse(92, 84, 6, 4, plain(palette.cheek))
  );
}

const suns: Picture[] = [
  { name: "z_dxz_sun1.png", width: 150, height: 150, draw: () => sun("calm") },
  { name: "z_dxz_sun2.png", width: 150, height: 150, draw: () => sun("blazing") },
  { name: "z_dxz_sun3.png", width: 150, height: 150, draw: () => sun("smug") },
];

/**
 * Shown at (w/2 + 30, h/2 + 130), scale 0.7, turned 10 degrees anticlockwise: in the frame the
 * beam runs from the sun's place, top left, to the snowman's eyes, bottom right.
 */
const ray: Picture = {
  name: "z_dxz_people_light.png",
  width: 520,
  height: 800,
  // The broad beam widens from about 63 at the sun's end to about 128 at the far end, and a
  // slimmer white one over it brightens the core. Both are partly transparent so that the scene
  // shows through. The id `beam` has to match the fill.
  draw: () =>
    linearGradient("beam", [
      [0, "#fff6c8"],
      [1, palette.candle],
    ]) +
    path("M60,40 L120,20 L520,560 L440,660 Z", { fill: "url(#beam)", line: 0, opacity: 0.45 }) +
    path("M80,34 L104,26 L500,580 L470,620 Z", { fill: "#ffffff", line: 0, opacity: 0.35 }),
};

export const scenery: Picture[] = [...trees, heap, ...houses, ...balls];
export const loose: Picture[] = [road, ...suns, ray];
