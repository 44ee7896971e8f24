/*
 * Builds the level's icon from three shared pictures and a sleepy Bramlo head on snowy ground,
 * joined in paint order, so later parts cover earlier ones.
 */
import { levelIcon, place, snowGround } from "../../icons/frame";
import { bramloHead } from "../../kit/bramlo";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon(
  "GameSceneChristmasParty",
  "#e3a9a0",
  () =>
    snowGround(168) +
    place(sharedPicture("z_zxx_tree1.png"), 44, 122, 74) +
    place(sharedPicture("z_dsg_lover2_1.png"), 112, 124, 62) +
    bramloHead({ size: 50, x: 166, y: 150, face: "sleepy" }) +
    place(sharedPicture("z_zxx_hengfu.png"), 100, 30, 170),
);

export default icon;
