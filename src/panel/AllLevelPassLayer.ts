/*
 * Builds the closing screen from stored totals: the loss count and the play time are read once,
 * while the panel is put together, and do not change afterwards. `initSurface` makes the panel
 * first, because the rows, the title and the buttons are placed by its size and added to it as
 * children. The only ways on are the buttons: home calls the opener's callback, and show-off, left
 * out when sharing is hidden, hands a text and a link to `share`.
 */
import { SHARE_PATH_THREE_LEVEL_GAME, shareHostLink } from "../bridge/WebHostPage";
import { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import type { Node } from "../engine/nodes/Node";
import type { Sprite } from "../engine/nodes/Sprite";
import { log } from "../engine/platform/Platform";
import { getGameTime, getLossCount, isHideShare, SHARE_ALL_PASSED, share } from "../utils/database";
import { addLevelSpriteFrames } from "../utils/database/atlasCache";
import {
  addSnow,
  createButton,
  createSprite,
  getLevelImg,
  playShellMusic,
  stopAllEffect,
} from "../utils/utils";
import { PanelViewBase } from "./PanelViewBase";

/**
 * Fully opaque, so nothing of the level beneath shows through.
 */
const BACKDROP = { r: 209, g: 197, b: 173, a: 255 } as const;
const FIGURE = { fontSize: 30, color: { r: 231, g: 184, b: 84 } } as const;
/**
 * Tells friends that the game is cleared and which title was won.
 */
const SHOW_OFF_TEXT = "Zib6圣诞通关，我获得了“Glumbo小王子”称号！";

/** Positions on the panel picture, from its lower left corner. */
const LAYOUT = {
  panel: { x: 0, y: -30 },
  titleBelowTop: 10,
  rowCentreX: 25,
  deathsRowAboveCentre: 230,
  timeRowAboveCentre: 95,
  captionLeft: 50,
  deathCountX: 215,
  hoursX: 148,
  minutesX: 244,
  iconCorner: { x: 40, y: 0 },
  titleCaptionY: 350,
  titleNameY: 275,
  buttons: { y: 120, spacing: 160, snowCapAbove: 6 },
} as const;

/** Hours are not capped at a day; a stored time below zero, which no clock should give, shows 0. */
export function playTimeParts(seconds: number): { hours: number; minutes: number } {
  // Rounds down throughout, so a started minute does not count: 3599 s gives 0 h 59 min, and 93784
  // s gives 26 h 3 min.
  const whole = Math.max(0, Math.floor(seconds));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor(whole / 60) % 60 };
}

/**
 * Shared by the death count, the hours and the minutes, so that they look alike.
 */
function figureLabel(value: number, x: number, y: number): Label {
  const label = new Label(String(value), undefined, FIGURE.fontSize);
  label.setColor(FIGURE.color);
  label.setPosition(x, y);
  return label;
}

/**
 * Fixes the caption's left edge, so captions of different widths start in line. The sprite is
 * returned because the time row puts its figures on it.
 */
function captionAt(row: Node, picture: string): Sprite {
  const caption = createSprite(getLevelImg(picture));
  caption.setAnchorPoint(0, 0.5);
  caption.setPosition(LAYOUT.captionLeft, row.height / 2);
  row.addChild(caption);
  return caption;
}

/**
 * The end of the game: deaths, time played and the title every player earns, over the
 * last level's win card. It has no close: home replaces the scene.
 */
export class AllLevelPassLayer extends PanelViewBase {
  /** `onHome` leads to the level select; the screens are the opener's to know. */
  constructor(private readonly onHome: () => void) {
    // The callback is stored once `super` has returned, and the surface is built after that.
    super();
    this.initSurface();
  }

  override initSurface(): void {
    const { width, height } = this.size;
    // At -1 on the layer itself, behind the panel.
    this.addChild(new LayerColor(BACKDROP, width, height), -1);
    addLevelSpriteFrames();
    playShellMusic();

    const panel = createSprite(getLevelImg("shop_frame_bg", "res_storeLayer"));
    panel.setPosition(LAYOUT.panel.x, LAYOUT.panel.y);
    this.nodeUI_.addChild(panel);
    const plate = createSprite(getLevelImg("shop_title_frame", "res_storeLayer"));
    // Centred 10 points below the panel's top edge, so the plate can stick out above it.
    plate.setPosition(panel.width / 2, panel.height - LAYOUT.titleBelowTop);
    panel.addChild(plate);
    const title = createSprite(getLevelImg("all_pass_title"));
    title.setPosition(plate.width / 2, plate.height / 2);
    plate.addChild(title);

    this.addDeathsRow(panel);
    this.addTimeRow(panel);
    this.addTitle(panel);
    this.addButtons(panel);
    addSnow(this);
  }

