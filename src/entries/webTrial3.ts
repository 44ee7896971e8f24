/*
 * Starts the game with the settings of the webTrial3 build variant.
 */
import { startGame } from "../build/startGame";
import { BUILD_VARIANTS } from "../build/variants";

startGame(BUILD_VARIANTS.webTrial3);
