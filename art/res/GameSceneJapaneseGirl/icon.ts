/*
 * Builds the level's icon from a shared heart, Bramlo's smug head and a last shared picture,
 * joined so that later ones paint over earlier ones.
 */
import { levelIcon, place } from "../../icons/frame";
import { bramloHead } from "../../kit/bramlo";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneJapaneseGirl",
  "#6f6a9a",
  () =>
    place(sharedPicture("z_dsg_heart.png"), 100, 58, 72) +
    bramloHead({ size: 76, x: 62, y: 142, face: "smug" }) +
    place(sharedPicture("z_xxl_wenhao.png"), 150, 132, 64, 12),
);

export default icon;
