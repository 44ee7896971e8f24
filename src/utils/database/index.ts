export { getCurTime } from "./clock";
export { CSVAnalyser, CSVToArray, getStrByRowAndKeyFromCSV } from "./csv";
export {
  addLossCount,
  getGameTime,
  getIsFirstOpen,
  getIsLevelAllPass,
  getLossCount,
  getMusicOffStatus,
  getSelectLevel,
  getVideoDownTime,
  initVideoOpenDownTime,
  setGameTime,
  setIsFirstOpen,
  setIsLevelAllPass,
  setMusicOffStatus,
  setSelectLevel,
} from "./flags";
export {
  applyBuildSettings,
  type BuildSettings,
  buildSettings,
  type GameState,
  gameState,
  type RecommendApp,
  resetGameState,
  type VideoDownTime,
} from "./gameState";
export { addGoldNum, type GoldDisplay, getGoldNum, setGoldDisplay } from "./gold";
export {
  FALLBACK_CLASS_NAME,
  getClassName,
  getLevelNum,
  getLevelRow,
  getTipsWord,
  initLevelConfig,
  type LevelConfigEntry,
  type LevelField,
} from "./levelConfig";
export { getLevelStatusByLevel, getLevelsStatus, setLevelStatusByLevel } from "./levelStatus";
export { getWordByKey, initLevelWordConfig } from "./levelWords";
export { localStorageKey } from "./localStorageKey";
export { getOnlineData, getOnlineInt, getOnlineUrl } from "./onlineData";
export { getChannel, isHideOutChain, isHideShare, setIsReview } from "./review";
export {
  isShareSuccess,
  SHARE_ALL_PASSED,
  SHARE_FOR_GOLD,
  SHARE_HELP,
  SHARE_SHOW_OFF,
  share,
} from "./share";
export {
  getData,
  getRawCount,
  getRawData,
  type StoredValue,
  saveData,
  saveRawData,
  saveTogether,
  setSaveFailureNotice,
} from "./storage";
