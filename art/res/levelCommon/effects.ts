/*
 * Draws the levels' explosions, smoke, brawl clouds, light and hearts as markup strings. Small
 * helpers such as fireBurst, smokePuff and sparks return one piece each, and the pictures join
 * these pieces. Later pieces cover earlier ones, so the order of the terms decides what lies in
 * front. The pictures hold draw functions, so the markup is built when a picture is drawn, and the
 * array at the end hands them all out. The colour tables and JITTER are shared and only read; the
 * helpers copy slices of JITTER rather than reorder it.
 */
import {
  burstPoints,
  circle,
  darker,
  path,
  plain,
  polygon,
  puffs,
  radialGradient,
  transform,
} from "../../kit/paint";
import { palette } from "../../kit/palette";
import type { Picture } from "../../kit/types";

const fire = { red: "#e0532b", orange: "#f59a2e", yellow: palette.candle, white: "#fffbe8" };
const smoke = { light: "#c9c6c0", dark: "#8f8a84" };

/**
 * Fixed factors near 1 that make the bursts uneven. Being constants rather than random numbers,
 * they give the same shape on each run.
 */
const JITTER = [1, 0.86, 1.08, 0.92, 0.97, 1.12, 0.9, 1.04];

/** Nested fire bursts: red rim, orange, yellow, white core; `size` is the outer radius. */
function fireBurst(cx: number, cy: number, size: number, points: number, turn = 0): string {
  // Turn is an offset into the list, not an angle: 3 moves the first three factors to the end. The
  // remainder lets turns of 8 and more wrap around.
  const jitter = [...JITTER.slice(turn % JITTER.length), ...JITTER.slice(0, turn % JITTER.length)];
  // Largest first, so each smaller layer stays visible on top. For size 100 the outer radii are
  // 100, 78 and 55, with a core of 24. The inner layers start further along the jitter list, so
  // their points do not simply repeat the rim's.
  return [
    polygon(burstPoints(cx, cy, size, size * 0.72, points, jitter), { fill: fire.red }),
    polygon(burstPoints(cx, cy, size * 0.78, size * 0.55, points, jitter.slice(2)), plain(fire.orange)),
    polygon(burstPoints(cx, cy, size * 0.55, size * 0.38, points, jitter.slice(1)), plain(fire.yellow)),
    circle(cx, cy, size * 0.24, plain(fire.white)),
  ].join("");
}

function smokePuff(cx: number, cy: number, r: number): string {
  // The dark spot sits a quarter radius to the right and down, as if lit from the upper left. Its
  // far edge reaches about 0.9 of the radius, so it stays inside the puff.
  return (
    circle(cx, cy, r, { fill: smoke.light }) +
    circle(cx + r * 0.25, cy + r * 0.25, r * 0.55, plain(smoke.dark, 0.35))
  );
}

function sparks(cx: number, cy: number, inner: number, outer: number, count: number, color: string): string {
  let lines = "";
  for (let i = 0; i < count; i++) {
    // The rays are evenly spaced, and the extra 0.3 radians (about 17 degrees) keeps the first one
    // off the horizontal. Eight rays lie 45 degrees apart: 17, 62, 107 and so on, clockwise
    // because y points down.
    const angle = (2 * Math.PI * i) / count + 0.3;
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    lines += path(`M${cx + inner * c},${cy + inner * s} L${cx + outer * c},${cy + outer * s}`, {
      stroke: color,
      line: 6,
    });
  }
  return lines;
}

// The shared explosion plays bloom_03, bloom_02, bloom_01 in a loop: small core, bigger, full blast.
const bloom = (index: 1 | 2 | 3, draw: () => string): Picture => ({
  name: `bloom_0${index}.png`,
  width: 200,
  height: 200,
  draw,
});

const bloomFull = bloom(
  1,
  () => smokePuff(40, 150, 26) + smokePuff(162, 46, 22) + fireBurst(100, 100, 92, 12),
);
/**
 * The sparks run from 80 to 96 around the centre: outside the burst's nominal 74, yet within the
 * frame's half width of 100.
 */
const bloomMedium = bloom(
  2,
  () =>
    smokePuff(52, 60, 20) +
    smokePuff(150, 150, 24) +
    fireBurst(100, 100, 74, 10, 3) +
    sparks(100, 100, 80, 96, 6, fire.orange),
);
const bloomCore = bloom(3, () => sparks(100, 100, 52, 84, 8, fire.yellow) + fireBurst(100, 100, 50, 8, 5));

