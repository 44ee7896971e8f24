/**
 * Drawing helpers shared by the shell's folders (common, Panel, storeLayer, levelSelect,
 * webCommon, video): round buttons, coins, hats, gifts, phones and text pictures.
 */
import { OUTLINE, palette } from "../../kit/palette";
import { circle, darker, flat, group, lighter, paint, path, polygon, rect, shaded } from "../../kit/shapes";
import { type TextOptions, text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { type ButtonColor, button, buttonColors } from "../../kit/ui";

/** Extra shell colours, kept beside the palette's. */
export const shell = {
  cream: "#fbf1de",
  parchment: "#f3e2bf",
  beige: "#d1c5ad",
  night: "#2b3c6e",
  caramel: "#c98a3c",
  brown: "#6b4226",
  blue: "#3f7fc4",
  grey: "#8c939b",
  shadow: "#000000",
} as const;

export const picture = (name: string, width: number, height: number, draw: () => string): Picture => ({
  name,
  width,
  height,
  draw,
});

export interface LineStyle extends Omit<TextOptions, "x" | "y" | "size"> {
  size: number;
}

/**
 * A picture of drawn-in text, one line per entry, centred; the picture's height is
 * lines × lineHeight plus padding, its width given.
 */
export function textPicture(
  name: string,
  width: number,
  lines: string[],
  style: LineStyle,
  lineHeight = style.size * 1.4,
): Picture {
  const height = Math.ceil(lines.length * lineHeight + style.size * 0.5);
  return picture(name, width, height, () =>
    lines
      .map((line, i) => text(line, { ...style, x: width / 2, y: style.size * 0.25 + lineHeight * (i + 0.5) }))
      .join(""),
  );
}

/** Outlined snow-white caption with a dark rim: reads on any ground. */
export const captionStyle = (
  size: number,
  fill: string = palette.snow,
  rim: string = palette.darkRed,
): LineStyle => ({
  size,
  fill,
  outline: rim,
  outlineWidth: size * 0.22,
});

/** A round outlined button with a darker lower lip and a gloss, holding an icon. */
export function roundButton(cx: number, cy: number, r: number, color: string, icon = ""): string {
  return (
    flat(circle(cx, cy + r * 0.08, r), darker(color, 0.35)) +
    shaded(circle(cx, cy - r * 0.04, r * 0.94), color, { dx: 0, dy: -r * 0.12 }) +
    paint(
      path(`M${cx - r * 0.55} ${cy - r * 0.45}Q${cx} ${cy - r * 0.95} ${cx + r * 0.55} ${cy - r * 0.45}`),
      {
        fill: "none",
        stroke: lighter(color, 0.55),
        "stroke-width": r * 0.12,
        "stroke-linecap": "round",
        opacity: 0.8,
      },
    ) +
    icon
  );
}

/** A phone in portrait, centred at (cx, cy), `height` tall, with `screen` markup in its own box. */
export function phone(cx: number, cy: number, height: number, rotate = 0, screen = ""): string {
  const width = height * 0.56;
  const x = -width / 2;
  const y = -height / 2;
  const markup =
    shaded(rect(x, y, width, height, width * 0.18), "#4a5568", { dx: -3, dy: -3 }) +
    flat(rect(x + width * 0.12, y + height * 0.12, width * 0.76, height * 0.7, 3), palette.ice, {
      outline: OUTLINE * 0.5,
    }) +
    flat(circle(0, y + height * 0.9, width * 0.07), "#cbd5e0", { outline: 0 }) +
    screen;
  return group(markup, { x: cx, y: cy, rotate });
}

/** An old cartoon television centred at (cx, cy), `width` wide, with a play sign on its screen. */
export function television(cx: number, cy: number, width: number, body: string = palette.red): string {
  const w = width;
  const h = width * 0.78;
  const x = cx - w / 2;
  const y = cy - h / 2;
  const screenX = x + w * 0.1;
  const screenY = y + h * 0.12;
  const screenW = w * 0.62;
  const screenH = h * 0.72;
  const play = polygon([
    [screenX + screenW * 0.38, screenY + screenH * 0.28],
    [screenX + screenW * 0.38, screenY + screenH * 0.72],
    [screenX + screenW * 0.72, screenY + screenH * 0.5],
  ]);
  return (
    tubeLine(`M${cx - w * 0.22} ${y - h * 0.32}L${cx} ${y}L${cx + w * 0.24} ${y - h * 0.36}`, 3) +
    shaded(rect(x, y, w, h, w * 0.12), body, { dx: -4, dy: -4 }) +
    flat(rect(screenX, screenY, screenW, screenH, w * 0.08), "#9fd3e8", { outline: OUTLINE * 0.8 }) +
    paint(
      path(
        `M${screenX + 6} ${screenY + screenH * 0.35}Q${screenX + 8} ${screenY + 8} ${screenX + screenW * 0.4} ${screenY + 6}`,
      ),
      {
        fill: "none",
        stroke: palette.snow,
        "stroke-width": 3,
        "stroke-linecap": "round",
        opacity: 0.8,
      },
    ) +
    flat(play, palette.snow, { outline: OUTLINE * 0.6 }) +
    flat(circle(x + w * 0.86, y + h * 0.32, w * 0.055), palette.gold, { outline: OUTLINE * 0.6 }) +
    flat(circle(x + w * 0.86, y + h * 0.58, w * 0.055), palette.gold, { outline: OUTLINE * 0.6 })
  );
}

/** An outline-coloured line (antenna, crack, motion streak). */
export function tubeLine(d: string, width: number, color: string = palette.outline): string {
  return paint(path(d), {
    fill: "none",
    stroke: color,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });
}

/** A soft round shadow under a figure or prop. */
export const groundShadow = (cx: number, cy: number, rx: number, ry: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${shell.shadow}" opacity="0.16"/>`;

/**
 * A pill button like the cards' own (118 × 60): a pictogram on the left, a short
 * label on the right.
 */
export function pillButton(
  width: number,
  height: number,
  color: ButtonColor,
  icon: string,
  label: string,
): string {
  const face = height - 8 - Math.max(5, (height - 8) * 0.12);
  return (
    button({ x: 4, y: 4, width: width - 8, height: height - 8, color, icon }) +
    text(label, {
      x: width * 0.6,
      y: 4 + face / 2,
      ...captionStyle(
        label.length > 3 ? 18 : label.length > 2 ? 21 : 24,
        palette.snow,
        darker(buttonColors[color], 0.55),
      ),
    })
  );
}

/** A fat arrow pointing down, `size` tall, its top centre at (cx, top). */
export function downArrow(cx: number, top: number, size: number, fill: string = palette.red): string {
  const s = size / 44;
  const points: Array<[number, number]> = [
    [-12, 0],
    [12, 0],
    [12, 22],
    [25, 22],
    [0, 44],
    [-25, 22],
    [-12, 22],
  ];
  return shaded(polygon(points.map(([x, y]) => [cx + x * s, top + y * s] as const)), fill, {
    dx: -2,
    dy: -2,
  });
}
