/**
 * The 15 kinds of chess piece: Bramlo's joke pieces on plain wood, the rich man's status
 * pieces in gold. 66 across, so the back row's neighbours (61 apart) overlap a little, as
 * pieces on a crowded board do.
 */

import { circle } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { circle as circleGeometry, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

export const PIECE_SIZE = 66;

const SIDES = {
  poor: { disc: "#e8cf9f", ring: palette.darkRed, ink: palette.darkRed },
  rich: { disc: palette.gold, ring: "#5a2d82", ink: "#4a2370" },
} as const;

function piece(name: string, label: string, side: keyof typeof SIDES): Picture {
  const { disc, ring, ink } = SIDES[side];
  const middle = PIECE_SIZE / 2;
  // As large as the inner ring allows: the labels must read on a phone 390 points wide.
  const size = label.length > 1 ? 27 : 36;
  return {
    name,
    width: PIECE_SIZE,
    height: PIECE_SIZE,
    draw: () =>
      shaded(circleGeometry(middle, middle, middle - 3), disc, { dx: -2, dy: -3 }) +
      circle(middle, middle - 1, middle - 7, { stroke: ring, line: 2 }) +
      text(label, { x: middle, y: middle - 1, size, fill: ink, spacing: label.length > 1 ? -2 : 0 }),
  };
}

export const pieces: Picture[] = [
  piece("z_gmxq_zu.png", "卒", "poor"),
  piece("z_gmxq_lu.png", "魯蛇", "poor"),
  piece("z_gmxq_shi.png", "屎", "poor"),
  piece("z_gmxq_chou.png", "醜", "poor"),
  piece("z_gmxq_sanlun.png", "三輪", "poor"),
  piece("z_gmxq_wuma.png", "無馬", "poor"),
  piece("z_gmxq_zuoshou.png", "左手", "poor"),
  piece("z_gmxq_youshou.png", "右手", "poor"),
  piece("z_gmxq_chengguan.png", "城管", "rich"),
  piece("z_gmxq_pao.png", "炮", "rich"),
  piece("z_gmxq_shuoshi.png", "碩士", "rich"),
  piece("z_gmxq_shuai.png", "帥", "rich"),
  piece("z_gmxq_paoche.png", "跑車", "rich"),
  piece("z_gmxq_baoma.png", "寶馬", "rich"),
  piece("z_gmxq_duixiang.png", "女友", "rich"),
];
