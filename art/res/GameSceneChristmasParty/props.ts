/**
 * The party's props. Sizes carry the rules: the door's box reaches left over the guest
 * standing by it (a tap on both is the door), the hat lies on the chest clear of the gifts'
 * centres, and the suit fits inside the open closet.
 */

import { circle, darker, ellipse, lighter, path, plain, puffs, rect, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import {
  ellipse as ellipseGeometry,
  group,
  path as pathGeometry,
  rect as rectGeometry,
  shaded,
} from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { beard } from "./figures";

const wood = palette.wood;
const night = palette.nightBlue;

/**
 * Ten overlapping circles on a ring of radius r, starting at the right and running clockwise
 * because y grows downwards. The count should stay even: the colours alternate by index, and with
 * an odd count the first and last leaf would be neighbours of the same colour. The bow sits at the
 * bottom of the ring.
 */
function wreath(cx: number, cy: number, r: number): string {
  let leaves = "";
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    leaves += circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.42, {
      fill: i % 2 ? palette.holly : palette.pine,
      line: 2,
    });
  }
  return (
    leaves +
    path(`M${cx - 8},${cy + r + 2} L${cx},${cy + r - 6} L${cx + 8},${cy + r + 2}`, {
      stroke: palette.red,
      line: 5,
    })
  );
}

function door(open: boolean): string {
  // Both states share this frame and the same opening, 14 to 116 across, so the doorway stays put
  // when the pictures are swapped.
  const frame = rect(4, 4, 122, 244, 6, { fill: darker(wood, 0.25) });
  // Painted from far to near: night sky, flakes, the snow lying outside, then the door's edge over
  // the left 26 of the opening.
  if (open) {
    return (
      frame +
      rect(14, 14, 102, 230, 4, { fill: night }) +
      circle(40, 60, 3, plain(palette.snow)) +
      circle(80, 40, 2.5, plain(palette.snow)) +
      circle(96, 90, 3, plain(palette.snow)) +
      rect(14, 196, 102, 48, 0, { fill: palette.snow, line: 0 }) +
      // The door swung inwards: its edge stands at the hinge.
      shaded(pathGeometry("M14,14 L40,24 L40,236 L14,244 Z"), palette.red, { dx: -2, dy: 0 }) +
      path("M14,14 L40,24 L40,236 L14,244 Z", { fill: "none" })
    );
  }
  // The wreath is centred on the upper panel, at 65,70. With r 22 its leaves reach about 31 from
  // the centre, inside the panel's half width of 39.
  return (
    frame +
    shaded(rectGeometry(14, 14, 102, 230, 4), palette.red, { dx: -4, dy: 0 }) +
    rect(26, 30, 78, 80, 4, { fill: darker(palette.red, 0.12), line: 2.5 }) +
    rect(26, 128, 78, 98, 4, { fill: darker(palette.red, 0.12), line: 2.5 }) +
    wreath(65, 70, 22) +
    circle(100, 140, 6, { fill: palette.gold, line: 2.5 })
  );
}

/**
 * Portrait and frame are common to both states. The whole picture adds nail, string and a sheen of
 * glass; the broken one leaves these out and adds cracks and shards.
 */
