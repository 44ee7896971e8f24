/** Bramlo under the gifts: waiting with his hands together, cheering, and the three speech bubbles. */
import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";

const PLEADING = { left: [40, -110], right: [40, -110] } as const;

function pose(name: string, options: Omit<BramloOptions, "height" | "x" | "y">): Picture {
  return { name, width: 150, height: 200, draw: () => bramlo({ height: 186, x: 75, y: 198, ...options }) };
}

/** A bubble whose tail points down-left at Bramlo's head; `lines` of drawn-in text. */
function bubble(name: string, width: number, lines: readonly string[], size: number): Picture {
  const body = 24 + lines.length * (size + 8);
  return {
    name,
    width,
    height: body + 44,
    draw: () =>
      speechBubble({
        x: 6,
        y: 6,
        width: width - 12,
        height: body,
        tail: { side: "bottom", tipX: 34, tipY: body + 40 },
      }) +
      lines
        .map((line, i) =>
          text(line, { x: width / 2, y: 18 + size / 2 + i * (size + 8), size, fill: palette.outline }),
        )
        .join(""),
  };
}

/** The chicken's cluck, its tail pointing straight down at the chicken. */
const cluck: Picture = {
  name: "z_sdlw_text_2.png",
  width: 124,
  height: 84,
  draw: () =>
    speechBubble({ x: 4, y: 4, width: 116, height: 54, tail: { side: "bottom", tipX: 50, tipY: 82 } }) +
    text("咯咯噠！", { x: 62, y: 31, size: 26, fill: palette.red }),
};

export const figures: Picture[] = [
  pose("z_sdlw_man_wait_1.png", { pose: PLEADING, face: "happy" }),
  pose("z_sdlw_man_wait_2.png", { pose: PLEADING, face: "smug", headTilt: 6 }),
  pose("z_sdlw_man_happy_1.png", { pose: "cheer", face: "laughing" }),
  pose("z_sdlw_man_happy_2.png", { pose: "jump", face: "laughing", squash: 1.03 }),
  bubble("z_sdlw_text_1.png", 200, ["我的聖誕禮物", "掛在哪呢？"], 26),
  cluck,
  bubble("z_sdlw_text_3.png", 200, ["誰要一隻雞啦！"], 26),
];
