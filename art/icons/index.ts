/** The 24 level icons, in level order; the pipeline writes each into res/<className>/. */
import type { LevelIcons } from "../kit/types";
import { levels1to12 } from "./levels1to12";
import { levels13to24 } from "./levels13to24";

const icons: LevelIcons = [...levels1to12, ...levels13to24];

export default icons;