function photo(broken: boolean): string {
  const portrait =
    rect(16, 22, 78, 92, 2, { fill: palette.ice, line: 0 }) +
    // Grandpa in his best Christmas jumper, stern.
    shaded(ellipseGeometry(55, 64, 20, 22), palette.skin, { shade: "#e8b48a" }) +
    path("M43,58 L51,60 M59,60 L67,58", { line: 3 }) +
    path("M47,76 Q55,72 63,76", { line: 3 }) +
    puffs(
      [
        [42, 48, 8],
        [55, 42, 9],
        [68, 48, 8],
      ],
      "#c9c6c0",
      2,
    ) +
    shaded(pathGeometry("M26,114 Q28,90 55,88 Q82,90 84,114 Z"), palette.holly);
  // The string's lower ends stop at y 22, where the frame's thick gold edge is painted over them
  // later.
  const nail =
    path("M55,4 L30,22 M55,4 L80,22", { line: 2.5 }) + circle(55, 5, 3.5, { fill: palette.gold, line: 2 });
  const frame =
    rect(8, 20, 94, 104, 4, { fill: "none", stroke: palette.gold, line: 9 }) +
    rect(3, 15, 104, 114, 6, { fill: "none" });
  // The white sheen goes over the portrait but under the frame, so only the glass looks shiny.
  if (!broken)
    return nail + portrait + rect(16, 22, 78, 92, 0, { fill: "#ffffff", line: 0, opacity: 0.15 }) + frame;
  // All cracks meet at 52,62, a point on the face, as if the glass had been struck there.
  const cracks = path("M40,30 L52,62 L34,96 M52,62 L78,50 M52,62 L70,108 M52,62 L24,70", {
    stroke: "#ffffff",
    line: 3,
  });
  const shards = path("M10,126 L20,118 L28,128 M80,128 L90,116 L100,126", { stroke: palette.ice, line: 3 });
  // Only the picture is tilted, 8 degrees clockwise about a point near the frame's centre. The
  // shards are added after the transform and so stay level along the bottom.
  return transform(portrait + cracks + frame, "rotate(8 55 70)") + shards;
}

/** Mirrored in the room, the sleeping Bramlo lays his head to the right: the pillow is there. */
function bed(): string {
  // Posts come first, so the mattress overlaps the foot post and the rail then hides the
  // mattress's lower edge. The blanket ends at x 150 and the pillow starts at 162, which leaves a
  // strip of sheet between them.
  return (
    shaded(rectGeometry(216, 4, 40, 142, 8), wood, { dx: -3, dy: 0 }) +
    circle(236, 10, 10, { fill: lighter(wood, 0.2) }) +
    shaded(rectGeometry(8, 62, 36, 84, 8), wood, { dx: -3, dy: 0 }) +
    shaded(rectGeometry(24, 76, 200, 40, 10), palette.snow, { shade: palette.ice }) +
    shaded(rectGeometry(22, 70, 128, 50, 12), palette.red, { dx: 0, dy: -4 }) +
    path("M30,84 L140,84 M30,100 L140,100", { stroke: palette.snow, line: 3 }) +
    shaded(ellipseGeometry(190, 74, 28, 14), palette.snow, { shade: palette.ice }) +
    rect(24, 114, 200, 18, 4, { fill: darker(wood, 0.1) }) +
    rect(28, 130, 12, 16, 3, { fill: darker(wood, 0.3) }) +
    rect(208, 130, 12, 16, 3, { fill: darker(wood, 0.3) })
  );
}

/** The Santa suit on its hanger, its beard hooked on at the collar. */
function suit(): string {
  // The hanger goes underneath: the coat covers its lower ends and leaves the hook and the upper
  // part of its arms in sight.
  const hanger = path("M50,4 Q58,4 58,12 Q58,18 50,20 M16,34 L50,20 L84,34", { line: 3.5 });
  const sleeve = (d: string) => shaded(pathGeometry(d), palette.red, { dx: -2, dy: 0 });
  // Order matters here. The sleeves come before the body, which hides their inner edges; the white
  // front strip lies over the body, the belt over the strip, and the buckle over the belt.
  const coat =
    sleeve("M22,36 L4,100 L18,104 L32,56 Z") +
    sleeve("M78,36 L96,100 L82,104 L68,56 Z") +
    rect(2, 96, 18, 10, 5, { fill: palette.snow, line: 2.5 }) +
    rect(80, 96, 18, 10, 5, { fill: palette.snow, line: 2.5 }) +
    shaded(pathGeometry("M22,34 Q50,26 78,34 L88,132 Q50,140 12,132 Z"), palette.red, { dx: -4, dy: 0 }) +
    rect(10, 126, 80, 16, 8, { fill: palette.snow }) +
    rect(44, 40, 12, 88, 0, { fill: palette.snow, line: 2 }) +
    rect(14, 96, 72, 10, 2, { fill: palette.outline, line: 0 }) +
    rect(43, 93, 14, 16, 3, { fill: palette.gold, line: 2.5 });
  // The beard is the one the dressed figure wears, so both change together. Its points are in
  // figure space with the feet at the origin: at scale 0.6 and origin y 108, the middle puff at
  // -82 lands at about 59, just below the collar.
  return hanger + coat + group(beard(), { x: 50, y: 108, scale: 0.6 });
}

