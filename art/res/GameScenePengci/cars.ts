/**
 * Bramlo's open car, the police car and its roof light, and the exhaust. Their sizes are the
 * level's hit boxes: the car (250 x 110) in the upper lane ends 5 below the police car's box
 * (280 x 110), and the light (60 x 36) at home sits 8 into the police car's roof, clear of
 * Bramlo's car in both lanes and of the fraudster.
 */

import { circle, darker, ellipse, lighter, path, plain, rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";

function wheel(x: number, y: number): string {
  return circle(x, y, 17, { fill: "#2d2a2e" }) + circle(x, y, 7, { fill: "#b9b3a8", line: 2.5 });
}

/** The car's side, door line at y 40, in the car picture's space: Bramlo's pictures draw it over his lap. */
export function myCarSide(): string {
  const body = path("M8,48 Q8,40 18,40 L150,40 Q190,40 214,54 L238,60 Q246,64 244,76 L240,90 L10,90 Z", {
    fill: palette.red,
  });
  const shade = path("M12,76 L240,76 L238,88 L12,88 Z", plain(darker(palette.red, 0.25)));
  const trim = path("M18,52 L210,56", { stroke: palette.snow, line: 4 });
  return body + shade + trim;
}

/** Open-topped, facing right; Bramlo's picture sits over the cockpit, its door line at y 40. */
export const myCar: Picture = {
  name: "z_pc_mycar.png",
  width: 250,
  height: 110,
  draw: () => {
    const windshield =
      path("M150,40 L168,6", { stroke: palette.outline, line: 5 }) +
      path("M150,40 L168,6", { stroke: palette.ice, line: 2 });
    const lamp = ellipse(236, 66, 6, 5, { fill: palette.candle, line: 2.5 });
    const wreath =
      circle(36, 62, 11, { fill: palette.holly, line: 2.5 }) + circle(36, 52, 3, plain(palette.red));
    return windshield + myCarSide() + lamp + wreath + wheel(60, 90) + wheel(192, 90);
  },
};

/** The roof's top stands at 6, its middle 35 left of the picture's middle, under the light. */
export const policeCar: Picture = {
  name: "z_pc_pliccar.png",
  width: 280,
  height: 110,
  draw: () => {
    const roof = path("M62,48 L80,8 Q82,6 90,6 L126,6 Q134,6 138,10 L176,48 Z", { fill: palette.snow });
    const windows =
      path("M78,44 L92,14 L104,14 L104,44 Z", { fill: palette.ice, line: 2.5 }) +
      path("M114,44 L114,14 L130,14 L160,44 Z", { fill: palette.ice, line: 2.5 });
    const body = rect(8, 46, 264, 44, 14, { fill: palette.snow });
    const stripe = rect(10, 60, 260, 14, 0, plain(palette.blue));
    const label = text("警察", {
      x: 140,
      y: 66,
      size: 20,
      fill: palette.snow,
      outline: palette.nightBlue,
      outlineWidth: 4,
    });
    const lamps = ellipse(266, 56, 5, 5, { fill: palette.candle, line: 2 });
    return roof + windows + body + stripe + label + lamps + wheel(64, 90) + wheel(216, 90);
  },
};

/** The siren bar: red and blue domes on a grey base. */
export const roofLight: Picture = {
  name: "z_pc_light.png",
  width: 60,
  height: 36,
  draw: () => {
    const glow = path("M8,8 L2,2 M30,6 L30,0 M52,8 L58,2", { stroke: palette.candle, line: 3 });
    const domes =
      path("M8,26 Q8,10 22,10 L30,10 L30,26 Z", { fill: palette.red }) +
      path("M30,10 L38,10 Q52,10 52,26 L30,26 Z", { fill: palette.blue });
    const shine = ellipse(18, 16, 4, 2.5, plain(lighter(palette.red, 0.5)));
    const base = rect(4, 25, 52, 9, 3, { fill: "#8a8f99" });
    return glow + domes + shine + base;
  },
};

const puffs = [
  [
    [40, 20, 12],
    [24, 22, 8],
  ],
  [
    [42, 20, 10],
    [26, 18, 11],
    [10, 22, 6],
  ],
  [
    [44, 22, 8],
    [28, 20, 12],
    [10, 18, 9],
  ],
] as const;

/** Anchored at its right edge, at the car's tail. */
export const exhaust: Picture[] = puffs.map((circles, i) => ({
  name: `z_pc_gas_${i + 1}.png`,
  width: 60,
  height: 40,
  draw: () => circles.map(([x, y, r]) => circle(x, y, r, { fill: "#d8d8dc", line: 2.5 })).join(""),
}));

export const cars: Picture[] = [myCar, policeCar, roofLight, ...exhaust];
