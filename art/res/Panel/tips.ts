/** The hint panel: its frame with the tab row and a note sheet, and the tab faces. */
import { OUTLINE, palette } from "../../kit/palette";
import { darker, flat, lighter, paint, path, rect, shaded, star } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { picture } from "../common/draw";
import { boxCard } from "./boxes";

/**
 * 520 × 420, a chalkboard in a wooden frame: the hint is written in white. From its
 * bottom: tabs at height − 100, centred at width / 2 − 128 + 128 i; the hint's 320 × 100
 * text box centred at height − 260.
 */
const frame = picture("tip_frame.png", 520, 420, () => {
  let lines = "";
  for (let y = 226; y < 340; y += 40)
    lines += paint(rect(96, y, 328, 2), { fill: palette.snow, opacity: 0.12 });
  return (
    boxCard(520, 420, palette.wood, "#2d4a3a") +
    paint(rect(36, 68, 448, 64, 20), { fill: "#000000", opacity: 0.18 }) +
    lines +
    paint(path("M400 372Q420 364 444 370"), {
      fill: "none",
      stroke: palette.snow,
      "stroke-width": 5,
      "stroke-linecap": "round",
      opacity: 0.5,
    }) +
    flat(rect(92, 376, 44, 10, 3), palette.snow, { outline: OUTLINE * 0.6 })
  );
});

/** A tab face; the panel writes its caption (24 pt, white) over the middle. */
function tab(fill: string, rim: string): string {
  return (
    flat(rect(4, 8, 112, 46, 16), darker(fill, 0.3)) +
    shaded(rect(4, 4, 112, 46, 16), fill, { dx: 0, dy: -4, outlineColor: palette.outline }) +
    paint(rect(12, 8, 96, 38, 12), { fill: "none", stroke: rim, "stroke-width": 2.5 }) +
    paint(rect(18, 9, 84, 6, 3), { fill: lighter(fill, 0.5), opacity: 0.7 })
  );
}

const idle = picture("tip_tab_01.png", 120, 56, () => tab("#6d8fa8", lighter("#6d8fa8", 0.3)));

/** The selection mark: laid over the idle tab, so it is a whole tab face of its own. */
const selected = picture("tip_tab_02.png", 120, 56, () => tab(palette.red, palette.gold) + star(14, 10, 9));

export const tips: Picture[] = [frame, idle, selected];
