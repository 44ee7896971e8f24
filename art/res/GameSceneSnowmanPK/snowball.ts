import { circle, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { circle as circleGeometry, shaded } from "../../kit/shapes";

/** A packed snowball: shaded, with a glint and a crease or two. */
export function snowball(cx: number, cy: number, r: number): string {
  return (
    shaded(circleGeometry(cx, cy, r), palette.snow, { shade: "#bcd3e4", dx: -r * 0.18, dy: -r * 0.2 }) +
    circle(cx - r * 0.38, cy - r * 0.38, r * 0.16, plain("#ffffff")) +
    path(`M${cx + r * 0.1},${cy + r * 0.5} q${r * 0.2},${-r * 0.1} ${r * 0.38},${-r * 0.02}`, {
      stroke: "#9fbcd2",
      line: Math.max(2, r * 0.08),
    })
  );
}
