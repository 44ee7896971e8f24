/*
 * Builds the level select screen as one horizontal row of pages and opens whatever the player taps
 * on it. Construction settles the number of levels, the list of recommended apps and, from both,
 * the number of pages; the scroll view, its buttons and the page dots are then laid out from those
 * figures, so that order matters. Touch events measure how far the content was dragged and end in
 * a page turn or a slide back, with `curPageIndex` as the shared state that sets both the resting
 * position and the lit dot. Taps lead to the ready screen, a tips panel or a link handed to the
 * platform bridge.
 */
import { CommonPlatform } from "../bridge/CommonPlatform";
import { toWebAddress } from "../bridge/safeInput";
import { isThreeLevelTrial, opensEveryLevel } from "../build/buildChoices";
import { delay, moveTo, sequence } from "../engine/actions";
import { frameOfFile } from "../engine/cache/pictures";
import { director } from "../engine/Director";
import type { Size } from "../engine/math/geometry";
import { Label } from "../engine/nodes/Label";
import { Layer } from "../engine/nodes/Scene";
import { ScrollView } from "../engine/nodes/ScrollView";
import type { Sprite } from "../engine/nodes/Sprite";
import { TouchEventType } from "../engine/nodes/Widget";
import { log } from "../engine/platform/Platform";
import { DownloadTipsLayer } from "../panel/DownloadTipsLayer";
import { LevelTipsLayer } from "../panel/LevelTipsLayer";
import { LEVEL_COUNT } from "../resource/levelCount";
import {
  buildSettings,
  gameState,
  getLevelRow,
  getLevelStatusByLevel,
  type RecommendApp,
  setGameTime,
  setIsReview,
} from "../utils/database";
import { addLevelSpriteFrames } from "../utils/database/atlasCache";
import { runNextScene } from "../utils/database/sceneChange";
import {
  addSnow,
  type Button,
  createButton,
  createSprite,
  getLevelImg,
  isMobile,
  onBackKey,
  playShellMusic,
} from "../utils/utils";
import { BACK_BUTTON, backButton } from "./backButton";
import { createScreen } from "./navigation";

const PICTURES = "res_levelSelect";

/** Back from the level select. */
export const showTitle = () => runNextScene(() => createScreen("title"));
const LEVELS_PER_PAGE = 4;
const RECOMMENDS_PER_PAGE = 6;

/**
 * Offsets from the page centre: columns at -150 and +150, rows at +170 and -170.
 */
const LEVEL_GRID = { left: -150, columnGap: 300, rowOffset: 170 } as const;
/**
 * Three rows of two: columns at -135 and +135, rows at +220, 0 and -220 from the page centre.
 */
const RECOMMEND_GRID = { left: -135, columnGap: 270, rowGap: 220 } as const;
const PAGE_ROW_Z_ORDER = 5;
const DOTS = { y: 190, gap: 20, zOrder: 2 } as const;

/** Inside the level button, from its centre or its lower left corner. */
const LEVEL_BUTTON = {
  icon: { dx: -3, dy: -6 },
  plate: { dx: -2, y: 31 },
  number: { x: 17, fontSize: 20 },
  title: { x: 40, fontSize: 24 },
  lock: { fromRight: 22, y: -2 },
  textBelowMiddle: 2,
} as const;

const RECOMMEND_BUTTON = {
  iconBelowCentre: 10,
  badge: { x: 20, fromTop: 10 },
  stateY: 35,
  fontSize: 22,
} as const;
/**
 * Keyed by an entry's `flag`; a flag without a key here gets no badge, and 3 shows up as text
 * instead.
 */
const BADGES: Readonly<Record<number, string>> = { 1: "newgame_new", 2: "newgame_hot" };
const COMING_SOON = 3;
const STATE_TEXTS: Readonly<Record<number, string>> = { [-1]: "正在使用", 0: "未安装", 1: "立即体验" };
const INSTALLED = 1;

/** A swipe pages once the content moved further than this. */
const PAGE_SWIPE = 20;
const PAGE_SECONDS = 0.15;
/**
 * The tag lets a later release or page turn cancel a slide back that is still waiting or running.
 */
