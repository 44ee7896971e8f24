/*
 * Draws the sky pieces, mountains and full-screen backdrops that levels share. Each picture pairs
 * a name and size with a `draw` function that joins markup strings from back to front, so the
 * order of the terms decides what covers what. Positions come from fixed numbers or from
 * arithmetic on a loop index, not from chance. Gradients are defined in the same markup that
 * refers to them by id, so those ids must stay distinct if pictures are combined. The smaller
 * pieces and the backdrops leave in two separate lists, because the folder's index packs the first
 * into an atlas and keeps the second loose.
 */
import {
  circle,
  darker,
  linearGradient,
  mix,
  path,
  plain,
  polygon,
  puffs,
  radialGradient,
  rect,
  transform,
} from "../../kit/paint";
import { palette } from "../../kit/palette";
import { snowfall, snowflake } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

/** Backdrop colours: calmer and less saturated than the figures. */
const calm = {
  snowShade: "#dde6ee",
  haze: "#b8c7d6",
  far: "#9fb3c8",
};

/**
 * Five overlapping puffs sized from the picture, with an icy line along the belly. `seed` only
 * lowers the tall third puff, by that many units, and must stay small: at height 76 a seed of 3
 * already puts its lower edge at about 75.
 */
function cloud(width: number, height: number, seed: number): string {
  const r = height * 0.28;
  // Each entry is centre x, centre y and radius.
  const bumps: [number, number, number][] = [
    [r + 4, height - r - 4, r],
    [width * 0.34, height * 0.55, height * 0.4],
    [width * 0.62, height * 0.5 + seed, height * 0.45],
    [width - r - 4, height - r - 6, r * 1.05],
    [width / 2, height - r - 4, r * 1.1],
  ];
  return (
    puffs(bumps, palette.snow) +
    path(`M${r + 6},${height - 12} Q${width / 2},${height - 2} ${width - r - 6},${height - 14}`, {
      stroke: palette.ice,
      line: 6,
    })
  );
}

/**
 * The first number serves as both the name's suffix and the cloud's seed, so renumbering a cloud
 * also changes its shape slightly.
 */
const clouds: Picture[] = [
  [1, 170, 96],
  [2, 150, 86],
  [3, 130, 76],
].map(([index, width, height]) => ({
  name: `z_dxz_cloud${index}.png`,
  width: width!,
  height: height!,
  draw: () => cloud(width!, height!, index!),
}));

/** A crescent moon with a soft halo (night roofs, the door-code street). */
const moon: Picture = {
  name: "moon.png",
  width: 120,
  height: 120,
  // The halo keeps its strength to half its radius, then fades to nothing at the rim, so no edge
  // shows against the sky. The crescent is two arcs between the same end points, with radii 40 and
  // 32.
  draw: () =>
    radialGradient("moonHalo", [
      [0.5, palette.candle, 0.55],
      [1, palette.candle, 0],
    ]) +
    circle(60, 60, 58, plain("url(#moonHalo)")) +
    path("M70,18 A40,40 0 1 0 96,84 A32,32 0 1 1 70,18 Z", { fill: "#fff1b8" }) +
    circle(52, 74, 5, plain(darker("#fff1b8", 0.1))) +
    circle(44, 56, 3.5, plain(darker("#fff1b8", 0.1))),
};

/** A friendly winter sun; levels show it at scale 2, so it stays small. */
const sun: Picture = {
  name: "z_dmx_sun.png",
  width: 100,
  height: 100,
  draw: () => {
    let rays = "";
    // Twelve rays at 30-degree steps close the circle; changing the count means changing the step.
    // Each tip is 46 from the centre, which keeps the ring inside the 100-unit picture.
    for (let i = 0; i < 12; i++) {
      rays += transform(
        path("M50,4 L56,18 L44,18 Z", { fill: palette.gold, line: 2.5 }),
        `rotate(${i * 30} 50 50)`,
      );
    }
    // The disc's radius of 30 stops just short of the rays, whose bases are 32 from the centre.
    return (
      rays +
      circle(50, 50, 30, { fill: palette.candle }) +
      path("M30,58 A24,24 0 0 0 72,62", { stroke: palette.gold, line: 6 }) +
      circle(40, 46, 3, plain(palette.outline)) +
      circle(60, 46, 3, plain(palette.outline)) +
      path("M43,57 Q50,63 57,57", { line: 2.5 }) +
      circle(34, 55, 4, plain(palette.cheek, 0.8)) +
      circle(66, 55, 4, plain(palette.cheek, 0.8))
    );
  },
};

