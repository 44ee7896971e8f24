import { levelIcon, place } from "../../icons/frame";
import { path } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

/** Motion ticks around a point: something shakes. */
function shakeLines(cx: number, cy: number, spread: number): string {
  return path(
    `M${cx - spread},${cy - 14} Q${cx - spread - 10},${cy} ${cx - spread},${cy + 14} M${cx + spread},${cy - 14} Q${cx + spread + 10},${cy} ${cx + spread},${cy + 14}`,
    { stroke: palette.snow, line: 5 },
  );
}

const icon = levelIcon(
  "GameSceneSendGift",
  "#2f4170",
  () =>
    place(sharedPicture("moon.png"), 160, 40, 54) +
    place(sharedPicture("z_jyc_Chimney.png"), 100, 142, 96) +
    place(sharedPicture("z_zxx_gift.png"), 100, 58, 52, 12) +
    shakeLines(100, 58, 40),
);

export default icon;
