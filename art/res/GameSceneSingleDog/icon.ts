import { levelIcon, place } from "../../icons/frame";
import { bramloHead } from "../../kit/bramlo";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneSingleDog",
  "#f1c6cf",
  () =>
    bramloHead({ size: 84, x: 58, y: 116, face: "laughing" }) +
    place(sharedPicture("z_dsg_doge_fangdian1.png"), 146, 122, 88) +
    place(sharedPicture("z_dsg_heart.png"), 100, 44, 62),
);

export default icon;
