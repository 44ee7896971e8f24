/** The rich man (top hat, purple suit, gold chain) and Bramlo's tears and laughter. */
import { bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group, rect as rectGeometry, shaded } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { person } from "../levelCommon/people";

const SUIT = "#5a2d82";
const ink = palette.outline;

/**
 * The rich man's frames share one size and foot point, so the strike and the tears stay in place.
 * He stands behind the board: below `cut` nothing is drawn, so that when he rises to strike his
 * legs end on the board's rim instead of covering its top row; 200 tall keeps his hat below
 * the menu's buttons where the swapped board shows him 15 higher.
 */
const RICH = { width: 200, height: 250, x: 100, y: 246, figure: 200, cut: 195 } as const;
const scale = RICH.figure / 220;
/** His head's centre in his own design units (person: 220 tall, feet at the origin). */
const HEAD_Y = -190;

type Arm = readonly [number, number];
type Mood = "smug" | "angry" | "crying";

function topHat(): string {
  return (
    shaded(rectGeometry(-22, -262, 44, 48, 4), "#2b2233") +
    shaded(rectGeometry(-34, -218, 68, 9, 4), "#2b2233") +
    shaded(rectGeometry(-22, -228, 44, 9, 0), palette.gold, { dx: 0, dy: -2 })
  );
}

function goldChain(): string {
  return (
    path("M-16,-150 Q0,-118 16,-150", { stroke: palette.gold, line: 5 }) +
    circle(0, -124, 7, { fill: palette.gold, line: 2.5 }) +
    path("M-3,-126 L3,-122", { stroke: "#fff4c2", line: 2 })
  );
}

function faceOver(mood: Mood, tear: 0 | 1): string {
  const y = HEAD_Y + 2;
  // The person's own smile painted out first.
  const wipe = ellipse(0, y + 14, 12, 7, plain(palette.skin));
  const moustache = path("M-14,10 Q-7,4 0,8 Q7,4 14,10 Q7,14 0,11 Q-7,14 -14,10 Z", {
    fill: "#2b1d14",
    line: 2,
  });
  const at = (markup: string) => group(markup, { y });
  if (mood === "smug") {
    return wipe + at(moustache + path("M-6,17 Q1,21 7,16", { stroke: ink, line: 3 })) + cigar(y);
  }
  if (mood === "angry") {
    return (
      wipe +
      at(
        path("M-18,-11 L-5,-6 M18,-11 L5,-6", { stroke: ink, line: 4 }) +
          moustache +
          path("M-8,20 Q0,14 8,20", { stroke: ink, line: 3.5 }),
      )
    );
  }
  // Crying: eyes squeezed shut, a wailing mouth, tears that swap sides between the two frames.
  const tearDrop = (x: number, dy: number) =>
    path(`M${x},${4 + dy} q-5,9 0,13 q5,-4 0,-13 Z`, { fill: palette.sky, line: 2 });
  return (
    circle(-11, y, 6, plain(palette.skin)) +
    circle(11, y, 6, plain(palette.skin)) +
    wipe +
    at(
      path("M-17,-2 L-6,1 L-17,4 M17,-2 L6,1 L17,4", { stroke: ink, line: 3 }) +
        moustache +
        ellipse(0, 20, 8, 6 + tear * 2, { fill: palette.darkRed, line: 2.5 }) +
        tearDrop(-14, tear * 8) +
        tearDrop(14, (1 - tear) * 8),
    )
  );
}

function cigar(y: number): string {
  return (
    path(`M8,${y + 16} L30,${y + 22}`, { stroke: "#7a4a26", line: 6 }) +
    circle(31, y + 22, 3, plain("#e8686a")) +
    path(`M34,${y + 14} q5,-6 0,-12 q-5,-6 0,-12`, { stroke: "#b8b4ae", line: 2.5 })
  );
}

function richMan(name: string, mood: Mood, arms: { left: Arm; right: Arm }, tear: 0 | 1 = 0): Picture {
  return {
    name,
    width: RICH.width,
    height: RICH.height,
    draw: () =>
      `<clipPath id="behindBoard"><rect x="0" y="0" width="${RICH.width}" height="${RICH.cut}"/></clipPath>` +
      `<g clip-path="url(#behindBoard)">` +
      person({
        x: RICH.x,
        y: RICH.y,
        height: RICH.figure,
        coat: SUIT,
        trousers: "#2d2340",
        hair: "short",
        hairColor: "#2b1d14",
        headwear: "none",
        chest: goldChain(),
        ...arms,
      }) +
      group(faceOver(mood, tear) + topHat(), { x: RICH.x, y: RICH.y, scale }) +
      "</g>",
  };
}

const BRAMLO = { height: 184, y: 188 } as const;

/** Bramlo in a frame wider than his standing one, his feet on the same point. */
function bramloFrame(name: string, options: Omit<Parameters<typeof bramlo>[0], "height">): Picture {
  return {
    name,
    width: 160,
    height: 190,
    draw: () => bramlo({ height: BRAMLO.height, x: 80, y: BRAMLO.y, ...options }),
  };
}

export const figures: Picture[] = [
  richMan("z_gmxq_richman.png", "smug", { left: [55, -115], right: [20, -10] }),
  richMan("z_gmxq_richmanFight1.png", "angry", { left: [55, -115], right: [165, 10] }),
  richMan("z_gmxq_cry1.png", "crying", { left: [150, 40], right: [150, 40] }, 0),
  richMan("z_gmxq_cry2.png", "crying", { left: [140, 30], right: [140, 30] }, 1),
  bramloFrame("z_gmxq_cry3.png", { pose: "wail", face: "crying" }),
  bramloFrame("z_gmxq_cry4.png", {
    pose: { left: [150, -140], right: [150, -140] },
    face: "crying",
    squash: 0.96,
  }),
  bramloFrame("z_gmxq_Laugh.png", { pose: "cheer", face: "laughing" }),
  bramloFrame("z_gmxq_Laugh2.png", { pose: "hips", face: "laughing", tilt: 4 }),
];
