import { BUILD_VARIANTS } from "../../src/build/variants";
import { describeRoad, levelTable, WEB_MOVES } from "./support/playthrough";

// The web full build plays the first rows of its own table; skill buttons stand in for the phone's moves.
describeRoad({
  build: "webFull",
  address: BUILD_VARIANTS.webFull.page,
  levels: levelTable("levelConfig2.csv").slice(0, BUILD_VARIANTS.webFull.settings.gameMaxLevel),
  moves: WEB_MOVES,
});
