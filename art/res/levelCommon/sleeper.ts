/**
 * Bramlo lying flat in striped pyjamas and a nightcap, eyes shut: asleep in his bed at the
 * party level, out cold under the tree. Not in his red coat and Santa hat: at the party those
 * are what he has to find before he may go downstairs.
 */
import { palette } from "../../kit/palette";
import { circle, ellipse, flat, group, paint, path, rect, shaded, tube } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const cloth = "#a9cdec";
const stripe = palette.sky;
const cap = palette.blue;
const shade = "#e8b48a";

// Drawn standing in the kit's 200-unit design space (feet at the origin, y up negative, head
// centre 124 above the feet), then laid down.
const HEAD = { y: -124, r: 44 } as const;

function feet(): string {
  return flat(ellipse(-13, -7, 12, 8), palette.skin) + flat(ellipse(13, -7, 12, 8), palette.skin);
}

function pyjamas(): string {
  const outline = "M-27 -90Q-38 -52 -36 -14H36Q38 -52 27 -90Z";
  const stripes = [-24, -12, 12, 24].map((x) => `M${x} -92V-10`).join("");
  return (
    `<clipPath id="pyjamaCloth"><path d="${outline}"/></clipPath>` +
    shaded(path(outline), cloth, { dx: -5, dy: -2, shade: "#8fb8dd" }) +
    `<g clip-path="url(#pyjamaCloth)">${paint(path(stripes), { stroke: stripe, "stroke-width": 4, fill: "none" })}</g>` +
    paint(path(`${outline}`), { fill: "none", stroke: palette.outline, "stroke-width": 3.5 }) +
    // Where the top ends and the trousers begin, and the gap between the legs.
    paint(path("M-37 -44Q0 -38 37 -44M0 -40V-14"), {
      stroke: palette.outline,
      "stroke-width": 2.5,
      fill: "none",
    }) +
    [-78, -64, -52].map((y) => flat(circle(0, y, 3.5), palette.snow, { outline: 2 })).join("") +
    flat(path("M-18 -90L0 -78L-4 -92Z"), palette.snow, { outline: 2.5 }) +
    flat(path("M18 -90L0 -78L4 -92Z"), palette.snow, { outline: 2.5 })
  );
}

/** Arms folded on his tummy. */
function arms(): string {
  const arm = (side: -1 | 1) =>
    tube(`M${side * 26} -82L${side * 32} -60L${side * 10} -54`, 14, cloth) +
    shaded(circle(side * 8, -54, 8), palette.skin, { dx: -2, dy: -2, shade });
  return arm(-1) + arm(1);
}

function face(): string {
  const y = HEAD.y;
  const closedEye = (x: number) =>
    paint(path(`M${x - 6} ${y}Q${x} ${y + 6} ${x + 6} ${y}`), {
      fill: "none",
      stroke: palette.outline,
      "stroke-width": 3.4,
      "stroke-linecap": "round",
    });
  return (
    flat(circle(-HEAD.r + 1, y + 4, 8), palette.skin) +
    flat(circle(HEAD.r - 1, y + 4, 8), palette.skin) +
    shaded(circle(0, y, HEAD.r), palette.skin, { dx: -5, dy: -6, shade }) +
    paint(ellipse(-27, y + 14, 8, 5), { fill: palette.cheek }) +
    paint(ellipse(27, y + 14, 8, 5), { fill: palette.cheek }) +
    closedEye(-16) +
    closedEye(16) +
    flat(ellipse(0, y + 24, 4, 5), palette.darkRed, { outline: 2.5 })
  );
}

/** A soft cap flopping over onto the pillow, far from the Santa hat's red and white. */
function nightcap(): string {
  const top = HEAD.y - HEAD.r;
  const cone = path(
    `M-42 ${top + 22}Q-40 ${top - 22} 0 ${top - 26}Q40 ${top - 24} 54 ${top + 10}Q40 ${top + 2} 30 ${top + 4}Q42 ${top + 12} 42 ${top + 22}Z`,
  );
  const markup =
    shaded(cone, cap, { dx: -3, dy: -4, shade: "#2f6299" }) +
    paint(path(`M-20 ${top - 14}L-12 ${top - 22}M8 ${top - 22}L16 ${top - 14}`), {
      stroke: palette.ice,
      "stroke-width": 3,
      "stroke-linecap": "round",
    }) +
    shaded(rect(-45, top + 14, 90, 14, 7), palette.ice, { dx: 0, dy: -3, shade: "#a9cdec" }) +
    shaded(circle(52, top + 12, 9), palette.ice, { dx: -2, dy: -3, shade: "#a9cdec" });
  return group(markup, { scaleX: -1 });
}

// Feet at (184, 58), head to the left: the same frame as before, so the bed and the tree keep him in place.
export const sleeper: Picture = {
  name: "z_zxx_die.png",
  width: 200,
  height: 116,
  draw: () =>
    group(feet() + pyjamas() + arms() + face() + nightcap(), {
      x: 184,
      y: 58,
      rotate: -90,
      scale: 180 / 200,
    }),
};
