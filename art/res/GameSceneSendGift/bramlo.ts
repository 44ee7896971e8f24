/** Bramlo the delivery man: with the bulging sack, with the sack empty, and his bad ends. */
import { bramlo, type PoseName, type PoseShape } from "../../kit/bramlo";
import { circle, darker, ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import type { Picture } from "../../kit/types";

// Every frame Bramlo shows while he can be tapped is 160 x 164: its box is his hit box and
// its height puts his feet on the roof's walking line at the top of the ladder.
const FRAME = { width: 160, height: 164 } as const;
const SACK = "#b0703a";

/** The sack stuffed far past what a chimney takes, gifts bursting out of its neck. */
function fullSack(x: number, y: number, scale = 1): string {
  const r = (v: number) => v * scale;
  return (
    present({
      x: x - r(26),
      y: y - r(58),
      size: r(34),
      color: palette.holly,
      ribbon: palette.gold,
      rotate: -18,
    }) +
    present({
      x: x + r(18),
      y: y - r(64),
      size: r(30),
      color: palette.red,
      ribbon: palette.snow,
      rotate: 14,
    }) +
    present({ x: x - r(2), y: y - r(76), size: r(24), color: palette.gold, ribbon: palette.red }) +
    ellipse(x, y, r(58), r(50), { fill: SACK }) +
    ellipse(x - r(16), y + r(12), r(30), r(26), plain(darker(SACK, 0.15), 0.5)) +
    path(`M${x - r(30)},${y - r(40)} Q${x},${y - r(30)} ${x + r(30)},${y - r(40)}`, {
      stroke: palette.gold,
      line: r(6),
    }) +
    path(`M${x - r(24)},${y + r(6)} l${r(6)},${r(8)} M${x + r(20)},${y - r(6)} l${r(-5)},${r(9)}`, {
      stroke: darker(SACK, 0.4),
      line: 2.5,
    })
  );
}

/** The same sack, limp and flat over his shoulder. */
function emptySack(x: number, y: number): string {
  return (
    path(
      `M${x + 18},${y - 40} Q${x - 20},${y - 30} ${x - 34},${y + 6} Q${x - 30},${y + 26} ${x - 8},${y + 20} Q${x + 8},${y - 10} ${x + 24},${y - 30} Z`,
      {
        fill: SACK,
      },
    ) +
    path(`M${x - 24},${y + 4} Q${x - 14},${y + 10} ${x - 6},${y + 6}`, {
      stroke: darker(SACK, 0.4),
      line: 2.5,
    })
  );
}

interface Pose {
  name: string;
  pose: PoseName | PoseShape;
  face?: Parameters<typeof bramlo>[0]["face"];
  sack: "full" | "empty";
  tilt?: number;
}

function carrying({ name, pose, face, sack, tilt }: Pose): Picture {
  return {
    name,
    ...FRAME,
    draw: () =>
      (sack === "full" ? fullSack(58, 92) : emptySack(70, 96)) +
      bramlo({ height: 128, x: 98, y: 161, pose, face: face ?? "happy", tilt }),
  };
}

const stepLeft = { left: [30, 10], right: [-12, -20], legs: "walk" } as const;
const stepRight = { left: [-12, -20], right: [30, 10], legs: "stand" } as const;
const climbA = { left: [160, 10], right: [120, 30], legs: "walk" } as const;
const climbB = { left: [120, 30], right: [160, 10], legs: "stand" } as const;

const walking: Picture[] = [
  carrying({ name: "SendGift_takeStairs1.png", pose: climbA, sack: "full", face: "calm" }),
  carrying({ name: "SendGift_takeStairs2.png", pose: climbB, sack: "full", face: "calm" }),
  carrying({ name: "SendGift_walk1.png", pose: "cheer", sack: "full", face: "laughing" }),
  carrying({ name: "SendGift_walk2.png", pose: stepRight, sack: "full", face: "laughing" }),
  carrying({ name: "SendGift_walk3.png", pose: stepLeft, sack: "full", face: "smug" }),
  carrying({ name: "SendGift_walk4.png", pose: stepRight, sack: "full", face: "smug" }),
  carrying({ name: "SendGif_manEmptyWalk1.png", pose: stepLeft, sack: "empty" }),
  carrying({ name: "SendGif_manEmptyWalk2.png", pose: stepRight, sack: "empty" }),
  carrying({ name: "SendGift_plumpGift.png", pose: "jump", sack: "full", face: "laughing" }),
  carrying({ name: "SendGift_emptyGift.png", pose: "jump", sack: "empty", face: "laughing" }),
  carrying({ name: "SendGif_manDown.png", pose: "fall", sack: "full", face: "shocked" }),
  carrying({ name: "SendGif_manEmptyDown.png", pose: "fall", sack: "empty", face: "shocked" }),
];

/** Soot-black and smoking after the bomb, which lies about only once the sack is empty. */
function blownUp(name: string, puffAt: number): Picture {
  return {
    name,
    ...FRAME,
    draw: () =>
      emptySack(70, 96) +
      `<g filter="url(#soot)">${bramlo({ height: 128, x: 98, y: 161, pose: "shrug", face: "dizzy" })}</g>` +
      `<filter id="soot"><feColorMatrix type="matrix" values="0.35 0 0 0 0  0 0.3 0 0 0  0 0 0.3 0 0  0 0 0 1 0"/></filter>` +
      circle(70 + puffAt, 22, 14, plain("#8a8591", 0.85)) +
      circle(92 + puffAt, 12, 11, plain("#a6a1ad", 0.8)) +
      circle(120 - puffAt, 26, 9, plain("#8a8591", 0.7)),
  };
}

// 300 x 200, centred 70 left of and 40 above the jump's end: the chimney's rim falls on the
// frame's line y = 160 at x = 200, so the chimney, drawn on top, hides all below it.
const RIM = { x: 200, y: 160 } as const;

function stuck(name: string, pose: PoseShape, face: "crying" | "shocked"): Picture {
  return {
    name,
    width: 300,
    height: 200,
    draw: () =>
      bramlo({ height: 132, x: RIM.x, y: RIM.y + 34, pose, face }) +
      // The sack jammed across the rim, wider than the chimney.
      ellipse(RIM.x, RIM.y - 4, 92, 30, { fill: SACK }) +
      path(`M${RIM.x - 70},${RIM.y - 14} Q${RIM.x},${RIM.y + 2} ${RIM.x + 70},${RIM.y - 14}`, {
        stroke: darker(SACK, 0.35),
        line: 3,
      }) +
      present({
        x: RIM.x - 70,
        y: RIM.y - 30,
        size: 26,
        color: palette.holly,
        ribbon: palette.gold,
        rotate: -25,
      }) +
      present({
        x: RIM.x + 72,
        y: RIM.y - 28,
        size: 24,
        color: palette.red,
        ribbon: palette.snow,
        rotate: 20,
      }),
  };
}

export const delivery: Picture[] = [
  ...walking,
  blownUp("SendGif_manBomb1.png", 0),
  blownUp("SendGif_manBomb2.png", 10),
  stuck("SendGif_manStuck1.png", { left: [150, 20], right: [110, 40] }, "crying"),
  stuck("SendGif_manStuck2.png", { left: [110, 40], right: [150, 20] }, "shocked"),
];