/** The five-step blast (240x240): flash, fireball, full blast, breaking up, smoke. */
function blastStep(step: number): string {
  // The burst's size tells the story: 42, 82, 112, then 56 behind which smoke spreads, then no
  // burst at all. In the first step the rays start at 30, under the burst painted after them; in
  // the second they start at 88, beyond its size of 82.
  switch (step) {
    case 1:
      return sparks(120, 120, 30, 70, 8, fire.yellow) + fireBurst(120, 120, 42, 8);
    case 2:
      return fireBurst(120, 120, 82, 10, 2) + sparks(120, 120, 88, 108, 8, fire.orange);
    case 3:
      return smokePuff(50, 60, 28) + smokePuff(196, 178, 30) + fireBurst(120, 120, 112, 13, 4);
    case 4:
      return (
        smokePuff(70, 90, 42) +
        smokePuff(160, 80, 38) +
        smokePuff(120, 160, 46) +
        fireBurst(120, 118, 56, 9, 6)
      );
    // Handles step 5 and any other number. The four puffs are grouped so that the 0.75 applies to
    // them together, while the last ember is added outside the group.
    default:
      return (
        transform(
          smokePuff(64, 104, 34) + smokePuff(170, 96, 30) + smokePuff(118, 160, 38) + smokePuff(120, 70, 26),
          "",
          0.75,
        ) + circle(120, 118, 10, plain(fire.orange))
      );
  }
}

const blasts: Picture[] = [1, 2, 3, 4, 5].map((step) => ({
  name: `z_24_boom${step}.png`,
  width: 240,
  height: 240,
  draw: () => blastStep(step),
}));

/** A comic burst: pops on a head or where a gift bursts. */
const boom: Picture = {
  name: "boom.png",
  width: 110,
  height: 110,
  draw: () =>
    polygon(burstPoints(55, 55, 52, 30, 9, JITTER), { fill: palette.gold }) +
    polygon(burstPoints(55, 55, 30, 18, 9, JITTER.slice(3)), plain(fire.white)),
};

/** Splat and small blasts: a puff of white smoke around a hot centre. */
function puffBlast(turn: number, smoky: boolean): string {
  // Rotates the jitter list as fireBurst does but without wrapping: 4 swaps its halves, and
  // anything from 8 up gives the list unrotated.
  const outer = burstPoints(80, 80, 74, 54, 10, [...JITTER.slice(turn), ...JITTER.slice(0, turn)]);
  return (
    (smoky ? smokePuff(36, 120, 24) + smokePuff(128, 36, 22) : "") +
    polygon(outer, { fill: smoky ? smoke.light : fire.white }) +
    polygon(burstPoints(80, 80, 48, 34, 8, JITTER), plain(fire.orange)) +
    circle(80, 80, 20, plain(fire.yellow))
  );
}

const smallBlasts: Picture[] = [
  { name: "boom_1.png", width: 160, height: 160, draw: () => puffBlast(0, false) },
  { name: "boom_2.png", width: 160, height: 160, draw: () => puffBlast(4, true) },
];

/** The deer's kick: a white impact star with speed ticks. */
const kickBurst: Picture = {
  name: "z_zxx_boom_2.png",
  width: 160,
  height: 160,
  // The ticks start at 60, just under the white star's nominal 62, so the star painted afterwards
  // covers their inner ends.
  draw: () =>
    sparks(80, 80, 60, 76, 10, palette.outline) +
    polygon(burstPoints(80, 80, 62, 30, 8, JITTER), { fill: fire.white }) +
    polygon(burstPoints(80, 80, 30, 16, 8, JITTER.slice(2)), plain(palette.gold)),
};