/** Snow-capped mountains for the far distance. */
const hill: Picture = {
  name: "z_dxz_hill.png",
  width: 640,
  height: 320,
  draw: () => {
    // Builds one mountain range as a single filled outline plus a snow cap per peak. Peaks must
    // run from left to right and there must be at least one, since the outline's left edge is set
    // from the first.
    const range = (peaks: [number, number][], fill: string, cap: string) => {
      let body = `M0,320 L0,${peaks[0]![1] + 60}`;
      let caps = "";
      peaks.forEach(([x, y], i) => {
        // The first peak has no neighbour, so a point off the left edge stands in. For the peak at
        // (90, 60) the valley curve bends at x 15 and ends at (50, 90), from where a straight line
        // climbs to the top.
        const previous = peaks[i - 1]?.[0] ?? -60;
        body += ` Q${(previous + x) / 2},${y + 70} ${x - 40},${y + 30} L${x},${y}`;
        caps += path(
          `M${x - 36},${y + 34} L${x},${y} L${x + 40},${y + 38} L${x + 22},${y + 30} L${x + 8},${y + 44} L${x - 10},${y + 30} Z`,
          {
            fill: cap,
            line: 0,
          },
        );
      });
      // Runs down to the right edge and closes along the bottom; 640 and 320 repeat the picture's
      // size.
      body += " L640,200 L640,320 Z";
      // Caps go on after the whole body, so a neighbouring slope cannot cover them.
      return path(body, { fill }) + caps;
    };
    return (
      range(
        [
          [90, 60],
          [300, 20],
          [520, 70],
        ],
        calm.far,
        palette.snow,
      ) +
      range(
        [
          [190, 140],
          [420, 120],
          [620, 150],
        ],
        calm.haze,
        palette.snow,
      ) +
      path("M0,250 Q160,220 320,246 T640,236 L640,320 L0,320 Z", { fill: palette.snow }) +
      path("M0,282 Q200,266 360,284 T640,276 L640,320 L0,320 Z", plain(calm.snowShade))
    );
  },
};

const W = 640;
const H = 1136;

/** A few large, faint snowflakes to keep a plain backdrop from looking empty. */
function bigFlakes(flakes: [number, number, number][]): string {
  return transform(flakes.map(([x, y, r]) => snowflake(x, y, r)).join(""), undefined, 0.3);
}

/** Pale pines standing along a far ridge. */
function farPines(ridgeY: number, color: string): string {
  // Remainders of the index vary spacing, height and footing, giving an uneven row that is the
  // same on every draw. For i = 5 the tree stands at x 264, is 58 tall and has its foot 8 below
  // the ridge.
  let pines = "";
  for (let i = 0; i < 14; i++) {
    const x = 16 + i * 46 + (i % 3) * 9;
    const height = 34 + ((i * 7) % 4) * 8;
    const y = ridgeY + ((i * 5) % 3) * 8;
    pines += polygon(`${x},${y - height} ${x + height * 0.32},${y} ${x - height * 0.32},${y}`, plain(color));
  }
  return pines;
}

/** The default level background: a hushed, snowy blue that sits behind any scene. */
const background1: Picture = {
  name: "bg1.png",
  width: W,
  height: H,
  // Both snow slopes run down to the bottom corners, so they cover the lower end of the sky and of
  // the falling snow, which stops at H - 220.
  draw: () =>
    linearGradient("bg1Sky", [
      [0, "#7f95ad"],
      [0.6, "#b7c5d1"],
      [1, "#dfe5e9"],
    ]) +
    rect(0, 0, W, H, 0, plain("url(#bg1Sky)")) +
    snowfall(W, H - 220, 90, 7) +
    bigFlakes([
      [90, 180, 22],
      [520, 320, 28],
      [300, 560, 18],
      [80, 760, 24],
      [560, 820, 20],
    ]) +
    path(
      `M0,${H - 230} Q160,${H - 270} 330,${H - 236} T${W},${H - 250} L${W},${H} L0,${H} Z`,
      plain("#eef2f4"),
    ) +
    path(
      `M0,${H - 150} Q220,${H - 180} 420,${H - 150} T${W},${H - 160} L${W},${H} L0,${H} Z`,
      plain(calm.snowShade),
    ),
};

