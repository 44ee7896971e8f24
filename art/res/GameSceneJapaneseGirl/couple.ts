/** Bramlo and his girlfriend: cuddling on the sofa, her question, and her standing up in a rage. */
import { bramlo } from "../../kit/bramlo";
import { circle, ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { tube } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";
import { person } from "../levelCommon/people";

const GIRL = { coat: "#e0679a", hair: "long", hairColor: "#5a3524", headwear: "santa" } as const;
const ink = palette.outline;

function heart(x: number, y: number, size: number): string {
  return path(
    `M${x},${y + size * 0.9} C${x - size * 1.4},${y} ${x - size * 0.6},${y - size} ${x},${y - size * 0.3} C${x + size * 0.6},${y - size} ${x + size * 1.4},${y} ${x},${y + size * 0.9} Z`,
    {
      fill: "#ef5a7a",
      line: 2.5,
    },
  );
}

/**
 * She sits on the sofa's seat leaning towards him: her legs bend down over the seat's front.
 * Bramlo stands 45 right of her and in front: she sits at the picture's left so her face and
 * coat show beside him.
 */
const cuddlingGirl: Picture = {
  name: "z_rbgn_lovers02.png",
  width: 170,
  height: 230,
  draw: () => {
    // Hips on the seat, about 90 above the picture's bottom.
    const clip = `<clipPath id="girlTop"><rect x="0" y="0" width="170" height="152"/></clipPath>`;
    const upper = `<g clip-path="url(#girlTop)"><g transform="rotate(14 56 150)">${person({ ...GIRL, x: 52, y: 250, height: 230, mood: "love", right: [40, -70] })}</g></g>`;
    const legs =
      tube("M36,146 Q32,180 30,214", 16, "#f3d1c0") + tube("M64,146 Q64,180 66,214", 16, "#f3d1c0");
    const skirt = path("M12,124 Q52,116 90,126 L96,160 Q52,170 8,160 Z", { fill: GIRL.coat });
    const shoes = path("M18,210 h22 q4,10 -2,12 h-22 z M56,210 h22 q6,10 -2,12 h-22 z", {
      fill: palette.red,
    });
    return clip + legs + shoes + skirt + upper + heart(24, 26, 11);
  },
};

/**
 * He sits on the seat beside her: his boots, side by side, read as one dark bar under the
 * answers' strip, so his legs dangle apart over the seat's front instead.
 */
const cuddlingBramlo: Picture = {
  name: "z_rbgn_lovers01.png",
  width: 170,
  height: 230,
  draw: () => {
    const clip = `<clipPath id="bramloTop"><rect x="0" y="0" width="170" height="200"/></clipPath>`;
    const upper = `<g clip-path="url(#bramloTop)">${bramlo({
      height: 190,
      x: 92,
      y: 222,
      pose: { left: [120, 40], right: [25, -60] },
      face: "smug",
      headTilt: -8,
    })}</g>`;
    const legs =
      tube("M76,192 Q70,206 66,214", 15, palette.red) + tube("M108,192 Q114,206 118,214", 15, palette.red);
    const boots = path("M52,210 h22 q6,10 -2,14 h-22 z M110,210 h22 q6,10 -2,14 h-22 z", { fill: "#3b2b2b" });
    return clip + legs + boots + upper + heart(150, 40, 10);
  },
};

/** Her question, drawn in; its tail points down at her. */
const question: Picture = {
  name: "z_rbgn_words.png",
  width: 280,
  height: 160,
  draw: () =>
    speechBubble({ x: 10, y: 8, width: 250, height: 110, tail: { side: "bottom", tipX: 200, tipY: 156 } }) +
    text("親愛的，", { x: 135, y: 42, size: 30, fill: ink }) +
    text("你還喜歡我嗎？", { x: 135, y: 84, size: 30, fill: ink }),
};

/** Up on her feet behind the sofa, hands on her hips, steaming. */
const angryGirl: Picture = {
  name: "z_rbgn_girl.png",
  width: 200,
  height: 320,
  draw: () =>
    person({ ...GIRL, x: 100, y: 316, height: 262, mood: "smile", left: [40, -120], right: [40, -120] }) +
    // Her smile painted over with a scowl: brows down, mouth turned.
    path("M82,81 L96,87 M118,81 L104,87", { stroke: ink, line: 4 }) +
    ellipse(100, 111, 11, 6, plain(palette.skin)) +
    path("M91,115 Q100,105 109,115", { stroke: ink, line: 3.5 }) +
    path("M124,66 l8,0 m-4,-4 l0,8 M136,60 l6,6", { stroke: palette.red, line: 3 }) +
    circle(60, 30, 9, { fill: "#dfe3e8", line: 2 }) +
    circle(46, 16, 6, { fill: "#dfe3e8", line: 2 }) +
    circle(142, 30, 9, { fill: "#dfe3e8", line: 2 }) +
    circle(156, 16, 6, { fill: "#dfe3e8", line: 2 }),
};

export const couple: Picture[] = [cuddlingGirl, cuddlingBramlo, question, angryGirl];
