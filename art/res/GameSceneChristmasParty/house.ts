/**
 * The house in cross-section, as loose pictures: the upper room's walls and roof (anchored
 * on the floor at y 618), the party room's walls (anchored at the bottom edge, x 250), the
 * floor between them in three shaking poses, the closet and the party table.
 */

import { circle, darker, lighter, path, plain, puffs, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { path as pathGeometry, rect as rectGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const wood = palette.wood;
/**
 * Thickness of the side walls. The upper room leaves this much free on both sides, the lower room
 * only on its right, so paper and boards stop where a wall begins.
 */
const WALL = 14;

/**
 * Stripes are 14 wide and 40 apart, the first 20 in from the left. The loop checks only a stripe's
 * left edge, so the last one may run over: in the upper room it spans 554 to 568 while the paper
 * ends at 566. Both rooms paint their right wall afterwards, which covers the overrun.
 */
function stripes(x: number, y: number, width: number, height: number, base: string, stripe: string): string {
  let lines = "";
  for (let sx = x + 20; sx < x + width; sx += 40) lines += rect(sx, y, 14, height, 0, plain(stripe));
  return rect(x, y, width, height, 0, plain(base)) + lines;
}

/**
 * All seams go into one path, 28 apart and starting 24 below the top. With top 360 and height 150
 * they fall at 384, 412, 440, 468 and 496; the strict bound keeps a seam off the bottom edge.
 */
function boards(x: number, y: number, width: number, height: number, base: string): string {
  let seams = "";
  for (let by = y + 24; by < y + height; by += 28) seams += `M${x},${by} L${x + width},${by} `;
  return rect(x, y, width, height, 0, plain(base)) + path(seams, { stroke: darker(base, 0.2), line: 2 });
}

/** 580 x 510: the floor's back part, the wallpapered wall, the gable roof. */
function upperRoom(): string {
  const w = 580;
  const h = 510;
  const wallTop = 150;
  // Wallpaper ends and boards begin here, so this one number sets the wall's height (210) and the
  // floor's depth (150) together.
  const floorTop = 360;
  return (
    stripes(WALL, wallTop, w - 2 * WALL, floorTop - wallTop, "#f3e3c3", "#ead3a8") +
    boards(WALL, floorTop, w - 2 * WALL, h - floorTop, "#c89a6a") +
    path(`M${WALL},${floorTop} L${w - WALL},${floorTop}`, { stroke: darker(wood, 0.2), line: 5 }) +
    shaded(
      pathGeometry(
        `M-6,${wallTop + 6} L${w / 2},6 L${w + 6},${wallTop + 6} L${w - 20},${wallTop + 6} L${w / 2},30 L20,${wallTop + 6} Z`,
      ),
      palette.brick,
      { dx: 0, dy: -4 },
    ) +
    rect(0, wallTop, WALL, h - wallTop, 0, { fill: wood }) +
    rect(w - WALL, wallTop, WALL, h - wallTop, 0, { fill: wood }) +
    circle(w / 2, 95, 28, { fill: palette.candle }) +
    path(`M${w / 2 - 28},95 L${w / 2 + 28},95 M${w / 2},67 L${w / 2},123`, {
      stroke: darker(wood, 0.2),
      line: 4,
    })
  );
}

/** 720 x 538: the party room; its right wall stands just right of the front door. */
function lowerRoom(): string {
  const w = 720;
  const h = 538;
  const floorTop = 300;
  let garland = "";
  // Each swag is 70 wide and starts where the last one ended: eight of them, from 120 to 680,
  // clear of the right wall at 706. A swag's curve dips to y 37, so a bauble centred at 44 hangs
  // just under its lowest point.
  for (let x = 120; x < w - 40; x += 70) {
    garland += path(`M${x},22 Q${x + 35},52 ${x + 70},22`, { stroke: palette.holly, line: 6 });
    garland += circle(x + 35, 44, 6, { fill: x % 140 ? palette.red : palette.gold, line: 2 });
  }
  return (
    stripes(0, 0, w - WALL, floorTop, "#d8ead6", "#c7dfc4") +
    boards(0, floorTop, w - WALL, h - floorTop, "#b9875a") +
    path(`M0,${floorTop} L${w - WALL},${floorTop}`, { stroke: darker(wood, 0.2), line: 5 }) +
    rect(170, 70, 110, 130, 6, { fill: palette.nightBlue, line: 5 }) +
    path("M225,70 L225,200 M170,135 L280,135", { stroke: palette.outline, line: 5 }) +
    circle(200, 100, 3, plain(palette.snow)) +
    circle(250, 160, 2.5, plain(palette.snow)) +
    garland +
    rect(w - WALL, 0, WALL, h, 0, { fill: wood })
  );
}

/** 640 x 100: the floor between the storeys; the noise shakes it into two other poses. */
function floor(pose: 1 | 2 | 3): string {
  // Pose 1 rests, pose 2 sits 4 higher and pose 3 sits 4 lower. The fallback only satisfies the
  // type, as poses 1 to 3 all have an entry.
  const shift = [0, -4, 4][pose - 1] ?? 0;
  // Dust and crack swap places between poses 2 and 3, so the shaking seems to hit different spots.
  // They are added outside the shifted group below and keep their own coordinates.
  const dust =
    pose === 1
      ? ""
      : puffs(
          [
            [pose === 2 ? 150 : 470, 96, 8],
            [pose === 2 ? 164 : 484, 90, 6],
            [pose === 2 ? 420 : 260, 96, 7],
          ],
          "#d9cfc2",
          2,
        ) + path(pose === 2 ? "M300,58 L312,70 L306,82" : "M520,58 L508,72 L516,84", { line: 2.5 });
  // The slabs reach 4 past the picture on both sides, which keeps their end outlines out of view.
  // Vertically they take up 12 to 84, leaving room for the shift of 4 either way within the height
  // of 100.
  return (
    `<g transform="translate(0 ${shift})">` +
    shaded(rectGeometry(-4, 12, 648, 40, 0), "#c89a6a", { dx: 0, dy: -3 }) +
    shaded(rectGeometry(-4, 50, 648, 34, 0), darker(wood, 0.05), { dx: 0, dy: 3 }) +
    path("M0,66 L640,66", { stroke: darker(wood, 0.3), line: 2 }) +
    "</g>" +
    dust
  );
}

/**
 * Body, feet and crown are the same strings in both states, so swapping the two pictures changes
 * nothing but the doors.
 */
function closet(open: boolean): string {
  const body = shaded(rectGeometry(10, 6, 130, 238, 6), wood, { dx: -4, dy: 0 });
  const feet =
    rect(18, 236, 16, 12, 3, { fill: darker(wood, 0.3) }) +
    rect(116, 236, 16, 12, 3, { fill: darker(wood, 0.3) });
  const crown = rect(4, 2, 142, 16, 5, { fill: lighter(wood, 0.1) });
  // The opened leaves are 206 high at the hinge and 226 at the outer edge, which makes them seem
  // to swing towards the viewer. The crown comes after them and overlaps their top corners.
  if (open) {
    return (
      body +
      rect(22, 22, 106, 206, 3, { fill: "#3b2a22" }) +
      path("M26,44 L124,44", { stroke: "#b9c3cc", line: 5 }) +
      shaded(pathGeometry("M22,22 L2,12 L2,238 L22,228 Z"), lighter(wood, 0.15), { dx: 2, dy: 0 }) +
      shaded(pathGeometry("M128,22 L148,12 L148,238 L128,228 Z"), lighter(wood, 0.15), { dx: -2, dy: 0 }) +
      crown +
      feet
    );
  }
  // Two doors of 52 with a gap of 2 fill the same 22 to 128 that the open state shows as its dark
  // inside.
  return (
    body +
    rect(22, 22, 52, 206, 3, { fill: lighter(wood, 0.12), line: 2.5 }) +
    rect(76, 22, 52, 206, 3, { fill: lighter(wood, 0.12), line: 2.5 }) +
    circle(66, 126, 5, { fill: palette.gold, line: 2 }) +
    circle(84, 126, 5, { fill: palette.gold, line: 2 }) +
    crown +
    feet
  );
}

/** 280 x 110: a long table under a red cloth with a white hem. */
function table(): string {
  let scallops = "";
  // Nine curves, each 28 wide, carry the hem from x 14 to 266. They hold no starting point of
  // their own; the white hem line begins with a move to 14,66.
  for (let x = 14; x < 266; x += 28) scallops += `Q${x + 14},${78} ${x + 28},66 `;
  return (
    rect(30, 60, 14, 48, 3, { fill: darker(wood, 0.2) }) +
    rect(236, 60, 14, 48, 3, { fill: darker(wood, 0.2) }) +
    shaded(
      pathGeometry(`M6,14 L274,14 L266,66 ${scallops.replace(/Q/g, "Q").trim()} L14,66 Z`),
      palette.red,
      {
        dx: 0,
        dy: 4,
      },
    ) +
    path(`M14,66 ${scallops}`, { stroke: palette.snow, line: 6 }) +
    rect(2, 8, 276, 12, 5, { fill: palette.snow })
  );
}

/**
 * The two rooms repeat their width and height as constants inside their draw functions, so a size
 * changed here must be changed there too.
 */
export const loose: Picture[] = [
  { name: "z_sdpd_line_1.png", width: 580, height: 510, draw: upperRoom },
  { name: "z_sdpd_line_2.png", width: 720, height: 538, draw: lowerRoom },
  ...([1, 2, 3] as const).map((pose) => ({
    name: `z_sdpd_interlayer_${pose}.png`,
    width: 640,
    height: 100,
    // The list is marked as const so that pose keeps the type 1 | 2 | 3 that floor asks for; a
    // plain array would widen it to number.
    draw: () => floor(pose),
  })),
  { name: "z_sdpd_cupboard_close.png", width: 150, height: 250, draw: () => closet(false) },
  { name: "z_sdpd_cupboard_open.png", width: 150, height: 250, draw: () => closet(true) },
  { name: "z_sdpd_table.png", width: 280, height: 110, draw: table },
];