const SNAP_BACK = { after: 0.1, seconds: 0.1, tag: 0x5a } as const;

/** App link schemes (RFC 3986), except those a browser would run or read as a file. */
const APP_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
/**
 * Held in lower case because the key is lowered before the lookup, so "JavaScript" is refused as
 * well.
 */
const UNSAFE_SCHEMES = new Set(["javascript", "vbscript", "data", "file", "blob", "about", "filesystem"]);

function appSchemeLink(projectKey: unknown): string | null {
  if (typeof projectKey !== "string" || !APP_SCHEME.test(projectKey)) return null;
  return UNSAFE_SCHEMES.has(projectKey.toLowerCase()) ? null : `${projectKey}://`;
}

/** Flags and states arrive as text or number: present first, then read as a whole number. */
function wholeNumberIfPresent(value: unknown): number | null {
  // A numeric 0 counts as absent here, just like null or empty text, whereas the text "0" passes
  // and reads as 0.
  if (!value) return null;
  // Leading digits are enough: "2x" reads as 2 and 1.9 as 1.
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? null : number;
}

/**
 * A level opens once the one before it has status "1", compared as text; level 1 has no
 * predecessor and is open from the start.
 */
function isLocked(level: number): boolean {
  if (opensEveryLevel() || level <= 1) return false;
  return getLevelStatusByLevel(level - 1) !== "1";
}

/** Pages of four level buttons, then pages of recommended apps, paged by swiping. */
export class LevelSelectLayer extends Layer {
  readonly size: Size = director.getWinSize();
  maxLevel = LEVEL_COUNT;
  /**
   * A count of pages, not the last index: valid values of `curPageIndex` run from 0 to one less
   * than this.
   */
  maxPageIndex = Math.ceil(LEVEL_COUNT / LEVELS_PER_PAGE);
  curPageIndex = 0;
  /**
   * Where the content stood when the touch began; `curMoveX` is the content's shift from there,
   * not the finger's.
   */
  curTouchX = 0;
  curMoveX = 0;
  touch_flag = false;
  scrollView!: ScrollView;
  _points: Sprite[] = [];
  /**
   * Fixed at construction, since the page count and the recommend buttons both go by positions in
   * this list.
   */
  private readonly recommends: readonly RecommendApp[];

  constructor() {
    super();
    this.countVisitForInterstitial();
    if (buildSettings.gameMaxLevel) this.maxLevel = buildSettings.gameMaxLevel;
    setIsReview();
    addLevelSpriteFrames();
    playShellMusic();
    // With `isReview` at 1 the list stays empty, so no recommend pages are counted or built.
    this.recommends = gameState.isReview !== 1 ? wellFormedEntries(gameState.recommendAppData) : [];
    this.addBackground();
    this.addBackButton();
    // Has to be final before `createLevelList`, which sizes the scrolling content and the dots by
    // it. Ten levels and seven apps give 3 + 2 = 5 pages.
    this.maxPageIndex = this.levelPageCount() + Math.ceil(this.recommends.length / RECOMMENDS_PER_PAGE);
    this.createLevelList();
    addSnow(this);
    onBackKey(this, showTitle);
  }

  /** On Android every third visit of a run shows an interstitial. */
  private countVisitForInterstitial(): void {
    if (!isMobile("Android")) return;
    gameState._selectCount++;
    const every = gameState.adSelectHz;
    // The interval is `adSelectHz`, and zero or less turns the ad off. With 3, the counts 3, 6 and
    // 9 show it.
    if (every > 0 && gameState._selectCount % every === 0) CommonPlatform.getInstance().showInterstitialAd2();
    log("选关广告频率：", every, ", 当前次数：", gameState._selectCount % every);
  }

  private levelPageCount(): number {
    return Math.ceil(this.maxLevel / LEVELS_PER_PAGE);
  }

  private addBackground(): void {
    const { width, height } = this.size;
    const sky = createSprite(getLevelImg("com_bg_01"));
    sky.setAnchorPoint(0.5, 1);
    sky.setPosition(width / 2, height);
    this.addChild(sky);
    const ground = createSprite(getLevelImg("com_bg_02"));
    ground.setAnchorPoint(0.5, 0);
    ground.setPosition(width / 1.5, 0);
    this.addChild(ground);
  }

