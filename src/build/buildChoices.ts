import { buildSettings } from "../utils/database/gameState";

// The build settings stay numbers, as the variants set them; this is the one place that
// reads them as flags, and everything else asks for a build's choices by name.

/** The single-level web trial (`isWeb` 1). */
export const isSingleLevelTrial = (): boolean => buildSettings.isWeb === 1;

/** The three-level web trial (`isWeb` 2). */
export const isThreeLevelTrial = (): boolean => buildSettings.isWeb === 2;

/** Either form of the web trial. */
export const isWebTrial = (): boolean => buildSettings.isWeb > 0;

/** The web full build (`isALLGameWeb` 1): the simplified-script level table, no store. */
export const isWebFull = (): boolean => buildSettings.isALLGameWeb === 1;

/** A build made for web pages: either web trial or the web full build. */
export const isWebBuild = (): boolean => isWebTrial() || isWebFull();

/** `isWebTest` 1: the loading screen also loads the title and level-select atlases. */
export const isWebTest = (): boolean => buildSettings.isWebTest === 1;

/** The developer switch `isAllLevelPassState`: every level open whatever was won. */
export const opensEveryLevel = (): boolean => buildSettings.isAllLevelPassState === 1;
