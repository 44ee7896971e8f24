import { levelIcon, snowGround } from "../../../art/icons/frame";
import { present } from "../../../art/kit/props";

// What the level is about, drawn so that it does not give the trick away.
const icon = levelIcon(
  "GameSceneTemplate",
  "#a8c8e8",
  () => snowGround(160) + present({ x: 100, y: 104, size: 90 }),
);

export default icon;