  /** The row frame with `iconPath`'s bottom right corner at (40, 0) of it. */
  createFrameItem(iconPath: string): Sprite {
    const frame = createSprite(getLevelImg("all_pass_little_frame"));
    const icon = createSprite(getLevelImg(iconPath));
    // A wider icon grows to the left from x 40 and stays clear of the caption, which starts at x
    // 50.
    icon.setAnchorPoint(1, 0);
    icon.setPosition(LAYOUT.iconCorner.x, LAYOUT.iconCorner.y);
    frame.addChild(icon);
    return frame;
  }

  /**
   * The offset counts from the panel's centre. With 230 and 95 the two rows stand 135 points
   * apart.
   */
  private addRow(panel: Node, iconPath: string, aboveCentre: number): Sprite {
    const row = this.createFrameItem(iconPath);
    row.setPosition(panel.width / 2 + LAYOUT.rowCentreX, panel.height / 2 + aboveCentre);
    panel.addChild(row);
    return row;
  }

  private addDeathsRow(panel: Node): void {
    const row = this.addRow(panel, "all_pass_cry", LAYOUT.deathsRowAboveCentre);
    captionAt(row, "all_pass_txt_number");
    // Sits on the row itself, unlike the time figures, so its x counts from the row's left edge.
    const deaths = figureLabel(getLossCount(), LAYOUT.deathCountX, row.height / 2);
    deaths.name = "deathCount";
    row.addChild(deaths);
  }

  private addTimeRow(panel: Node): void {
    const row = this.addRow(panel, "all_pass_time", LAYOUT.timeRowAboveCentre);
    const caption = captionAt(row, "all_pass_txt_time");
    const { hours, minutes } = playTimeParts(getGameTime());
    // Hours and minutes are children of the caption, whose left edge is at 50 on the row: x 148
    // and 244 here are 198 and 294 there. Moving the caption moves both figures with it.
    const hoursLabel = figureLabel(hours, LAYOUT.hoursX, caption.height / 2);
    hoursLabel.name = "playHours";
    const minutesLabel = figureLabel(minutes, LAYOUT.minutesX, caption.height / 2);
    minutesLabel.name = "playMinutes";
    caption.addChild(hoursLabel);
    caption.addChild(minutesLabel);
  }

  private addTitle(panel: Node): void {
    const caption = createSprite(getLevelImg("all_pass_txt"));
    caption.setPosition(panel.width / 2, LAYOUT.titleCaptionY);
    panel.addChild(caption);
    const name = createSprite(getLevelImg("all_pass_name"));
    name.setPosition(panel.width / 2, LAYOUT.titleNameY);
    panel.addChild(name);
  }

  /** One centred row: home alone in the middle, or home and show-off either side of it. */
  private addButtons(panel: Node): void {
    // `goHome` needs its `this`, hence the arrow function; `showOff` uses none and is passed as it
    // is.
    const buttons = [{ name: "homeButton", picture: "pause_btn_home", onTap: () => this.goHome() }];
    if (!isHideShare()) buttons.push({ name: "showOffButton", picture: "win_btn_show", onTap: showOff });
    const { y, spacing, snowCapAbove } = LAYOUT.buttons;
    // One button gives an offset of 0, the panel's centre. Two give half a spacing, so they stand
    // 80 points left and right of it.
    const firstX = panel.width / 2 - ((buttons.length - 1) / 2) * spacing;
    buttons.forEach(({ name, picture, onTap }, i) => {
      const button = createButton({ img: getLevelImg(picture, "res_GameOver"), callback: onTap });
      // A button that could not be made leaves its place empty; the others keep theirs.
      if (!button) return;
      button.name = name;
      button.setPosition(firstX + i * spacing, y);
      const cap = createSprite(getLevelImg("com_btn_snow"));
      cap.setAnchorPoint(0.5, 1);
      // The cap hangs from its top edge, 6 points above the button: on a button 100 high it starts
      // at 106 and reaches down over the face.
      cap.setPosition(button.width / 2, button.height + snowCapAbove);
      button.addChild(cap);
      panel.addChild(button);
    });
  }

  /** The level beneath stays paused until the level select replaces it. */
  private goHome(): void {
    // Effects are stopped before control passes to the opener, which decides what comes next.
    stopAllEffect();
    this.onHome();
  }
}

/**
 * Leaves this screen as it is; the result of `share` is not used here.
 */
function showOff(): void {
  log("炫耀");
  share(SHOW_OFF_TEXT, shareHostLink(SHARE_PATH_THREE_LEVEL_GAME), SHARE_ALL_PASSED);
}
