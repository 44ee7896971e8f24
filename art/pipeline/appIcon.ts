/** The app's own icon (res/icon.png and the favicon): Bramlo's head on a night-blue tile. */
import { bramloHead } from "../kit/bramlo";
import { palette } from "../kit/palette";
import { flat, rect, snowfall } from "../kit/shapes";
import type { Picture } from "../kit/types";

const APP_ICON_SIZE = 256;
export const FAVICON_SIZES = [16, 32, 48];

export const appIcon: Picture = {
  name: "icon.png",
  width: APP_ICON_SIZE,
  height: APP_ICON_SIZE,
  draw: () =>
    flat(rect(4, 4, 248, 248, 52), palette.nightBlue, { outline: 6 }) +
    snowfall(256, 256, 26, 7, 4) +
    bramloHead({ size: 200, x: 126, y: 126, face: "happy" }),
};
