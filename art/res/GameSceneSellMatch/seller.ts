/** Bramlo sitting in the snow with his matches: shivering, striking one, dreaming, frozen, and rich. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, path as pathGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

// One frame for every picture of him, so the bag's drop box stays put through the swaps.
const FRAME = { width: 170, height: 190 } as const;
/**
 * Horizontally this is the middle of FRAME, 4 units above its bottom edge. All eight pictures
 * stand him here, but the props around him have fixed coordinates and do not follow if FEET or
 * HEIGHT changes.
 */
const FEET = { x: 85, y: 186 } as const;
const HEIGHT = 176;

/** A patched brown blanket over his lap and legs: he sits, it hides his boots. */
function blanket(): string {
  // The hem's control point at y 194 pulls its middle down to 190, the frame's bottom edge, while
  // the corners stay at 186.
  const d = "M24,150 Q85,134 146,150 L158,186 Q85,194 12,186 Z";
  return (
    shaded(pathGeometry(d), "#7a5a43", { dx: 0, dy: -6 }) +
    path("M40,160 L68,156 L70,176 L42,180 Z", { fill: "#9b7b55", line: 2.5 }) +
    path("M106,158 L132,162 L129,180 L104,177 Z", { fill: "#5f7a8e", line: 2.5 }) +
    path("M44,162 l4,4 m8,-6 l4,4 m6,-4 l4,4", { stroke: palette.outline, line: 1.6 }) +
    path("M20,186 Q85,198 150,186", { stroke: "#f7f7f2", line: 6 })
  );
}

function snowOnHat(): string {
  return ellipse(70, 24, 20, 7, plain(palette.snow)) + circle(58, 28, 4, plain(palette.snow));
}

function shiverLines(): string {
  // The second half negates the first half's bend, which makes an S. For x 14 and side -1 it bows
  // left to x 10, then right to 18, going down from y 88 to 128.
  const arc = (x: number, side: -1 | 1) =>
    path(`M${x},88 q${side * 8},10 0,20 q${side * -8},10 0,20`, { stroke: "#9fd0ef", line: 3 });
  return arc(14, -1) + arc(156, 1);
}

/** A struck match held up in his right hand, its flame warm and bright. */
function litMatch(x: number, y: number): string {
  // The point given is the stick's lower end. At (140, 92) the flame centres on (145, 54), and the
  // halo, painted last and see-through, reaches x 167 of the 170 wide frame.
  return (
    path(`M${x},${y} L${x + 4},${y - 26}`, { stroke: "#d9b27a", line: 4 }) +
    ellipse(x + 5, y - 38, 9, 14, { fill: palette.gold, line: 2.5 }) +
    ellipse(x + 5, y - 35, 4, 7, plain(palette.candle)) +
    circle(x + 5, y - 36, 22, plain(palette.candle, 0.25))
  );
}

function seated(name: string, options: Omit<BramloOptions, "height" | "x" | "y">, extras = ""): Picture {
  return {
    name,
    ...FRAME,
    // The options type leaves out height, x and y, so the spread cannot move him. The extras are a
    // finished string painted last, over blanket and hat snow.
    draw: () =>
      bramlo({ height: HEIGHT, x: FEET.x, y: FEET.y, ...options }) + blanket() + snowOnHat() + extras,
  };
}

/** Icy blue over the whole figure, the outline kept: frozen stiff. */
function frozen(markup: string): string {
  // Each matrix row ends in an offset that lifts the dark tones: black becomes 0.25, 0.3, 0.4, a
  // dull blue, while white stays white. The last row keeps alpha, so the silhouette is unchanged.
  return (
    '<filter id="frozen"><feColorMatrix type="matrix" values="0.35 0.2 0.2 0 0.25  0.25 0.45 0.25 0 0.3  0.3 0.35 0.5 0 0.4  0 0 0 1 0"/></filter>' +
    `<g filter="url(#frozen)">${markup}</g>`
  );
}

function icicles(): string {
  // The index varies drop and length: tops at 146, 149, 146, 149 and lengths 16, 22, 28, 16.
  return [40, 62, 104, 126]
    .map((x, i) =>
      path(`M${x},${146 + (i % 2) * 3} l6,${16 + (i % 3) * 6} l6,-${16 + (i % 3) * 6} Z`, {
        fill: palette.ice,
        line: 2,
      }),
    )
    .join("");
}

function coins(): string {
  return [
    [24, 40],
    [146, 52],
    [130, 20],
  ]
    .map(([x, y]) => circle(x, y, 9, { fill: palette.gold, line: 2.5 }) + circle(x, y, 4, plain("#d99a1f")))
    .join("");
}

/**
 * The three match frames share one pose and one match position; change them together or the match
 * leaves his hand.
 */
export const seller: Picture[] = [
  seated("z_mhc_peoplesit.png", { pose: "hold", face: "sad" }),
  seated("z_mhc_peoplesit2.png", { pose: "hold", face: "sad", headTilt: -6 }, shiverLines()),
  seated(
    "z_mhc_peopledahuo.png",
    { pose: { left: [18, -80], right: [60, 70] }, face: "shocked" },
    litMatch(140, 92),
  ),
  seated(
    "z_mhc_peoplehappy.png",
    { pose: { left: [18, -80], right: [60, 70] }, face: "sleepy" },
    litMatch(140, 92),
  ),
  seated(
    "z_mhc_peoplehappy2.png",
    { pose: { left: [18, -80], right: [60, 70] }, face: "happy", headTilt: 8 },
    litMatch(140, 92),
  ),
  {
    name: "z_mhc_peopledie.png",
    ...FRAME,
    // Only the figure and blanket go through the filter; ice, hat snow and drift are added outside
    // it to keep their own colours.
    draw: () =>
      frozen(bramlo({ height: HEIGHT, x: FEET.x, y: FEET.y, pose: "hold", face: "sleepy" }) + blanket()) +
      icicles() +
      ellipse(85, 30, 34, 12, plain(palette.snow)) +
      path("M10,186 Q85,150 160,186 Z", { fill: palette.snow, line: 2.5 }),
  },
  seated("z_mhc_peoplegreat.png", { pose: "cheer", face: "laughing" }, coins()),
  seated("z_mhc_peoplegreat2.png", { pose: "wave", face: "smug" }, group(coins(), { x: 4, y: 8 })),
];
