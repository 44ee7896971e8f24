/**
 * The outcome card's frame (loose failure_bg.png; the pause panel shows it squashed to 0.8
 * of its height, so nothing on it may look wrong squashed) and its speech bubble, whose
 * body is centred 20 right of the picture's centre, where the card centres the text box.
 */
import { palette } from "../../kit/palette";
import { darker, ellipse, flat, mix, paint, path, rect, shaded, snowflake } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { plate, snowCap, speechBubble } from "../../kit/ui";

// Wide enough for the third button, whose right edge stands 225 + 59 right of the centre.
export const CARD = { width: 612, height: 340 };
// The card centres a 275x80 text box 20 right of the bubble picture's centre.
export const BUBBLE = { width: 330, height: 130, textShift: 20 };

function holly(x: number, y: number, flip: 1 | -1) {
  const leaf = (angle: number) =>
    `<g transform="translate(${x} ${y}) scale(${flip} 1) rotate(${angle})">${shaded(
      path("M0 0C6 -8 14 -8 18 -14C20 -8 26 -6 30 -8C28 -2 32 4 36 6C26 8 14 8 0 0Z"),
      palette.holly,
      { dx: 0, dy: -3 },
    )}</g>`;
  const berry = (bx: number, by: number) =>
    shaded(ellipse(x + flip * bx, y + by, 6.5, 6.5), palette.red, { dx: -1.5, dy: -1.5 });
  return leaf(-20) + leaf(40) + berry(-2, -4) + berry(8, 2) + berry(-4, 8);
}

export const cardFrame: Picture = {
  name: "failure_bg.png",
  width: CARD.width,
  height: CARD.height,
  draw: () => {
    const { width, height } = CARD;
    const stripes = Array.from({ length: Math.floor((width - 48) / 38) + 1 }, (_, i) =>
      paint(rect(24 + i * 38, 22, 18, height - 44), { fill: mix("#fbf1de", palette.gold, 0.08) }),
    ).join("");
    return (
      plate({ x: 4, y: 10, width: width - 8, height: height - 14, border: palette.red, radius: 28 }) +
      `<g opacity="0.9">${stripes}</g>` +
      flat(rect(14, 20, width - 28, height - 34, 22), "none", {
        outline: 2,
        outlineColor: darker("#fbf1de", 0.15),
      }) +
      snowCap(10, 8, width - 20, 18) +
      // The bubble covers the top right corner, the figure stands at the left: one sprig only.
      holly(30, 30, 1) +
      snowflake(34, height - 30, 10, mix(palette.red, "#fbf1de", 0.55)) +
      snowflake(width - 34, height - 30, 10, mix(palette.red, "#fbf1de", 0.55))
    );
  },
};

export const dialog: Picture = {
  name: "failure_dialog.png",
  width: BUBBLE.width,
  height: BUBBLE.height,
  draw: () => {
    const bodyRight = BUBBLE.width - 4;
    const bodyLeft = 2 * (BUBBLE.width / 2 + BUBBLE.textShift) - bodyRight;
    const bodyWidth = bodyRight - bodyLeft;
    return (
      speechBubble({
        x: bodyLeft,
        y: 6,
        width: bodyWidth,
        height: BUBBLE.height - 12,
        tail: { side: "left", tipX: 4, tipY: BUBBLE.height - 18 },
      }) +
      paint(path(`M${bodyLeft + 18} 20Q${bodyLeft + 10} 20 ${bodyLeft + 10} 32`), {
        fill: "none",
        stroke: "#ffffff",
        "stroke-width": 4,
        "stroke-linecap": "round",
      })
    );
  },
};
