/** Drawn-in words: his snore by the bed, the party's cheers, the noise that shakes the house. */

import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";

const label = (content: string, x: number, y: number, size: number, fill: string, rotate = 0) =>
  text(content, { x, y, size, fill, outline: palette.outline, outlineWidth: 5, rotate });

function note(x: number, y: number, fill: string): string {
  return (
    path(`M${x},${y} L${x},${y - 26} L${x + 14},${y - 30} L${x + 14},${y - 6}`, {
      stroke: palette.outline,
      line: 4,
    }) +
    `<ellipse cx="${x - 4}" cy="${y}" rx="7" ry="5" fill="${fill}" stroke="${palette.outline}" stroke-width="2.5"/>` +
    `<ellipse cx="${x + 10}" cy="${y - 6}" rx="7" ry="5" fill="${fill}" stroke="${palette.outline}" stroke-width="2.5"/>`
  );
}

/**
 * 560 x 120: words at the left end, clear of the banner in the middle and the door on the
 * right. The picture's top meets the upper floor's beam and the garland hangs 10 to 30 below
 * it, so the words stand below the garland, over the window, above the balloons (about 80 down).
 */
function cheers(pose: 1 | 2): string {
  const up = pose === 1 ? 0 : 4;
  return (
    label("乾杯！", 78, 60 + up, 34, palette.gold, -8) +
    label("耶～", 168, 56 - up, 30, palette.snow, 8) +
    note(214, 70 + up, palette.red)
  );
}

/** 320 x 220: jagged noise bursting out of the floor. */
function noise(): string {
  const burst =
    "M160,10 L184,58 L236,30 L222,84 L300,80 L246,118 L310,160 L232,156 L246,210 L192,170 L160,214 L130,170 L74,210 L88,156 L10,160 L74,118 L20,80 L98,84 L84,30 L136,58 Z";
  return (
    path(burst, { fill: palette.gold }) +
    label("吵死了！", 160, 114, 40, palette.red) +
    note(60, 60, palette.snow) +
    note(262, 196, palette.snow)
  );
}

export const captions: Picture[] = [
  {
    name: "z_sdpd_text.png",
    width: 120,
    height: 64,
    draw: () =>
      speechBubble({ x: 4, y: 4, width: 112, height: 46, tail: { side: "bottom", tipX: 86, tipY: 62 } }) +
      text("呼嚕～", { x: 60, y: 27, size: 24, fill: palette.nightBlue }),
  },
  { name: "z_sdpd_cheers_1.png", width: 560, height: 120, draw: () => cheers(1) },
  { name: "z_sdpd_cheers_2.png", width: 560, height: 120, draw: () => cheers(2) },
  { name: "z_sdpd_noise.png", width: 320, height: 220, draw: noise },
];