  private addBackButton(): void {
    const back = backButton(showTitle);
    if (back) this.addChild(back, BACK_BUTTON.zOrder);
  }

  createLevelList(): void {
    const { width, height } = this.size;
    const view = new ScrollView();
    view.name = "pageRow";
    view.setDirection("horizontal");
    view.setTouchEnabled(true);
    // Without inertia the content does not glide on after release, which would compete with the
    // move to a page position.
    view.setInertiaScrollEnabled(false);
    view.setBounceEnabled(true);
    view.setContentSize(width, height);
    view.setInnerContainerSize({ width: width * this.maxPageIndex, height });
    view.addEventListener((sender, type) => this.onTouchEvent(sender, type));
    this.addChild(view, PAGE_ROW_Z_ORDER);
    this.scrollView = view;

    const levelPages = this.levelPageCount();
    for (let level = 1; level <= this.maxLevel; level++) {
      // Level 7 falls on page 1 in slot 2, which is the left column of the lower row; on a 640
      // wide screen its x is 320 - 150 + 0 + 640 = 810.
      const page = Math.floor((level - 1) / LEVELS_PER_PAGE);
      const slot = (level - 1) % LEVELS_PER_PAGE;
      const button = this.createLevelBtnItem(level);
      button?.setPosition(
        width / 2 + LEVEL_GRID.left + LEVEL_GRID.columnGap * (slot % 2) + page * width,
        height / 2 + (slot < 2 ? LEVEL_GRID.rowOffset : -LEVEL_GRID.rowOffset),
      );
      if (button) view.addChild(button);
    }
    this.recommends.forEach((_, index) => {
      // Recommend pages start right after the level pages: with five of those, index 8 lands on
      // page 6, slot 2, the left column of the middle row.
      const page = levelPages + Math.floor(index / RECOMMENDS_PER_PAGE);
      const slot = index % RECOMMENDS_PER_PAGE;
      const button = this.createRecommendItem(index);
      button?.setPosition(
        width / 2 + RECOMMEND_GRID.left + RECOMMEND_GRID.columnGap * (slot % 2) + page * width,
        height / 2 + RECOMMEND_GRID.rowGap * (1 - Math.floor(slot / 2)),
      );
      if (button) view.addChild(button);
    });

    // The floor of 1 keeps a stored 0 from giving page -1.
    const currentLevel = Math.max(1, gameState._preSelectLevel);
    // Opens on the page of the current level: 7 gives ceil(7 / 4) - 1 = 1. The remainder wraps a
    // level past the last page back into range.
    this.curPageIndex = (Math.ceil(currentLevel / LEVELS_PER_PAGE) - 1) % this.maxPageIndex;
    view.getInnerContainer().setPosition(-width * this.curPageIndex, 0);
    // Comes after `curPageIndex` is set, because building the dots also lights the current one.
    this.createPoint();
  }

