/**
 * The shell's shared look: pill buttons, plates, ribbon banners, speech bubbles and
 * snow caps. Every function returns SVG markup in the caller's coordinates.
 */
import { type GlyphName, glyph } from "./glyphs";
import { OUTLINE, palette } from "./palette";
import { darker, flat, lighter, paint, path, rect, shaded } from "./shapes";
import { text } from "./text";

/** The button colours of the shell. */
export const buttonColors = {
  red: palette.red,
  green: palette.holly,
  gold: palette.gold,
  blue: palette.blue,
} as const;
export type ButtonColor = keyof typeof buttonColors;

/** A lumpy snow cap along the top edge of a box from x to x + width, hanging down to `depth`. */
export function snowCap(x: number, y: number, width: number, depth = 14): string {
  const bumps = Math.max(3, Math.round(width / 26));
  const step = width / bumps;
  let d = `M${x} ${y + depth * 0.45}Q${x} ${y - depth * 0.35} ${x + step * 0.5} ${y - depth * 0.3}`;
  d += `L${x + width - step * 0.5} ${y - depth * 0.3}Q${x + width} ${y - depth * 0.35} ${x + width} ${y + depth * 0.45}`;
  for (let i = bumps; i > 0; i -= 1) {
    const left = x + step * (i - 1);
    const drop = i % 2 === 0 ? depth : depth * 0.7;
    d += `Q${left + step * 0.5} ${y + drop} ${left} ${y + depth * 0.45}`;
  }
  return shaded(path(`${d}Z`), palette.snow, { dx: 0, dy: -3, shade: palette.ice });
}

export interface ButtonOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  color?: ButtonColor;
  label?: string;
  labelSize?: number;
  /** Draws its own snow cap (buttons that get the separate cap sprite leave this off). */
  snow?: boolean;
  /** Extra markup drawn on the face, e.g. an icon, before the label. */
  icon?: string;
  /** A pictogram at the left end of the face; the label then centres in the rest. */
  glyph?: GlyphName;
  /** Height at the top that a separate snow cap sprite will cover; the face's contents sit below it. */
  capRoom?: number;
}

/** A rounded pill with a darker lower lip, a gloss streak and an outlined label. */
export function button(options: ButtonOptions): string {
  const { x, y, width, height } = options;
  const fill = buttonColors[options.color ?? "red"];
  const radius = Math.min(height / 2, 26);
  const lip = Math.max(5, height * 0.12);
  const face = rect(x, y, width, height - lip, radius);
  const body =
    flat(rect(x, y + lip, width, height - lip, radius), darker(fill, 0.3)) +
    flat(face, fill) +
    paint(rect(x + radius * 0.7, y + 5, width - radius * 1.4, Math.max(4, height * 0.14), height * 0.07), {
      fill: lighter(fill, 0.45),
      opacity: 0.8,
    });
  const cap = options.snow ? snowCap(x + 2, y + 1, width - 4, Math.min(16, height * 0.3)) : "";
  const capRoom = options.capRoom ?? 0;
  const faceMiddle = y + (capRoom + height - lip) / 2 + (options.snow ? 3 : 1);
  const glyphSize = (height - lip - capRoom) * 0.62;
  const glyphX = x + Math.max(radius * 0.75, glyphSize * 0.75);
  const pictogram = options.glyph
    ? glyph(options.glyph, glyphX, faceMiddle, glyphSize, darker(fill, 0.55))
    : "";
  const labelX = options.glyph ? (glyphX + glyphSize / 2 + x + width) / 2 : x + width / 2;
  const label = options.label
    ? text(options.label, {
        x: labelX,
        y: faceMiddle,
        size: options.labelSize ?? Math.round((height - lip) * 0.5),
        fill: palette.snow,
        outline: darker(fill, 0.55),
      })
    : "";
  return body + cap + (options.icon ?? "") + pictogram + label;
}

export interface PlateOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  fill?: string;
  border?: string;
  radius?: number;
}

/** A framed card face: coloured border band around a paler inner panel. */
export function plate(options: PlateOptions): string {
  const { x, y, width, height } = options;
  const radius = options.radius ?? 22;
  const border = options.border ?? palette.red;
  const inset = 10;
  return (
    shaded(rect(x, y, width, height, radius), border, { dx: 0, dy: -6 }) +
    flat(
      rect(x + inset, y + inset, width - inset * 2, height - inset * 2, radius - inset / 2),
      options.fill ?? "#fbf1de",
      {
        outline: OUTLINE * 0.7,
      },
    )
  );
}

export interface BannerOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  color?: string;
  label?: string;
  labelSize?: number;
}

/** A ribbon banner with folded tails, centred label. */
export function banner(options: BannerOptions): string {
  const { x, y, width, height } = options;
  const color = options.color ?? palette.red;
  const tail = height * 0.7;
  const fold = darker(color, 0.35);
  const tailShape = (side: -1 | 1) => {
    const edge = side < 0 ? x : x + width;
    const outer = edge + side * tail;
    const top = y + height * 0.3;
    return flat(
      path(
        `M${edge} ${top}L${outer} ${top}L${outer - side * tail * 0.35} ${top + height * 0.5}L${outer} ${top + height}L${edge} ${top + height}Z`,
      ),
      fold,
    );
  };
  const label = options.label
    ? text(options.label, {
        x: x + width / 2,
        y: y + height / 2,
        size: options.labelSize ?? height * 0.55,
        outline: darker(color, 0.5),
      })
    : "";
  return (
    tailShape(-1) +
    tailShape(1) +
    shaded(
      path(
        `M${x} ${y}Q${x + width / 2} ${y - height * 0.18} ${x + width} ${y}V${y + height}Q${x + width / 2} ${y + height * 0.82} ${x} ${y + height}Z`,
      ),
      color,
      { dx: 0, dy: -5 },
    ) +
    label
  );
}

export interface BubbleOptions {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the pointer leaves the bubble and where its tip ends. */
  tail: { side: "left" | "right" | "bottom"; tipX: number; tipY: number };
  fill?: string;
}

/** A rounded speech bubble with a pointed tail, drawn as one outlined shape. */
export function speechBubble(options: BubbleOptions): string {
  const { x, y, width, height, tail } = options;
  const r = Math.min(height / 2, 34);
  const right = x + width;
  const bottom = y + height;
  const midY = y + height / 2;
  const midX = x + width / 2;
  const spread = Math.min(height, width) * 0.16;
  const leftEdge =
    tail.side === "left" ? `L${x} ${midY + spread}L${tail.tipX} ${tail.tipY}L${x} ${midY - spread}` : "";
  const rightEdge =
    tail.side === "right"
      ? `L${right} ${midY - spread}L${tail.tipX} ${tail.tipY}L${right} ${midY + spread}`
      : "";
  const bottomEdge =
    tail.side === "bottom"
      ? `L${midX + spread} ${bottom}L${tail.tipX} ${tail.tipY}L${midX - spread} ${bottom}`
      : "";
  const d =
    `M${x + r} ${y}H${right - r}Q${right} ${y} ${right} ${y + r}${rightEdge}V${bottom - r}` +
    `Q${right} ${bottom} ${right - r} ${bottom}${bottomEdge}H${x + r}Q${x} ${bottom} ${x} ${bottom - r}${leftEdge}` +
    `V${y + r}Q${x} ${y} ${x + r} ${y}Z`;
  return shaded(path(d), options.fill ?? palette.snow, { dx: 0, dy: -5, shade: "#e6dccb" });
}
