/** The shell's calm winter backdrops: the night sky with its village and the snowy ground. */
import { palette } from "../../kit/palette";
import {
  circle,
  darker,
  flat,
  mix,
  paint,
  path,
  polygon,
  rect,
  shaded,
  snowfall,
  uniqueId,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { picture } from "./draw";

/**
 * Blends a colour with a hazy blue-grey. The amount sets the depth in the sky picture: the far
 * pines pass 0.5, the near pair 0.3.
 */
const muted = (hex: string, amount = 0.35) => mix(hex, "#8fa3b8", amount);

/**
 * Returns the definition and its id apart: the caller has to put defs into its markup and fill
 * with url(#id), or the shape has no gradient to refer to. Offsets run from 0 at the top of the
 * filled shape to 1 at its bottom and should be given in ascending order.
 */
function verticalGradient(stops: ReadonlyArray<readonly [number, string]>) {
  const id = uniqueId("g");
  const markup = stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join("");
  return {
    id,
    defs: `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${markup}</linearGradient></defs>`,
  };
}

/** A pine tree standing on (x, bottom), drawn in one calm colour with a snowy tip on each tier. */
export function pine(
  x: number,
  bottom: number,
  height: number,
  color: string,
  snow: string = palette.snow,
): string {
  const tiers = 3;
  // The trunk is painted first because the lowest tier has to cover its upper part: of its 0.14 of
  // the height, 0.06 stays visible below the branches.
  let markup = flat(
    rect(x - height * 0.05, bottom - height * 0.14, height * 0.1, height * 0.14),
    darker(palette.wood, 0.2),
    { outline: 0 },
  );
  // Tiers go from top to bottom, each wider and painted over the lower edge of the one above. With
  // height 100 and bottom 200 the tips lie at 100, 126 and 152, the bases at 142, 168 and 194, and
  // the half widths are 20, 29 and 38. The step and depth are fitted to three tiers; a fourth
  // would end below the ground.
  for (let i = 0; i < tiers; i += 1) {
    const top = bottom - height + i * height * 0.26;
    const half = height * (0.2 + i * 0.09);
    const base = top + height * 0.42;
    markup += paint(
      polygon([
        [x, top],
        [x + half, base],
        [x - half, base],
      ]),
      { fill: color },
    );
    // The snow cap is slightly wider than the tier at that depth (0.35 of the half width against
    // about 0.29), so it overhangs the slopes. Its lower edge sags in the middle.
    markup += paint(
      path(
        `M${x - half * 0.35} ${top + height * 0.12}L${x} ${top}L${x + half * 0.35} ${top + height * 0.12}Q${x} ${top + height * 0.17} ${x - half * 0.35} ${top + height * 0.12}Z`,
      ),
      { fill: snow },
    );
  }
  return markup;
}

/**
 * Scatters stars from a seeded generator instead of Math.random, so the same arguments draw the
 * same sky each time. The seed must be a positive integer below 2147483647: zero would stay zero
 * and stack all the stars in the corner.
 */
function stars(width: number, height: number, count: number, seed: number): string {
  let state = seed;
  const next = () => {
    // A multiplicative congruential step; the product stays below 2^53, so it is exact in a
    // double. Seed 11 gives 530981 first, which scales to about 0.00025.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  // Each star takes four numbers in a fixed order: radius, x, y, opacity. Reordering or adding a
  // call changes the whole pattern. Radii run from 0.8 to 2.6 and opacities from 0.4 to 0.9.
  return Array.from({ length: count }, () => {
    const r = 0.8 + next() * 1.8;
    return paint(circle(next() * width, next() * height, r), {
      fill: palette.candle,
      opacity: 0.4 + next() * 0.5,
    });
  }).join("");
}

/** A small snowed-in house with warm windows, standing on (x, bottom). */
function cottage(x: number, bottom: number, width: number, wall: string): string {
  // All sizes follow from the width. For width 70 and bottom 838 the wall is 43.4 high, its top
  // lies at 794.6 and the roof's tip at 765.2; the eaves reach 8.4 past each wall.
  const height = width * 0.62;
  const top = bottom - height;
  const roof = `M${x - width * 0.62} ${top + 4}L${x} ${top - width * 0.42}L${x + width * 0.62} ${top + 4}Z`;
  const window = (wx: number) =>
    paint(rect(wx, top + height * 0.3, width * 0.18, width * 0.18, 2), { fill: palette.candle });
  // Order matters: the roof covers the top of the wall, the snow covers the roof and overhangs it
  // a little, and the chimney comes last to stand in front of the snow.
  return (
    paint(rect(x - width / 2, top, width, height), { fill: wall }) +
    window(x - width * 0.34) +
    window(x + width * 0.16) +
    paint(path(roof), { fill: muted(palette.brick, 0.45) }) +
    paint(
      path(
        `M${x - width * 0.66} ${top + 6}Q${x - width * 0.3} ${top - width * 0.2} ${x} ${top - width * 0.46}Q${x + width * 0.3} ${top - width * 0.2} ${x + width * 0.66} ${top + 6}Q${x} ${top - width * 0.08} ${x - width * 0.66} ${top + 6}Z`,
      ),
      {
        fill: palette.snow,
      },
    ) +
    paint(rect(x + width * 0.18, top - width * 0.36, width * 0.12, width * 0.2), {
      fill: muted(palette.brick, 0.45),
    })
  );
}

/** The sky behind every shell screen: anchored by its top, so its lower part must stand alone too. */
const skyBackground = picture("com_bg_01.png", 640, 1136, () => {
  const sky = verticalGradient([
    [0, palette.nightBlue],
    [0.55, "#3d5a8a"],
    [0.85, "#8fb3d6"],
    [1, "#c9dceb"],
  ]);
  const farHill = muted("#dfe9f2", 0.15);
  const nearHill = "#eef3f6";
  // Painted from far to near: sky, stars, moon with its halo, far hill with pines and cottages,
  // near hill with two larger pines, front snow, falling flakes. The stars stop at y 620, about
  // where the gradient's second stop (0.55 × 1136 ≈ 625) begins to turn pale.
  return (
    sky.defs +
    `<rect width="640" height="1136" fill="url(#${sky.id})"/>` +
    stars(640, 620, 70, 11) +
    paint(circle(520, 150, 54), { fill: palette.candle, opacity: 0.18 }) +
    paint(circle(520, 150, 40), { fill: "#fff4c9" }) +
    paint(path("M0 860Q120 780 260 820T520 800Q590 790 640 810V1136H0Z"), { fill: farHill }) +
    [30, 70, 110, 455, 500, 590]
      .map((x, i) => pine(x, 835 - (i % 2) * 10, 70 + (i % 3) * 14, muted(palette.pine, 0.5)))
      .join("") +
    cottage(250, 838, 70, muted("#b98c63", 0.4)) +
    cottage(350, 832, 54, muted("#a97d5a", 0.4)) +
    paint(path("M0 960Q170 900 340 940T640 930V1136H0Z"), { fill: nearHill }) +
    [60, 600].map((x) => pine(x, 960, 120, muted(palette.pine, 0.3))).join("") +
    paint(path("M0 1060Q200 1020 420 1050T640 1040V1136H0Z"), { fill: palette.snow }) +
    snowfall(640, 1136, 90, 7, 2.6)
  );
});

/**
 * The snowy ground of the level select, anchored by its bottom centre at two thirds of the
 * window's width: wide enough to reach the window's left edge from there.
 */
const ground = picture("com_bg_02.png", 900, 300, () => {
  const snowShade = "#dbe7ef";
  // The pines come before the snow banks, which hide their feet. Each bank is filled without an
  // outline and its top curve is then stroked as an open path, because an outline on the closed
  // shape would also run down the sides and along the picture's bottom edge. When a curve changes,
  // change both copies.
  return (
    [640, 720, 790]
      .map((x, i) => pine(x, 126 + i * 4, 122 - i * 16, mix(palette.pine, "#6f8f7c", 0.3)))
      .join("") +
    [70, 130].map((x, i) => pine(x, 138 - i * 6, 118 - i * 26, mix(palette.pine, "#6f8f7c", 0.3))).join("") +
    shaded(path("M0 140Q150 80 330 120T660 100Q800 92 900 120V300H0Z"), palette.snow, {
      dx: 0,
      dy: 8,
      shade: snowShade,
      outline: 0,
    }) +
    paint(path("M0 140Q150 80 330 120T660 100Q800 92 900 120"), {
      fill: "none",
      stroke: mix(palette.outline, "#ffffff", 0.55),
      "stroke-width": 3,
    }) +
    shaded(path("M0 220Q220 170 470 205T900 190V300H0Z"), palette.snow, {
      dx: 0,
      dy: 6,
      shade: palette.ice,
      outline: 0,
    }) +
    paint(path("M0 220Q220 170 470 205T900 190"), {
      fill: "none",
      stroke: mix(palette.outline, "#ffffff", 0.6),
      "stroke-width": 2.5,
    }) +
    [
      [250, 250],
      [520, 240],
      [760, 258],
    ]
      .map(([x, y]) =>
        paint(path(`M${x - 40} ${y}Q${x} ${y - 10} ${x + 40} ${y}`), {
          fill: "none",
          stroke: palette.ice,
          "stroke-width": 4,
          "stroke-linecap": "round",
        }),
      )
      .join("")
  );
});

export const scenery: Picture[] = [ground];
/**
 * Kept apart from the list above because the folder's index puts this one among the loose pictures
 * and the other into the atlas.
 */
export const looseScenery: Picture[] = [skyBackground];
