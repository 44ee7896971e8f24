import type { GameMenuLayer, MenuHost } from "../GameMenuLayer";
import type { GameSceneBase } from "../GameSceneBase";
import type { CardButton, CardFigure } from "./outcomeCards";

/** A skip bought in the menu, as `gameWin`'s `winType`. */
export const WIN_TYPE_SKIP = 1;

/**
 * Everything in which the builds' level frames differ. The one `GameSceneBase` asks these
 * rules; each build variant gives its own set (see `levelRules`).
 */
export interface LevelRules {
  /** A new level scene stops the scene it replaces while it is built. */
  stopsOutgoingScene: boolean;
  /** Hiding and showing the app still reach the level's hooks after its outcome. */
  hooksAfterOutcome: boolean;
  createMenu(host: MenuHost): GameMenuLayer;
  /** The background picture for a level's `_bgFile`; null gives the shared "bg1.png". */
  background(bgFile: string | null): string | null;
  showsBanner: boolean;
  /** What the build tells the native side or the host page at each moment. */
  announceStart(scene: GameSceneBase): void;
  announceLoss(scene: GameSceneBase): void;
  announceWin(scene: GameSceneBase): void;
  /** Gold, pass flag and the all-levels-passed flag of a win. */
  recordWin(scene: GameSceneBase, winType: number): void;
  winText(winWordKey: string, winType: number): string;
  winFigure: CardFigure;
  failureFigure: CardFigure;
  failureButtons(scene: GameSceneBase): CardButton[];
  winButtons(scene: GameSceneBase): CardButton[];
}
