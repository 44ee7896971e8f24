import { levelIcon, place } from "../../icons/frame";
import { bramloHead } from "../../kit/bramlo";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneEnterChimney",
  "#2f4170",
  () =>
    place(sharedPicture("moon.png"), 168, 34, 46) +
    place(sharedPicture("z_jyc_yan.png"), 128, 52, 52) +
    place(sharedPicture("z_jyc_Chimney.png"), 128, 142, 86) +
    // Bramlo eyes the smoking chimney; the snow that puts it out stays out of the picture.
    bramloHead({ size: 76, x: 50, y: 140, face: "shocked" }),
);

export default icon;
