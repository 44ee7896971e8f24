/** home_bg: the title screen's calm snowy night, 640x1136; the figures stand on the near snow field. */
import { palette } from "../../kit/palette";
import { circle, darker, flat, mix, paint, path, polygon, rect, shaded, snowfall } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/**
 * The moon, trees and cottage sit at fixed coordinates, so a new size would stretch the sky but
 * leave them where they are.
 */
const WIDTH = 640;
const HEIGHT = 1136;
// The figures' feet sit about 125 above the bottom edge: the near snow field starts well above that.
const FIELD_TOP = 930;

/**
 * Also defines the "glow" gradient that the moon and the cottage refer to by id. It has no units
 * of its own, so it fits itself to whichever circle uses it. The full-size rectangle is opaque and
 * has to be painted before everything else.
 */
const sky = () =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#111a36"/><stop offset="0.55" stop-color="${palette.nightBlue}"/>` +
  `<stop offset="1" stop-color="#4b6690"/></linearGradient>` +
  `<radialGradient id="glow"><stop offset="0" stop-color="${palette.candle}" stop-opacity="0.35"/>` +
  `<stop offset="1" stop-color="${palette.candle}" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`;

/**
 * The fixed local seed gives the same stars on every draw. Each star takes four numbers in order:
 * x, y, radius, opacity. Adding or removing one shifts all that follow. The first is 11 * 48271 /
 * 2147483647, about 0.00025, which puts the first star at x 0.16.
 */
function stars() {
  let seed = 11;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: 46 }, () =>
    paint(circle(next() * WIDTH, next() * 620, 0.8 + next() * 1.6), {
      fill: palette.candle,
      opacity: 0.4 + next() * 0.5,
    }),
  ).join("");
}

const moon = () =>
  paint(circle(548, 330, 110), { fill: "url(#glow)" }) +
  flat(circle(548, 330, 44), "#fbf3d0", { outline: 0 }) +
  paint(circle(534, 318, 8), { fill: "#ece1b4" }) +
  paint(circle(560, 344, 11), { fill: "#ece1b4" }) +
  paint(circle(560, 312, 5), { fill: "#ece1b4" });

/** A rolling hill line across the screen at `y`, filled down to the bottom. */
function hill(y: number, amplitude: number, waves: number, phase: number, fill: string) {
  // 33 points make 32 steps of 20 pixels, so both screen edges get a point. The sine covers half a
  // turn per wave: 2 would be one full rise and fall, and 2.2 is slightly more. Since y grows
  // downwards, a positive sine lowers the ground.
  const points = Array.from({ length: 33 }, (_, i) => {
    const x = (WIDTH * i) / 32;
    return `L${x.toFixed(1)} ${(y + amplitude * Math.sin((i / 32) * Math.PI * waves + phase)).toFixed(1)}`;
  }).join("");
  return paint(path(`M0 ${HEIGHT}${points.replace(/^L/, "L")}L${WIDTH} ${HEIGHT}Z`), { fill });
}

function pine(x: number, base: number, height: number, color: string) {
  const w = height * 0.42;
  // Tiers overlap and widen downwards. At height 100 their tops are 100, 74 and 48 above the base,
  // their bottoms 58, 32 and 6, and their half widths about 23, 34 and 44.
  const tiers = [0, 1, 2]
    .map((tier) => {
      const top = base - height + tier * height * 0.26;
      const bottom = top + height * 0.42;
      const half = w * (0.55 + tier * 0.25);
      // The snow cap ends 45% of the way down the tier at 45% of its half width, so its corners
      // lie exactly on the triangle's sloping edges.
      return (
        paint(
          polygon([
            [x, top],
            [x + half, bottom],
            [x - half, bottom],
          ]),
          { fill: color },
        ) +
        paint(
          path(
            `M${x - half * 0.45} ${top + (bottom - top) * 0.45}L${x} ${top}L${x + half * 0.45} ${top + (bottom - top) * 0.45}Q${x} ${top + (bottom - top) * 0.35} ${x - half * 0.45} ${top + (bottom - top) * 0.45}Z`,
          ),
          {
            fill: palette.snow,
            opacity: 0.85,
          },
        )
      );
    })
    .join("");
  // The trunk is painted before the tiers, so the lowest one hides its top.
  return (
    paint(rect(x - height * 0.04, base - height * 0.12, height * 0.08, height * 0.14), {
      fill: darker(color, 0.3),
    }) + tiers
  );
}

function cottage(x: number, base: number) {
  const wall = mix(palette.wood, "#4b6690", 0.35);
  const smoke = [
    [70, 128, 7],
    [78, 146, 9],
    [90, 166, 11],
  ]
    .map(([dx, dy, r]) => paint(circle(x + dx!, base - dy!, r!), { fill: palette.ice, opacity: 0.35 }))
    .join("");
  // Here x is the wall's left side and base its foot. The chimney goes before the roof, which
  // covers its lower end. The glow spreads over both lit windows, and the window bars follow it so
  // that they stay crisp.
  return (
    smoke +
    shaded(rect(x, base - 70, 96, 70, 3), wall, { outline: 2.5 }) +
    shaded(rect(x + 62, base - 118, 16, 34, 2), mix(palette.brick, "#4b6690", 0.3), { outline: 2.5 }) +
    flat(path(`M${x - 14} ${base - 66}L${x + 48} ${base - 112}L${x + 110} ${base - 66}Z`), palette.snow, {
      outline: 2.5,
    }) +
    paint(rect(x + 14, base - 52, 22, 22, 2), { fill: palette.candle }) +
    paint(rect(x + 60, base - 52, 22, 22, 2), { fill: palette.candle }) +
    paint(circle(x + 48, base - 40, 60), { fill: "url(#glow)" }) +
    paint(
      path(
        `M${x + 25} ${base - 52}V${base - 30}M${x + 14} ${base - 41}H${x + 36}M${x + 71} ${base - 52}V${base - 30}M${x + 60} ${base - 41}H${x + 82}`,
      ),
      {
        stroke: wall,
        "stroke-width": 3,
      },
    )
  );
}

export const homeBackground: Picture = {
  name: "home_bg.png",
  width: WIDTH,
  height: HEIGHT,
  // Painted from far to near, so each hill covers the feet of whatever reaches below its line. The
  // remainders vary the far pines' base by 0 or 14 and their height between 110, 128 and 146,
  // which breaks up the row.
  draw: () =>
    sky() +
    stars() +
    moon() +
    hill(760, 26, 2.2, 0.6, "#8fa6c6") +
    [40, 92, 150, 470, 530, 600]
      .map((x, i) => pine(x, 770 + (i % 2) * 14, 110 + (i % 3) * 18, "#3f6a6a"))
      .join("") +
    hill(835, 18, 1.6, 2.2, "#b7c9de") +
    cottage(272, 800) +
    [200, 390, 420].map((x, i) => pine(x, 850 + i * 6, 120 + i * 14, "#2f5a55")).join("") +
    hill(FIELD_TOP, 14, 1.2, 0.2, "#dbe6f0") +
    hill(FIELD_TOP + 40, 10, 1.8, 1.4, palette.snow) +
    paint(path(`M0 ${HEIGHT - 40}Q320 ${HEIGHT - 70} 640 ${HEIGHT - 30}V${HEIGHT}H0Z`), {
      fill: palette.ice,
      opacity: 0.6,
    }) +
    snowfall(WIDTH, HEIGHT, 140, 5, 3.2),
};
