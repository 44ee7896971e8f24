export { consumeGold, setStoreOpener } from "./gold";
export { overGame, ShakeAngle, ShakeDetector, winGame } from "./levelHelpers";
export {
  _pauseGame,
  _resumeGame,
  pauseAllNode,
  pauseNodeAllChildren,
  resumeAllNode,
  resumeNodeAllChildren,
} from "./pause";
export { addZero, isBrowser, isMobile } from "./platform";
export { getRegistryPath, getRegistryTable, type RegistryTable, setRegistryTables } from "./registryTables";
export {
  pauseAllEffect,
  pauseEffect,
  pauseMusic,
  playEffect,
  playMusic,
  resumeAllEffect,
  resumeEffect,
  resumeMusic,
  setSoundOpenOrNot,
  stopAllEffect,
  stopEffect,
  stopMusic,
} from "./sound";
