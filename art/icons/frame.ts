/** The common ground of every level icon: a soft tinted square with snow, and a way to set shared art on it. */

import { linearGradient, mix, rect } from "../kit/paint";
import { group, snowflake } from "../kit/shapes";
import type { Picture } from "../kit/types";

export const ICON_SIZE = 200;

/** An icon picture for a level class name: `tint` colours the backdrop, `scene` is drawn over it. */
export function levelIcon(className: string, tint: string, scene: () => string): Picture {
  const id = `sky${className}`;
  return {
    name: `icon_${className}.png`,
    width: ICON_SIZE,
    height: ICON_SIZE,
    draw: () =>
      linearGradient(id, [
        [0, mix(tint, "#ffffff", 0.15)],
        [1, mix(tint, "#ffffff", 0.6)],
      ]) +
      rect(0, 0, ICON_SIZE, ICON_SIZE, 0, { fill: `url(#${id})`, line: 0 }) +
      snowflake(24, 28, 9, "#ffffff") +
      snowflake(176, 40, 7, "#ffffff") +
      snowflake(160, 170, 6, "#ffffff") +
      scene(),
  };
}

/** A shared picture set into an icon, centred on (cx, cy) and scaled to `width`. */
export function place(picture: Picture, cx: number, cy: number, width: number, rotate = 0): string {
  const scale = width / picture.width;
  const inner = group(picture.draw(), { x: -picture.width / 2, y: -picture.height / 2 });
  return group(group(inner, { scale, rotate }), { x: cx, y: cy });
}

/** A ground strip of snow across the icon's foot. */
export function snowGround(top: number): string {
  return rect(-4, top, ICON_SIZE + 8, ICON_SIZE - top + 4, 18, { fill: "#f7f7f2" });
}