/**
 * The lid overlaps the box by 4 and the two gold bands run across both, from 8 to 96. The lock
 * spans 30 to 50, so it sits over the lid's lower edge at 38.
 */
function chest(): string {
  return (
    shaded(rectGeometry(6, 34, 138, 62, 6), wood, { dx: -4, dy: 0 }) +
    shaded(pathGeometry("M6,38 Q6,8 36,8 L114,8 Q144,8 144,38 Z"), lighter(wood, 0.1), { dx: 0, dy: -4 }) +
    rect(30, 8, 12, 88, 0, { fill: palette.gold, line: 2 }) +
    rect(108, 8, 12, 88, 0, { fill: palette.gold, line: 2 }) +
    rect(66, 30, 18, 20, 3, { fill: palette.gold, line: 2.5 })
  );
}

/** The hat lying on the chest: Bramlo's kind of hat, dressed up with holly and a bell. */
function hat(): string {
  // A leaf grows to the right from its own root, so turning it by -150 and -30 gives a pair
  // pointing up and outwards. Both share the root at 18,44, which the berries then cover.
  const leaf = (x: number, rotate: number) =>
    group(path("M0,0 Q8,-8 20,-3 Q11,5 0,0 Z", { fill: palette.holly, line: 2.5 }), { x, y: 44, rotate });
  // The crown is drawn first because the brim, from 40 to 56, has to hide its lower edge at 46.
  return (
    shaded(pathGeometry("M8,46 Q14,10 44,8 Q66,8 72,30 Q58,22 50,26 Q58,34 60,46 Z"), palette.red, {
      dx: -3,
      dy: -3,
    }) +
    shaded(rectGeometry(4, 40, 62, 16, 8), palette.snow, { shade: palette.ice }) +
    leaf(18, -150) +
    leaf(18, -30) +
    circle(18, 45, 4.5, { fill: palette.red, line: 2 }) +
    circle(24, 50, 4, { fill: palette.red, line: 2 }) +
    shaded(ellipseGeometry(72, 30, 8, 8), palette.snow, { shade: palette.ice }) +
    path("M64,54 Q64,40 72,40 Q80,40 80,54 Z", { fill: palette.gold, line: 2.5 }) +
    circle(72, 55, 2.5, plain(palette.outline))
  );
}

/**
 * The body fills 4 to 56 of the width of 60 and ends at y 84, exactly where the knot starts, so
 * moving one means moving the other. The pale spot comes last to lie on top of the colour.
 */
function balloon(color: string): string {
  return (
    path("M30,100 Q22,120 32,140 Q40,152 30,158", { line: 2 }) +
    shaded(ellipseGeometry(30, 50, 26, 34), color, { dx: -5, dy: -5 }) +
    path("M24,84 L30,94 L36,84 Z", { fill: color, line: 2.5 }) +
    ellipse(20, 36, 5, 9, plain("#ffffff", 0.6))
  );
}

/**
 * Door and photo each have two pictures of equal size, so one can replace the other without a
 * jump; z_sdpd_door_chose.png is the closed door. Nothing is painted when this list is built, only
 * when a draw function is called.
 */
export const props: Picture[] = [
  { name: "z_sdpd_door_chose.png", width: 130, height: 250, draw: () => door(false) },
  { name: "z_sdpd_door_open.png", width: 130, height: 250, draw: () => door(true) },
  { name: "z_sdpd_photo.png", width: 110, height: 130, draw: () => photo(false) },
  { name: "z_sdpd_photo_broken.png", width: 110, height: 130, draw: () => photo(true) },
  { name: "z_sdpd_bed.png", width: 260, height: 150, draw: bed },
  { name: "z_sdpd_cloth.png", width: 100, height: 150, draw: suit },
  { name: "z_sdpd_chest.png", width: 150, height: 100, draw: chest },
  { name: "z_sdpd_hat.png", width: 84, height: 62, draw: hat },
  { name: "z_02_balloon1.png", width: 60, height: 160, draw: () => balloon(palette.gold) },
  { name: "z_02_balloon2.png", width: 60, height: 160, draw: () => balloon(palette.blue) },
];
