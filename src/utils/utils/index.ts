export { getAnimation, setAnimation, setAnimationForLocal } from "./animation";
export { Button, type ButtonOptions, createButton } from "./button";
export {
  createUnTouchLayer,
  EXPLOSION_SECONDS,
  explosion,
  shock,
  shock2,
  shotDead,
  showToast,
} from "./effects";
export { consumeGold, refreshGoldStatus, setStoreOpener, showGoldChange } from "./gold";
export { getLevelImg } from "./images";
export {
  createLookAlikeGoldBtn,
  type GhostRise,
  type LookAlikeGoldButton,
  riseGhost,
  ShakeAngle,
  ShakeDetector,
  ShakePos,
} from "./levelHelpers";
export {
  _pauseGame,
  _resumeGame,
  pauseAllNode,
  pauseNodeAllChildren,
  removeAllEventListeners,
  resumeAllNode,
  resumeNodeAllChildren,
} from "./pause";
export { addZero, isBrowser, isMobile } from "./platform";
export { getRegistryPath, getRegistryTable, type RegistryTable, setRegistryTables } from "./registryTables";
export { onBackKey, playShellMusic } from "./shellScreens";
export { addSnow } from "./snow";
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
export {
  addBackground,
  createLevelSprite,
  createSprite,
  setScale9SpriteTexture,
  setSpriteTxture,
  winCenter,
} from "./sprites";
export { runTimeline, type Step } from "./timeline";
export { place, type WindowPoint } from "./windowPlace";