/** A second calm background: a winter dusk over far snowy hills (fits a moon or a low sun). */
const background2: Picture = {
  name: "bg2.png",
  width: W,
  height: H,
  // The pines come before the hills because their feet sit at or up to 16 below the ridge line
  // given; the first hill then hides them.
  draw: () =>
    linearGradient("bg2Sky", [
      [0, "#4f6a93"],
      [0.55, "#92aecb"],
      [0.85, "#e7d8cb"],
      [1, "#f1e6dc"],
    ]) +
    rect(0, 0, W, H, 0, plain("url(#bg2Sky)")) +
    snowfall(W, H - 280, 40, 3, 2.5) +
    farPines(H - 262, mix(calm.far, "#ffffff", 0.15)) +
    path(
      `M0,${H - 260} Q120,${H - 330} 250,${H - 280} T520,${H - 300} T${W},${H - 270} L${W},${H} L0,${H} Z`,
      plain(mix(calm.far, "#ffffff", 0.35)),
    ) +
    path(
      `M0,${H - 180} Q200,${H - 230} 380,${H - 190} T${W},${H - 200} L${W},${H} L0,${H} Z`,
      plain("#eef1f3"),
    ) +
    path(`M0,${H - 100} Q260,${H - 130} ${W},${H - 96} L${W},${H} L0,${H} Z`, plain(calm.snowShade)),
};

/** A third background: a warm room with a frosted window. */
const background3: Picture = {
  name: "bg3.png",
  width: W,
  height: H,
  draw: () => {
    const wall = "#d9c3a5";
    let stripes = "";
    // Stripes stop at H - 300, where the skirting board begins.
    for (let x = 20; x < W; x += 64) stripes += rect(x, 0, 22, H - 300, 0, plain(darker(wall, 0.05)));
    // The pane, snow, bars and sill drift are all placed from this corner, so the window moves as
    // one. At 240 wide, an x of 200 centres it on the 640-wide backdrop.
    const windowX = 200;
    const windowY = 260;
    // The glazing bars and the drift on the sill come after the snow so that it appears to fall
    // outside. Below, the 24-high skirting ends exactly where the 276-high floor starts, and the
    // two heights must keep adding up to 300.
    return (
      rect(0, 0, W, H, 0, plain(wall)) +
      stripes +
      rect(windowX, windowY, 240, 300, 16, {
        fill: "#5a6f92",
        stroke: mix(palette.wood, wall, 0.3),
        line: 14,
      }) +
      transform(snowfall(W, H, 30, 5, 6), `translate(${windowX} ${windowY}) scale(0.37 0.3)`) +
      path(
        `M${windowX + 120},${windowY} L${windowX + 120},${windowY + 300} M${windowX},${windowY + 150} L${windowX + 240},${windowY + 150}`,
        {
          stroke: mix(palette.wood, wall, 0.3),
          line: 10,
        },
      ) +
      path(
        `M${windowX + 8},${windowY + 292} Q${windowX + 120},${windowY + 260} ${windowX + 232},${windowY + 292} Z`,
        plain("#f3f3ee"),
      ) +
      rect(0, H - 300, W, 24, 0, plain(mix(palette.wood, wall, 0.4))) +
      rect(0, H - 276, W, 276, 0, plain(mix(palette.wood, "#c9a27c", 0.5))) +
      path(`M0,${H - 200} L${W},${H - 200} M0,${H - 110} L${W},${H - 110}`, {
        stroke: mix(palette.wood, wall, 0.2),
        line: 3,
      })
    );
  },
};

/**
 * A new picture has to join one of these two lists, or `sharedPicture` will throw when asked for
 * it.
 */
export const scenery: Picture[] = [moon, sun, ...clouds, hill];
export const backgrounds: Picture[] = [background1, background2, background3];
