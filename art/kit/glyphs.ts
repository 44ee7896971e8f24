/**
 * Small white pictograms for button faces: `glyph(name, cx, cy, size, color?)`. Each is
 * drawn with a thin outline in the button's darker colour so it reads like the labels.
 */
import { palette } from "./palette";
import { circle, flat, path, polygon, rect, starPoints } from "./shapes";

/**
 * `shape` has a case for each name and no default, so under strict null checks a name added here
 * without a drawing fails to compile.
 */
export type GlyphName = "home" | "play" | "restart" | "menu" | "question" | "star" | "gear" | "share";

/**
 * At s = 100 each tooth spans radius 33 to 51, so it overlaps the disc of radius 36 and leaves no
 * gap. The centre stays solid here; `glyph` adds the hub.
 */
function gear(s: number): string {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const angle = (i * Math.PI) / 4;
    const x = Math.cos(angle) * s * 0.42;
    const y = Math.sin(angle) * s * 0.42;
    // Turns each tooth about its own centre so it faces outward; SVG takes degrees here, while
    // `Math.cos` above takes radians.
    return `<rect x="${x - s * 0.09}" y="${y - s * 0.09}" width="${s * 0.18}" height="${s * 0.18}" rx="${s * 0.03}" transform="rotate(${i * 45} ${x} ${y})"/>`;
  }).join("");
  return `<g>${teeth}<circle r="${s * 0.36}"/></g>`;
}

/**
 * Returns markup centred on the origin and without paint, because `glyph` uses it twice and each
 * group's fill must be inherited.
 */
function shape(name: GlyphName, s: number): string {
  switch (name) {
    case "home":
      return path(
        `M${-s * 0.45} ${-s * 0.02}L0 ${-s * 0.42}L${s * 0.45} ${-s * 0.02}H${s * 0.3}V${s * 0.4}H${s * 0.08}V${s * 0.14}H${-s * 0.08}V${s * 0.4}H${-s * 0.3}V${-s * 0.02}Z`,
      );
    case "play":
      return polygon([
        [-s * 0.28, -s * 0.38],
        [s * 0.4, 0],
        [-s * 0.28, s * 0.38],
      ]);
    case "restart":
      // The outer arc runs clockwise into the arrowhead, then the inner arc returns the opposite
      // way to close the band.
      return path(
        `M${s * 0.36} ${-s * 0.04}A${s * 0.36} ${s * 0.36} 0 1 1 ${s * 0.12} ${-s * 0.34}L${s * 0.08} ${-s * 0.5}L${s * 0.42} ${-s * 0.32}L${s * 0.16} ${-s * 0.08}L${s * 0.14} ${-s * 0.18}A${s * 0.2} ${s * 0.2} 0 1 0 ${s * 0.2} ${-s * 0.04}Z`,
      );
    case "menu":
      return [-0.28, 0, 0.28]
        .map((y) => rect(-s * 0.38, s * y - s * 0.08, s * 0.76, s * 0.16, s * 0.08))
        .join("");
    case "question":
      return (
        path(
          `M${-s * 0.26} ${-s * 0.16}Q${-s * 0.26} ${-s * 0.46} 0 ${-s * 0.46}Q${s * 0.28} ${-s * 0.46} ${s * 0.28} ${-s * 0.2}Q${s * 0.28} ${-s * 0.04} ${s * 0.1} ${s * 0.06}Q${s * 0.06} ${s * 0.1} ${s * 0.06} ${s * 0.2}H${-s * 0.1}Q${-s * 0.12} ${s * 0.02} ${s * 0.04} ${-s * 0.08}Q${s * 0.12} ${-s * 0.14} ${s * 0.1} ${-s * 0.22}Q${s * 0.08} ${-s * 0.3} 0 ${-s * 0.3}Q${-s * 0.1} ${-s * 0.3} ${-s * 0.1} ${-s * 0.16}Z`,
        ) + circle(-s * 0.02, s * 0.36, s * 0.1)
      );
    case "star":
      // The upward tip reaches farther than the lower ones (0.48 against about 0.39 of `s`), so a
      // small downward shift balances the star.
      return polygon(starPoints(0, s * 0.03, s * 0.48, s * 0.22));
    case "gear":
      return gear(s);
    case "share":
      return path(
        `M${-s * 0.42} ${s * 0.34}Q${-s * 0.36} ${-s * 0.12} ${s * 0.08} ${-s * 0.14}V${-s * 0.4}L${s * 0.46} ${-s * 0.02}L${s * 0.08} ${s * 0.34}V${s * 0.08}Q${-s * 0.2} ${s * 0.06} ${-s * 0.42} ${s * 0.34}Z`,
      );
  }
}

/** A pictogram centred on (cx, cy), `size` across; the outline takes `outline`'s colour. */
export function glyph(
  name: GlyphName,
  cx: number,
  cy: number,
  size: number,
  outline: string = palette.outline,
): string {
  const geometry = shape(name, size);
  // Stroke is doubled below because the white face hides its inner half: size 50 gives a stroke of
  // 8, with 4 showing.
  const width = Math.max(1.5, size * 0.08);
  // Outline first as a wide stroke of the same shapes, then the white face on top.
  const hub = name === "gear" ? flat(circle(0, 0, size * 0.14), outline, { outline: 0 }) : "";
  // The hub comes last, or the white face would cover it.
  return (
    `<g transform="translate(${cx} ${cy})">` +
    `<g fill="${outline}" stroke="${outline}" stroke-width="${width * 2}" stroke-linejoin="round">${geometry}</g>` +
    `<g fill="${palette.snow}">${geometry}</g>${hub}</g>`
  );
}
