import { group, path, shaded } from "../../kit/shapes";

/** An egg standing on (x, y), `size` from its middle to either end, narrower at the top. */
export function egg(x: number, y: number, size: number, rotate = 0): string {
  const s = size;
  const shell = path(
    `M0 ${-s}C${0.55 * s} ${-s} ${0.8 * s} ${0.1 * s} ${0.75 * s} ${0.4 * s}C${0.7 * s} ${0.85 * s} ${0.35 * s} ${s} 0 ${s}` +
      `C${-0.35 * s} ${s} ${-0.7 * s} ${0.85 * s} ${-0.75 * s} ${0.4 * s}C${-0.8 * s} ${0.1 * s} ${-0.55 * s} ${-s} 0 ${-s}Z`,
  );
  return group(shaded(shell, "#f4e3c3", { dx: -2, dy: -2, shade: "#d8bd8e", outline: 3 }), { x, y, rotate });
}