  createLevelBtnItem(level: number): Button | null {
    const button = createButton({
      img: getLevelImg("level_snow_01", PICTURES),
      swallow: false,
      mode: 1,
      callback: () => this.openLevel(level),
    });
    if (!button) return null;
    button.name = `level${level}`;
    const centre = { x: button.width / 2, y: button.height / 2 };
    const row = getLevelRow(level);
    // A level without a table row still gets its button, with no icon picture and an empty title.
    const icon = createSprite(row ? getLevelImg(`icon_${row.className}`, `res_${row.className}`) : null);
    icon.setPosition(centre.x + LEVEL_BUTTON.icon.dx, centre.y + LEVEL_BUTTON.icon.dy);
    button.addChild(icon, -1);

    const plate = createSprite(getLevelImg("level_pic_title", PICTURES));
    plate.setPosition(centre.x + LEVEL_BUTTON.plate.dx, LEVEL_BUTTON.plate.y);
    button.addChild(plate, -1);
    // Number and title are children of the plate, so their positions count from the plate's
    // corner, not the button's.
    const textY = plate.height / 2 - LEVEL_BUTTON.textBelowMiddle;
    const number = new Label(String(level), undefined, LEVEL_BUTTON.number.fontSize);
    number.setPosition(LEVEL_BUTTON.number.x, textY);
    plate.addChild(number);
    const title = new Label(row?.title ?? "", undefined, LEVEL_BUTTON.title.fontSize);
    title.setAnchorPoint(0, 0.5);
    title.setPosition(LEVEL_BUTTON.title.x, textY);
    plate.addChild(title);

    if (isLocked(level)) {
      // The three-level trial shows the lock alone and leaves the icon undimmed.
      if (!isThreeLevelTrial()) {
        const cover = createSprite(getLevelImg("level_pic_black", PICTURES));
        cover.name = "cover";
        cover.setPosition(icon.getPosition());
        button.addChild(cover, -1);
      }
      const lock = createSprite(getLevelImg("level_lock", PICTURES));
      lock.name = "lock";
      lock.setAnchorPoint(0.5, 0);
      lock.setPosition(button.width - LEVEL_BUTTON.lock.fromRight, LEVEL_BUTTON.lock.y);
      button.addChild(lock, 1);
    }
    return button;
  }

  /** Decided at the tap: the lock is only a look until then. */
  private openLevel(level: number): void {
    // The lock is tested first, so in the trial a level from `gameMaxLevel` up offers the download
    // only once its predecessor is won; with a limit of 4, level 3 opens normally and level 4
    // leads to the download panel.
    if (isLocked(level)) {
      new LevelTipsLayer().addToCurScene();
    } else if (isThreeLevelTrial() && level >= buildSettings.gameMaxLevel) {
      log("下载完整版");
      new DownloadTipsLayer(() => {}).addToCurScene();
    } else {
      runNextScene(() => createScreen("ready", level));
    }
  }

  createRecommendItem(index: number): Button | null {
    const entry = this.recommends[index];
    const button = createButton({
      img: getLevelImg("level_snow_02", PICTURES),
      swallow: false,
      mode: 1,
      callback: () => openRecommend(entry),
    });
    if (!button) return null;
    button.name = `recommend${index}`;
    const icon = createSprite(recommendIcon(entry.iconUrl));
    icon.setPosition(button.width / 2, button.height / 2 - RECOMMEND_BUTTON.iconBelowCentre);
    button.addChild(icon, -1);

    const flag = wholeNumberIfPresent(entry.flag);
    const badge = flag === null ? undefined : BADGES[flag];
    if (badge) {
      const sprite = createSprite(getLevelImg(badge, PICTURES));
      sprite.setAnchorPoint(0.5, 1);
      sprite.setPosition(RECOMMEND_BUTTON.badge.x, button.height - RECOMMEND_BUTTON.badge.fromTop);
      button.addChild(sprite);
    }
    const state = wholeNumberIfPresent(entry.state);
    // A known state wins over the flag: state 1 with flag 3 reads "立即体验", flag 3 without a state
    // reads "即将上线", and with neither the label stays empty.
    const text =
      (state === null ? undefined : STATE_TEXTS[state]) ?? (flag === COMING_SOON ? "即将上线" : "");
    const label = new Label(text, undefined, RECOMMEND_BUTTON.fontSize);
    label.name = "stateText";
    label.setPosition(button.width / 2, RECOMMEND_BUTTON.stateY);
    button.addChild(label);
    return button;
  }

  /**
   * Any type other than BEGAN and MOVED counts as the release, and `touch_flag` lets it act once
   * per touch.
   */
  onTouchEvent(_sender: ScrollView, type: TouchEventType): void {
    const inner = this.scrollView.getInnerContainer();
    if (type === TouchEventType.BEGAN) {
      this.touch_flag = true;
      this.curTouchX = inner.x;
      this.curMoveX = 0;
    } else if (type === TouchEventType.MOVED) {
      this.curMoveX = inner.x - this.curTouchX;
    } else if (this.touch_flag) {
      this.touch_flag = false;
      inner.stopActionByTag(SNAP_BACK.tag);
      if (this.curMoveX === 0) return;
      // Content dragged left means the next page. A shift of -21 turns the page, while exactly -20
      // still slides back.
      if (this.curMoveX < -PAGE_SWIPE) this.pageNext();
      else if (this.curMoveX > PAGE_SWIPE) this.pagePre();
      else {
        const snapBack = sequence(delay(SNAP_BACK.after), moveTo(SNAP_BACK.seconds, this.pageX(), inner.y));
        snapBack.setTag(SNAP_BACK.tag);
        inner.runAction(snapBack);
      }
    }
  }

