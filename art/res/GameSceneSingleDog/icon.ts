import { levelIcon, place } from "../../icons/frame";
import { bramloHead } from "../../kit/bramlo";
import { sharedPicture } from "../levelCommon/index";

// A couple under a heart and Bramlo alone; the dog that wins his heart stays out of the picture.
const icon = levelIcon(
  "GameSceneSingleDog",
  "#f1c6cf",
  () =>
    place(sharedPicture("z_dsg_lover3_1.png"), 112, 118, 66) +
    place(sharedPicture("z_dsg_lover3_2.png"), 160, 118, 66) +
    place(sharedPicture("z_dsg_heart.png"), 136, 30, 40) +
    bramloHead({ size: 70, x: 44, y: 150, face: "sad" }),
);

export default icon;
