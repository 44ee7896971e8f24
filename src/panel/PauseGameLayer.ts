/*
 * Builds the pause panel: a music row above three buttons. A single-level trial swaps the home
 * button for an invitation to the full version. Continue closes the panel through `onClose`, while
 * home and restart go to the `PauseExits` given by the opener, and the panel does not close itself
 * for them.
 */
import { CommonPlatform } from "../bridge/CommonPlatform";
import { isSingleLevelTrial } from "../build/buildChoices";
import type { Node } from "../engine/nodes/Node";
import { _resumeGame, createButton, createSprite, getLevelImg, isMobile } from "../utils/utils";
import { DownloadTipsLayer } from "./DownloadTipsLayer";
import { PanelViewBase } from "./PanelViewBase";
import { createMusicToggle, panelPicture } from "./SettingLayer";

const SNOW_CAP_ABOVE = 6;

/** Positions from the panel's centre. */
const LAYOUT = {
  frameHeightScale: 0.8,
  musicCaption: { x: -150, y: 70 },
  musicToggle: { x: 0, y: 70 },
  figure: { x: 160, y: 80 },
  lowerRowY: -65,
  lowerXs: { left: -160, middle: 0, right: 160 },
} as const;

interface LowerButton {
  name: string;
  picture: string | null;
  x: number;
  silent?: boolean;
  onTap: () => void;
}

/**
 * The empty function is needed: without a callback `DownloadTipsLayer` would resume the game when
 * closed.
 */
function openFullVersionInvitation(): void {
  // The pause panel stays open beneath and the game paused.
  new DownloadTipsLayer(() => {}).addToCurScene();
}

/** How the panel leaves the level: its opener knows the screens. */
export interface PauseExits {
  home(): void;
  restart(): void;
}

/** Opened by the in-level menu over the paused game: sound, home (or full version), continue, restart. */
export class PauseGameLayer extends PanelViewBase {
  constructor(private readonly exits: PauseExits) {
    super();
    this.initSurface();
  }

  override initSurface(): void {
    // Runs while the panel is being built, before it is added to a scene.
    if (isMobile("Android")) CommonPlatform.getInstance().gamePause();

    const frame = createSprite(panelPicture("failure_bg"));
    // Only the frame is squashed, to 80% of its height; the other pieces hang on `nodeUI_`, not on
    // the frame, and keep their proportions.
    frame.setScale(1, LAYOUT.frameHeightScale);
    this.nodeUI_.addChild(frame);

    this.place(createSprite(panelPicture("pause_txt_music")), LAYOUT.musicCaption);
    const toggle = createMusicToggle();
    if (toggle) this.place(toggle, LAYOUT.musicToggle);
    this.place(createSprite(panelPicture("pause_man")), LAYOUT.figure);

    const singleLevelTrial = isSingleLevelTrial();
    const left: LowerButton = singleLevelTrial
      ? {
          name: "fullVersionButton",
          picture: getLevelImg("pause_completion"),
          x: LAYOUT.lowerXs.left,
          onTap: openFullVersionInvitation,
        }
      : {
          name: "homeButton",
          picture: panelPicture("pause_btn_home"),
          x: LAYOUT.lowerXs.left,
          onTap: () => this.exits.home(),
        };
    const lowerButtons: LowerButton[] = [
      left,
      {
        name: "continueButton",
        picture: panelPicture("pause_btn_continue"),
        x: LAYOUT.lowerXs.middle,
        silent: true,
        // Through the close, so a second tap during the pop-out resumes nothing.
        onTap: () => this.onClose(_resumeGame),
      },
      {
        name: "restartButton",
        picture: panelPicture("pause_btn_restart"),
        x: LAYOUT.lowerXs.right,
        onTap: () => this.exits.restart(),
      },
    ];
    for (const spec of lowerButtons) this.addLowerButton(spec);
  }

  private place(node: Node, at: { x: number; y: number }): void {
    node.setPosition(at.x, at.y);
    this.nodeUI_.addChild(node);
  }

  private addLowerButton({ name, picture, x, silent, onTap }: LowerButton): void {
    // Despite its name, `soundOff: false` is what silences the button; undefined leaves the choice
    // to `createButton`.
    const button = createButton({ img: picture, callback: onTap, soundOff: silent ? false : undefined });
    // Each x is fixed, so a button that could not be made leaves a gap and the others stay put.
    if (!button) return;
    button.name = name;
    const cap = createSprite(getLevelImg("com_btn_snow"));
    cap.setAnchorPoint(0.5, 1);
    // The cap is anchored by its top edge and hangs down over the button: at a button height of
    // 100 its top is at 106.
    cap.setPosition(button.width / 2, button.height + SNOW_CAP_ABOVE);
    button.addChild(cap);
    this.place(button, { x, y: LAYOUT.lowerRowY });
  }
}