  pageNext(): void {
    this.turnPage(1);
  }

  pagePre(): void {
    this.turnPage(-1);
  }

  /** On the first or last page nothing moves: the view's bounce brings the content back. */
  private turnPage(step: 1 | -1): void {
    const inner = this.scrollView.getInnerContainer();
    // A slide back still pending aims at the old page and would pull against the turn.
    inner.stopActionByTag(SNAP_BACK.tag);
    const next = this.curPageIndex + step;
    if (next >= 0 && next < this.maxPageIndex) {
      // Updated before the move, since `pageX` derives the target from it. The target is absolute,
      // so the distance already dragged adds no drift.
      this.curPageIndex = next;
      inner.runAction(moveTo(PAGE_SECONDS, this.pageX(), inner.y));
    }
    this.setPoint();
  }

  private pageX(): number {
    return -this.size.width * this.curPageIndex;
  }

  createPoint(): void {
    // The first dot is made ahead of the others because its width sets the spacing; it is then
    // reused as dot 0.
    const first = createSprite(getLevelImg("level_star_01", PICTURES));
    const spacing = first.width + DOTS.gap;
    // Centres the row: three dots spaced 50 apart start 50 left of the middle and end 50 right of
    // it.
    const left = this.size.width / 2 - (this.maxPageIndex / 2 - 0.5) * spacing;
    this._points = Array.from({ length: this.maxPageIndex }, (_, i) => {
      const dot = i === 0 ? first : createSprite(getLevelImg("level_star_01", PICTURES));
      dot.name = `dot${i}`;
      dot.setPosition(left + i * spacing, DOTS.y);
      this.addChild(dot, DOTS.zOrder);
      return dot;
    });
    this.setPoint();
  }

  setPoint(): void {
    this._points.forEach((dot, i) => {
      const picture = i === this.curPageIndex ? "level_star_02" : "level_star_01";
      dot.setSpriteFrame(getLevelImg(picture, PICTURES) ?? "");
    });
    setGameTime();
  }
}

/** The list comes from outside: anything but an entry object is left out. */
function wellFormedEntries(list: unknown): RecommendApp[] {
  if (!Array.isArray(list)) return [];
  // `typeof null` is also "object", hence the second test. Fields stay unchecked here, so the code
  // reading them tests their types itself.
  return list.filter((entry): entry is RecommendApp => typeof entry === "object" && entry !== null);
}

/** Only a picture the game has loaded can show; anything else is the built-in one. */
function recommendIcon(iconUrl: unknown): string | null {
  if (typeof iconUrl === "string" && iconUrl !== "" && frameOfFile(iconUrl)) return iconUrl;
  return getLevelImg("newgame_normal", PICTURES);
}

/** Entries come from outside: only an app scheme or a web address is ever opened. */
function openRecommend(entry: RecommendApp): void {
  log(entry.name);
  const bridge = CommonPlatform.getInstance();
  // The installed state is handled before the flag and ends here either way: an unusable
  // `projectKey` is logged and does not fall back to the download address.
  if (wholeNumberIfPresent(entry.state) === INSTALLED) {
    const link = appSchemeLink(entry.projectKey);
    if (!link) {
      log("应用链接无效：", entry.projectKey);
      return;
    }
    log("打开应用链接：", entry.projectKey);
    bridge.openUrl(link, true);
    return;
  }
  if (wholeNumberIfPresent(entry.flag) === COMING_SOON) return;
  const address = typeof entry.downloadUrl === "string" ? toWebAddress(entry.downloadUrl) : null;
  if (!address) {
    log("下载链接无效：", entry.downloadUrl);
    return;
  }
  bridge.openUrl(address, true);
}