/** The brawl cloud that hides the fighters: dust with fists, a boot and stars poking out. */
function fightCloud(frame: 1 | 2): string {
  // Frame 2 moves the cloud 4 right and 3 up and uses another set of limbs, so alternating the two
  // frames looks like a scuffle.
  const shift = frame === 1 ? 0 : 1;
  // Drawn pointing right with the sleeve trailing to the left, then turned around the local origin
  // and moved into place. A turn of 200 points it left and slightly up.
  const fist = (x: number, y: number, turn: number) =>
    transform(
      path("M-40,-9 L-8,-9 L-8,9 L-40,9 Z", { fill: palette.red }) +
        circle(4, 0, 17, { fill: palette.skin }) +
        path("M0,-8 L0,4 M8,-10 L8,3", { line: 2.5 }),
      `translate(${x} ${y}) rotate(${turn})`,
    );
  const boot = (x: number, y: number, turn: number) =>
    transform(
      path("M-10,-26 L10,-26 L10,4 L28,6 Q32,18 24,20 L-10,20 Z", { fill: "#3b2f2a" }),
      `translate(${x} ${y}) rotate(${turn})`,
    );
  // The single factor 1 leaves this star regular, unlike the jittered bursts.
  const star = (x: number, y: number) =>
    polygon(burstPoints(x, y, 14, 6, 5, [1]), { fill: palette.gold, line: 2.5 });
  const cloud = puffs(
    [
      [70, 110, 52],
      [125, 80, 58],
      [178, 112, 50],
      [105, 140, 50],
      [160, 146, 46],
      [125, 118, 50],
    ].map(([x, y, r]) => [x! + shift * 4, y! - shift * 3, r!] as const),
    "#e9e4da",
  );
  // The limbs are placed near the cloud's edge and turned outwards. They are painted after the
  // cloud, so they lie on top of it.
  const poking =
    frame === 1
      ? fist(30, 72, 200) + fist(212, 146, 20) + boot(64, 168, 150) + star(200, 40) + star(40, 160)
      : fist(34, 148, 160) + fist(210, 70, -20) + boot(180, 170, -150) + star(30, 60) + star(214, 170);
  // These two shadows ignore the shift and stay put while the cloud moves.
  const shade = [
    [108, 150, 26],
    [160, 150, 22],
  ]
    .map(([x, y, r]) => circle(x!, y!, r!, plain(darker("#e9e4da", 0.15))))
    .join("");
  return cloud + shade + poking + star(125 - shift * 20, 100) + star(150 + shift * 10, 130);
}

const fightClouds: Picture[] = ([1, 2] as const).map((frame) => ({
  name: `z_dxz_fight${frame}.png`,
  width: 240,
  height: 200,
  draw: () => fightCloud(frame),
}));

/** A whirl of motion lines: the flush swirl, and Bramlo whisked down a chimney. */
const swirl: Picture = {
  name: "z_jyc_Line.png",
  width: 200,
  height: 200,
  draw: () => {
    // Samples a spiral at 61 points over 1.6 turns while the radius grows from 8 to 92; y is
    // flattened to 0.9. With turn 0 the path starts at (108, 100) and ends near (25.6, 51.3). The
    // first point takes M to open the path, the others L.
    const spiral = (turn: number) => {
      let d = "";
      for (let i = 0; i <= 60; i++) {
        const t = i / 60;
        const angle = turn + t * 3.2 * Math.PI;
        const r = 8 + t * 84;
        d += `${i ? "L" : "M"}${(100 + r * Math.cos(angle)).toFixed(1)},${(100 + r * Math.sin(angle) * 0.9).toFixed(1)}`;
      }
      return d;
    };
    // Each arm is stroked twice, wide in the outline colour and then narrower in blue, which
    // leaves a border of 3 or 2.5 on each side. The second arm starts half a turn later, and the
    // disc covers both starting points.
    return (
      path(spiral(0), { stroke: palette.outline, line: 13 }) +
      path(spiral(0), { stroke: palette.sky, line: 7, fill: "none" }) +
      path(spiral(Math.PI), { stroke: palette.outline, line: 9 }) +
      path(spiral(Math.PI), { stroke: palette.ice, line: 4 }) +
      circle(100, 100, 9, { fill: palette.nightBlue })
    );
  },
};

/** A radiant glow: the heavenly light in the toilet, the sock's glow under the tree. */
const radiance: Picture = {
  name: "z_xxl_light.png",
  width: 240,
  height: 240,
  draw: () => {
    let rays = "";
    // One thin triangle with its tip at the centre, repeated at 30-degree steps to fill the
    // circle.
    for (let i = 0; i < 12; i++) {
      rays += transform(
        polygon("120,120 112,8 128,8", plain(palette.candle, 0.75)),
        `rotate(${i * 30} 120 120)`,
      );
    }
    // The gradient's id has to match the url in the circle's fill. The glow has radius 90 and
    // fades to clear, so the rays, 112 long, show through its edge and reach past it.
    return (
      radialGradient("glow", [
        [0, "#fffbe8", 1],
        [0.5, palette.candle, 0.8],
        [1, palette.candle, 0],
      ]) +
      rays +
      circle(120, 120, 90, plain("url(#glow)"))
    );
  },
};

