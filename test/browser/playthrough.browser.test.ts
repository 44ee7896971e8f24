/*
 * Runs the shared road tests on the app build with levelConfig.csv's levels.
 */
import { APP_MOVES, describeRoad, levelTable } from "./support/playthrough";

describeRoad({ build: "app", address: "", levels: levelTable("levelConfig.csv"), moves: APP_MOVES });
