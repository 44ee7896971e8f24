import { type EndingTable, lost } from "../../../src/scenes/level/Ending";
import type { WindowPoint } from "../../../src/utils/utils";

/** Z-orders inside the layer; the menu sits at 98 above it. */
export const Z = { background: 0, props: 1 } as const;

export const PROP = {
  image: "z_tpl_prop.png",
  at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint,
} as const;

/** Each ending: won or lost, its word key, and the seconds from the deciding touch to the card. */
export const ENDING = {
  prop: lost("lossWord1", 1.5),
} as const satisfies EndingTable;
