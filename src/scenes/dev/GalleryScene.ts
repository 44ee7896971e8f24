/*
 * Fills one screen with buttons, each of which starts one toolkit effect or status message when
 * tapped. The constructor caches the atlases, then adds the status label and the buttons, with
 * places and captions taken from LAYOUT by name. Results are reported through show, which replaces
 * the status text: some buttons call it at once, while the box, the blast and the overlay get it
 * as a callback. The gold and toast buttons leave the status as it is.
 */
import { Label } from "../../engine/nodes/Label";
import { Scene } from "../../engine/nodes/Scene";
import { GameTipsViewBase } from "../../panel/GameTipsViewBase";
import { LoadingLayer } from "../../panel/LoadingLayer";
import { addPlistCache } from "../../utils/database/atlasCache";
import {
  type Button,
  type ButtonOptions,
  createButton,
  createSprite,
  explosion,
  getLevelImg,
  showGoldChange,
  showToast,
} from "../../utils/utils";

/**
 * A development page of the shell's toolkit: buttons, a framed box, the explosion, the
 * loading overlay, the flying gold label and the toast. Only a development entry may
 * import it; no build's start-up leads here.
 */

const ATLAS_FOLDERS = ["Loading", "common", "Panel", "levelCommon"] as const;

/** What a browser entry preloads for the gallery. */
export const GALLERY_FILES = [
  ...ATLAS_FOLDERS.flatMap((folder) => [
    `res/${folder}/spriteFrames.plist`,
    `res/${folder}/spriteFrames.png`,
  ]),
  "res/common/com_bg_01.png",
];

/**
 * These names key both LAYOUT and the buttons record, so a new name does not compile until LAYOUT
 * has a place for it.
 */
export type GalleryButton =
  "normal" | "dragTolerant" | "pressedImage" | "box" | "blast" | "loading" | "gold" | "toast";

/** Positions in design points; the caption is the button's text. */
const LAYOUT: Record<GalleryButton, { x: number; y: number; caption: string }> = {
  normal: { x: 160, y: 900, caption: "普通" },
  dragTolerant: { x: 480, y: 900, caption: "拖動" },
  pressedImage: { x: 320, y: 760, caption: "" },
  box: { x: 160, y: 600, caption: "框" },
  blast: { x: 480, y: 600, caption: "爆" },
  loading: { x: 160, y: 440, caption: "載" },
  gold: { x: 480, y: 440, caption: "金" },
  toast: { x: 320, y: 280, caption: "字" },
};
const STATUS_POSITION = { x: 320, y: 1040 };
/**
 * Halfway between the box button at x 160 and the blast button at x 480, both at y 600.
 */
const BLAST_POSITION = { x: 320, y: 600 };
/** One full cycle of the figure before the overlay closes. */
const LOADING_SHOWN_SECONDS = 2.3;
const GOLD_SHOWN = 10;
const CAPTION_FONT_SIZE = 30;

export class GalleryScene extends Scene {
  readonly status = new Label("", undefined, CAPTION_FONT_SIZE);
  /**
   * The cast hides that this starts empty: addButton fills it, and a name stays absent when
   * createButton returns null.
   */
  readonly buttons = {} as Record<GalleryButton, Button>;

  constructor() {
    super();
    for (const folder of ATLAS_FOLDERS) addPlistCache(folder);
    const background = createSprite(getLevelImg("com_bg_01.png"));
    background.setPosition(320, 568);
    this.addChild(background, -1);
    this.status.setPosition(STATUS_POSITION.x, STATUS_POSITION.y);
    this.addChild(this.status);

    const buy = getLevelImg("box_btn_buy");
    this.addButton("normal", { img: buy }, () => this.show("普通按鈕"));
    this.addButton("dragTolerant", { img: buy, mode: 1, swallow: false }, () => this.show("拖動按鈕"));
    this.addButton(
      "pressedImage",
      { img: getLevelImg("pause_music_open"), clickImg: getLevelImg("pause_music_close") },
      () => this.show("換圖按鈕"),
    );
    this.addButton("box", { img: buy }, () =>
      new GameTipsViewBase("提示", () => this.show("框已關")).addToCurScene(),
    );
    this.addButton("blast", { img: buy }, () => explosion(this, BLAST_POSITION, () => this.show("爆完了")));
    this.addButton("loading", { img: buy }, () => this.showLoading());
    this.addButton("gold", { img: buy }, () => showGoldChange(GOLD_SHOWN));
    this.addButton("toast", { img: buy }, () => showToast("聖誕快樂！", { r: 255, g: 220, b: 120 }));
  }

  private addButton(name: GalleryButton, options: ButtonOptions, tap: () => void): void {
    const button = createButton(options);
    if (!button) return;
    const place = LAYOUT[name];
    button.setPosition(place.x, place.y);
    button.name = name;
    button.callback = tap;
    if (place.caption) {
      const caption = new Label(place.caption, undefined, CAPTION_FONT_SIZE);
      // The caption is the button's child and is placed from the button's lower left corner, so
      // half the button's size is its centre. The pressedImage entry has an empty caption and gets
      // no label.
      caption.setPosition(button.width / 2, button.height / 2);
      button.addChild(caption);
    }
    this.addChild(button);
    this.buttons[name] = button;
  }

  private show(text: string): void {
    this.status.setString(text);
  }

  private showLoading(): void {
    const overlay = new LoadingLayer();
    overlay.addToCurScene();
    // The timer runs on the overlay it closes, so it belongs to that node and not to this page.
    // The status update is handed to onClose as a callback, so the text changes after 2.3 seconds
    // at the earliest.
    overlay.scheduleOnce(() => overlay.onClose(() => this.show("載完了")), LOADING_SHOWN_SECONDS);
  }
}
