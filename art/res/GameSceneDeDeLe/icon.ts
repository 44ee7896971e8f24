/*
 * Draws the level's icon: a two-by-two grid of hearts and stars on pale tiles, with Bramlo's
 * shocked head and a tilted shared picture placed over it.
 */
import { levelIcon, place } from "../../icons/frame";
import { bramloHead } from "../../kit/bramlo";
import { rect } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { sharedPicture } from "../levelCommon/index";

const icon = levelIcon("GameSceneDeDeLe", "#a8c8e8", () => {
  const cards = [
    sharedPicture("z_dsg_heart.png"),
    sharedPicture("z_zxx_star.png"),
    sharedPicture("z_dsg_heart.png"),
    sharedPicture("z_zxx_star.png"),
  ];
  let grid = "";
  cards.forEach((picture, i) => {
    // The index runs row by row: i = 3 gives column 1, row 1, centred at (132, 120).
    const x = 72 + (i % 2) * 60;
    const y = 60 + Math.floor(i / 2) * 60;
    grid += rect(x - 26, y - 26, 52, 52, 8, { fill: palette.snow }) + place(picture, x, y, 36);
  });
  return (
    grid +
    bramloHead({ size: 60, x: 42, y: 162, face: "shocked" }) +
    place(sharedPicture("z_xxl_wenhao.png"), 176, 150, 26, 15)
  );
});

export default icon;