/** Chimney smoke, two frames of a rising column. */
function smokeColumn(frame: 1 | 2): string {
  // The sign mirrors the column around x 80: the second puff lies at 90 in frame 1 and at 70 in
  // frame 2, while the lowest stays in place as the root.
  const sway = frame === 1 ? 1 : -1;
  // Neighbouring centres are closer than their radii added together, so the puffs merge into one
  // column.
  const points = [
    [80, 196, 30],
    [80 + sway * 10, 154, 34],
    [80 - sway * 8, 110, 38],
    [80 + sway * 12, 66, 34],
    [80 - sway * 6, 30, 26],
  ];
  const column = points.map(([x, y, r]) => [x!, y!, r!] as const);
  return (
    puffs(column, frame === 1 ? "#dcdad6" : "#d2cfca") +
    column.map(([x, y, r]) => circle(x + r * 0.3, y + r * 0.25, r * 0.5, plain(smoke.dark, 0.25))).join("")
  );
}

const smokes: Picture[] = [
  { name: "z_jyc_yan.png", width: 160, height: 230, draw: () => smokeColumn(1) },
  { name: "z_jyc_yan2.png", width: 160, height: 230, draw: () => smokeColumn(2) },
];

/**
 * Symmetric around x 0, with the tip at y 12 and the notch at -20, so the origin lies inside the
 * heart and turning or scaling keeps it near its place.
 */
const HEART = "M0,12 C-30,-10 -22,-34 0,-20 C22,-34 30,-10 0,12 Z";

function heart(x: number, y: number, scale: number, turn = 0, color = palette.red): string {
  // Line widths are divided by the scale because the transform multiplies them again: at 1.7 a
  // width of about 1.76 comes out as 3, so hearts of different sizes share one line weight.
  return transform(
    path(HEART, { fill: color, line: 3 / scale }) +
      path("M-14,-18 Q-10,-24 -4,-20", { stroke: "#ffffff", line: 3 / scale }),
    `translate(${x} ${y}) rotate(${turn}) scale(${scale})`,
  );
}

/** A heart sent flying, then its burst in three steps. */
const hearts: Picture[] = [
  {
    name: "z_dsg_people_aixinfshe.png",
    width: 120,
    height: 100,
    draw: () =>
      path("M8,40 L34,40 M4,56 L30,56 M12,72 L36,72", { stroke: palette.cheek, line: 4 }) +
      heart(78, 60, 1.7, 12),
  },
  {
    name: "z_dsg_heart.png",
    width: 120,
    height: 120,
    draw: () => sparks(60, 60, 44, 56, 8, palette.cheek) + heart(60, 66, 1.9),
  },
  {
    name: "z_dsg_heart2.png",
    width: 120,
    height: 120,
    // The heart has split into two tilted halves of the motion plus a smaller one below, with the
    // sparks painted over them.
    draw: () =>
      heart(38, 58, 1.1, -25) +
      heart(84, 52, 1.1, 25) +
      heart(60, 94, 0.8) +
      sparks(60, 60, 40, 52, 6, palette.cheek),
  },
  {
    name: "z_dsg_heart3.png",
    width: 120,
    height: 120,
    // Five small hearts spread towards the edges; they share one group so that the 0.8 covers them
    // all.
    draw: () =>
      transform(
        heart(20, 30, 0.6, -30) +
          heart(100, 26, 0.6, 30) +
          heart(16, 96, 0.5, -50) +
          heart(104, 92, 0.5, 50) +
          heart(60, 62, 0.45),
        "",
        0.8,
      ),
  },
];

export const effects: Picture[] = [
  bloomFull,
  bloomMedium,
  bloomCore,
  ...blasts,
  boom,
  ...smallBlasts,
  kickBurst,
  ...fightClouds,
  swirl,
  radiance,
  ...smokes,
  ...hearts,
];
