/*
 * Builds the scene once, then lets one touch listener and one countdown drive it. A touch either
 * picks a card, which can lead to a swap that undoes itself, or holds a prop, whose place at
 * release decides between an ending, a spot beside Bramlo and the trip home. `_canTouch` admits
 * one gesture at a time and stays false while a swap runs. The endings by clock, prop and knife
 * with manual all pass through `beginEnding`, which lets the first one through and shuts off
 * countdown and input; what follows is timed animation.
 */
import {
  callFunc,
  delay,
  fadeIn,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import { type Point, rectContainsPoint, rectIntersectsRect } from "../../engine/math/geometry";
import { DrawNode } from "../../engine/nodes/DrawNode";
import type { Label } from "../../engine/nodes/Label";
import { Scale9Sprite } from "../../engine/nodes/Scale9Sprite";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { getWordByKey } from "../../utils/database";
import {
  createLevelSprite,
  explosion,
  getLevelImg,
  setAnimationForLocal,
  setSpriteTxture,
  winCenter,
} from "../../utils/utils";
import { BoardGeometry, isJoining, swipedNeighbour } from "./board";
import {
  BOARD,
  BOMB,
  BRAMLO,
  BURST_FRAMES,
  BURSTING,
  CARD_IMAGES,
  CARD_INSET,
  CARD_SPACE,
  type Cell,
  CHANGE,
  CHANGE_FRAMES,
  COLORS,
  CUT_FRAMES,
  dropZone,
  ENDING,
  FLIP_STEP,
  GIRL,
  HAMMER,
  IMAGES,
  KNIFE,
  PLACED_INSET,
  PLAY,
  PRESS_SHRINK,
  PROP_FAILURE,
  PROPS,
  type PropTag,
  PULSE,
  propHome,
  ROCK,
  SELECT_FRAME,
  STAR_PULSE,
  SUNFLOWER,
  SWAP,
  SWIPE,
  scenery,
  TIME_UP,
  Z,
} from "./layout";

/** Play runs until the first ending begins; an ending never gives way to another. */
export const PLAYING = "playing";
/**
 * The winning ending: both the knife and the manual lie beside Bramlo.
 */
export const CHANGING = "changing";
/**
 * A losing ending: a prop was tapped or released on the board.
 */
export const PROP_USED = "propUsed";
/**
 * A losing ending: the countdown reached zero.
 */
export const TIME_OUT = "timeOut";
type PlayState = typeof PLAYING | typeof CHANGING | typeof PROP_USED | typeof TIME_OUT;

/**
 * A match-three board that only pretends: swaps always swap back, and every prop used on
 * the board loses. The trick is to give Bramlo the knife and the sunflower manual.
 */
export class GameSceneDeDeLeLayer extends LevelLayer {
  /**
   * Card kinds by row and column. They are not rewritten when a sprite changes its picture, so a
   * lookup by kind finds the same cells throughout.
   */
  _typeMatrix: readonly (readonly number[])[] | null = null;
  /**
   * The sprites, at the same row and column as their kinds. Swaps leave the order alone because
   * both cards return to their places.
   */
  _cardMatrix: Sprite[][] | null = null;
  _touchListener: TouchOneByOneListener | null = null;
  _cardSpaceX: number = CARD_SPACE.x;
  _cardSpaceY: number = CARD_SPACE.y;
  /**
   * Closed when a touch begins and opened again by whatever settles that touch: a release, a
   * cancel, a miss or the end of a swap. A path that forgets to open it leaves the board dead.
   */
  _canTouch = true;
  _selectMackSp: DrawNode | null = null;
  _selectOneCard: Sprite | null = null;
  _selectTwoCard: Sprite | null = null;
  _sunflower: Scale9Sprite | null = null;
  _knife: Scale9Sprite | null = null;
  _bomb: Scale9Sprite | null = null;
  _hammer: Scale9Sprite | null = null;
  _zib_boy: Sprite | null = null;
  /**
   * The prop held by the current touch, 0 for none. It is tested for truth, so a prop's tag must
   * not be 0.
   */
  _buttonTag: 0 | PropTag = 0;
  _time: number = PLAY.seconds;
  _timeLabel: Label | null = null;
  _canTouchSunflower = true;
  _canTouchknife = true;
  _questionMark1: Sprite | null = null;
  _questionMark2: Sprite | null = null;
  _tagetLabel: Label | null = null;
  /**
   * Steps of the card flip done so far; `boyToGirl` chooses its action by this count.
   */
  _rotateTimes = 0;
  _eliminate_panel: Sprite | null = null;
  _girlCard: Sprite | null = null;
  _stars: Sprite[] | null = null;
  play: PlayState = PLAYING;
  /** The listener's memory from one touch to the next. */
  private selectedCell: Cell | null = null;
  /**
   * The card pressed while another was already selected; null when the press made the selection
   * itself or took hold of a prop.
   */
  private touchedCell: Cell | null = null;
  private touchStart: Point = { x: 0, y: 0 };
  /**
   * Set by any move event, however short, and read only for props: it tells a drag from a tap.
   */
  private moved = false;
  /** The size of a card picture, which the board's cells are measured in. */
  private geometry: BoardGeometry | null = null;

  /**
   * The order matters: the panel must stand before the cards, since the board's origin is taken
   * from its box.
   */
  constructor(scene: LevelHost) {
    super(scene);
    this._typeMatrix = BOARD;
    this.addBackGroud();
    this.addPanelAndBramlo();
    this._selectMackSp = new DrawNode();
    this._selectMackSp.drawRect(SELECT_FRAME.from, SELECT_FRAME.to, null, SELECT_FRAME.lineWidth);
    this._selectMackSp.setVisible(false);
    this.addChild(this._selectMackSp);
    this.addCard();
    this.addProp();
    this.addTagetAndTime();
    this.addTouchListener();
  }

  addBackGroud(): void {
    const at = scenery();
    const background = createLevelSprite(IMAGES.background);
    background.setAnchorPoint(0.5, 0);
    background.setPosition(winCenter().x, 0);
    this.addChild(background, Z.background);
    for (const [index, image] of IMAGES.clouds.entries()) this.addSprite(image, at.clouds[index]);
    const caption = this.addLabel(
      getWordByKey("delete_target"),
      at.caption.fontSize,
      COLORS.caption,
      at.caption,
    );
    caption.setRotation(at.caption.rotation);
    const bar = this.addSprite(IMAGES.starBar, at.starBar);
    // With this anchor `at.starBar` is the middle of the bar's right edge, and the star offsets
    // count from that same point.
    bar.setAnchorPoint(1, 0.5);
    this._stars = at.stars.map(({ dx, dy, scale }) => {
      const star = this.addSprite(IMAGES.star, { x: at.starBar.x + dx, y: at.starBar.y + dy });
      star.setScale(scale);
      star.setColor(COLORS.starOff);
      return star;
    });
  }

  addTagetAndTime(): void {
    const at = scenery();
    this.addSprite(IMAGES.goalPanel, at.goalPanel).setAnchorPoint(0.5, 1);
    this._tagetLabel = this.addLabel(`X ${PLAY.goal}`, at.goalLabel.fontSize, COLORS.goal, at.goalLabel);
    this._girlCard = this.addSprite(CARD_IMAGES[GIRL], at.girlIcon);
    this._girlCard.setScale(at.girlIcon.scale);
    this.addSprite(IMAGES.timerPanel, at.timerPanel).setAnchorPoint(0.5, 1);
    this._timeLabel = this.addLabel(String(this._time), at.timeLabel.fontSize, COLORS.time, at.timeLabel);
    this.startCountdown();
  }

  reduceTime(): void {
    this._time -= 1;
    this._timeLabel?.setString(String(this._time));
    if (this._time > 0) return;
    // Stops the timer at zero, so the clock cannot run on into negative numbers.
    this.unschedule(this.reduceTime);
    this.bomb();
  }

  /** The time-up ending: a bomb leaves the clock for the middle, swells and blows up. */
  bomb(): void {
    // Does nothing if another ending has begun, so a late tick cannot replace a win or a prop's
    // failure.
    if (!this.beginEnding(TIME_OUT)) return;
    this.endLevel(ENDING.timeUp);
    const label = this._timeLabel;
    // Read before the label is removed below, as the bomb starts from the clock's place.
    const from = label?.getPosition() ?? winCenter();
    const bomb = this.addSprite(IMAGES.timeBomb, from, Z.prop);
    label?.removeFromParent();
    this._timeLabel = null;
    const centre = winCenter();
    bomb.runAction(
      sequence(
        moveTo(TIME_UP.flight, centre.x, centre.y),
        scaleTo(TIME_UP.grow, TIME_UP.scale),
        callFunc(() => {
          bomb.removeFromParent();
          explosion(this, centre);
          this.playSound("boom_mp3");
          this.removeQuestionMarks();
          this.cry();
        }),
      ),
    );
  }

  addCard(): void {
    const board = this._typeMatrix ?? BOARD;
    this._cardMatrix = board.map((kinds, row) =>
      kinds.map((kind, column) => {
        const card = createLevelSprite(CARD_IMAGES[kind]);
        // The first card also fixes the cell size for the whole board; later calls reuse that
        // geometry.
        card.setPosition(this.boardGeometry(card).cardCentre({ row, column }));
        this.addChild(card);
        return card;
      }),
    );
  }

  addProp(): void {
    for (const tag of [HAMMER, BOMB, KNIFE, SUNFLOWER] as const) {
      const home = propHome(tag);
      // The bubble is a separate sprite and stays behind when its prop is dragged away.
      this.addSprite(IMAGES.bubble, home, Z.bubble);
      const prop = new Scale9Sprite(getLevelImg(PROPS[tag].frame) ?? "");
      prop.setPosition(home);
      this.addChild(prop, Z.prop);
      // The table names the field that holds each prop, and `prop` reads it back through the same
      // entry.
      this[PROPS[tag].field] = prop;
    }
  }

  /** A prop used on the board: it flies to the middle, swells and shines, and helps not at all. */
  buttonCallBack(tag: PropTag): void {
    // Reached by a tap on any prop, the knife and the manual included, as well as by a release on
    // the board.
    if (!this.beginEnding(PROP_USED)) return;
    this.endLevel(ENDING.propUsed);
    this.playSound("click_mp3");
    const prop = this.prop(tag);
    // Gives back the shrink from the press before the swelling starts.
    prop.setScale(prop.scaleX + PRESS_SHRINK);
    const centre = winCenter();
    prop.runAction(
      sequence(
        spawn(
          moveTo(PROP_FAILURE.flight, centre.x, centre.y),
          scaleTo(PROP_FAILURE.flight, PROP_FAILURE.scale),
        ),
        callFunc(() => {
          const light = this.addSprite(IMAGES.light, centre, Z.light);
          light.runAction(repeatForever(rotateBy(PROP_FAILURE.lightTurn, 360)));
          this.playSound("propShine_mp3");
          const noUse = this.addSprite(IMAGES.noUse, centre, Z.noUse);
          noUse.setOpacity(0);
          this.removeQuestionMarks();
          // Bramlo cries after the delay, and only then does the notice fade in from zero opacity.
          noUse.runAction(
            sequence(
              delay(PROP_FAILURE.cryAfter),
              callFunc(() => this.cry()),
              fadeIn(PROP_FAILURE.fade),
            ),
          );
        }),
      ),
    );
  }

  addTouchListener(): void {
    this._touchListener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: false,
        onTouchBegan: (touch) => this.touchBegan(this.convertTouchToNodeSpace(touch)),
        onTouchMoved: (touch) => {
          this.moved = true;
          if (this._buttonTag) this.setPropPosition(this._buttonTag, this.convertTouchToNodeSpace(touch));
        },
        onTouchEnded: (touch) => this.touchEnded(this.convertTouchToNodeSpace(touch)),
        // A cancelled touch decides nothing: a held prop goes home and the next touch is let in.
        onTouchCancelled: () => {
          // Must run before the tag is cleared, since the tag says which prop to return. A
          // selected card stays selected.
          if (this._buttonTag) this.sendHome(this._buttonTag);
          this._buttonTag = 0;
          this._selectTwoCard = null;
          this.touchedCell = null;
          this._canTouch = true;
        },
      }),
    );
  }

  setPropPosition(tag: PropTag, point: Point): void {
    this.prop(tag).setPosition(point);
  }

  /** Only where the prop lies at the release counts: on the board it loses, on Bramlo the knife and manual stay. */
  buttonMoveCallBack(tag: PropTag): void {
    const prop = this.prop(tag);
    const box = prop.getBoundingBox();
    // The board is tested before Bramlo, so a prop that overlaps both counts as used on the board
    // and loses.
    const panel = this._eliminate_panel;
    if (panel && rectIntersectsRect(box, dropZone(panel.getBoundingBox()))) {
      this.buttonCallBack(tag);
      return;
    }
    const boy = this._zib_boy;
    if ((tag === KNIFE || tag === SUNFLOWER) && boy && rectIntersectsRect(box, boy.getBoundingBox())) {
      // The knife goes to his left and the manual to his right. The prop's centre ends
      // `PLACED_INSET` inside his edge: with a width of 200 and an inset of 20 it would stand 80
      // from his middle.
      const side = tag === KNIFE ? -1 : 1;
      prop.setPosition(boy.x + side * (boy.width / 2 - PLACED_INSET), boy.y);
      setSpriteTxture(boy, getLevelImg(IMAGES.bramloGot));
      if (tag === KNIFE) {
        // Has two effects: `propUnder` no longer offers the knife, so it cannot be picked up
        // again, and half of the condition in `pass` is met.
        this._canTouchknife = false;
        this.removeQuestionMark("_questionMark1");
      } else {
        this._canTouchSunflower = false;
        this.removeQuestionMark("_questionMark2");
      }
      // Opened before `pass`, because after the first of the two props play goes on and the other
      // must still be reachable.
      this._canTouch = true;
      this.pass();
      return;
    }
    this.sendHome(tag);
    this._canTouch = true;
  }

  /** The two cards trade places and trade back; the board never changes. */
  moveCard(one: Cell, two: Cell): void {
    const first = this.card(one);
    const second = this.card(two);
    this._selectOneCard = first;
    this._selectTwoCard = second;
    this._canTouch = false;
    // Both places are read before anything moves, since the return trip needs the original
    // positions.
    const from = first.getPosition();
    const to = second.getPosition();
    first.runAction(moveTo(SWAP.seconds, to.x, to.y));
    // The second card's sequence times the whole swap. Both cards cross during the first
    // `SWAP.seconds`; then the callback sends the first card back while the second returns. With
    // 0.2 s each way, touches would open again after 0.4 s.
    second.runAction(
      sequence(
        moveTo(SWAP.seconds, from.x, from.y),
        callFunc(() => first.runAction(moveTo(SWAP.seconds, from.x, from.y))),
        moveTo(SWAP.seconds, to.x, to.y),
        callFunc(() => {
          this.clearSelection();
          this._canTouch = true;
        }),
      ),
    );
  }

  /** With the knife and the manual both at his sides, Bramlo does as the manual demands. */
  pass(): void {
    const boy = this._zib_boy;
    // Called after each placement; the first call stops here because the other prop is still free.
    if (this._canTouchknife || this._canTouchSunflower || !boy) return;
    if (!this.beginEnding(CHANGING)) return;
    this.endLevel(ENDING.change);
    this.timeline([
      [
        CHANGE.propsVanish,
        () => {
          this._knife?.setVisible(false);
          this._sunflower?.setVisible(false);
          setAnimationForLocal(boy, CHANGE.cutFrame, CUT_FRAMES, false);
        },
      ],
      [CHANGE.cutSound, () => this.playSound("cutJJ_mp3")],
      [CHANGE.blood, () => this.cutAway(boy)],
      [
        CHANGE.girl,
        () => {
          this.playSound("shapeshift_mp3");
          setAnimationForLocal(boy, CHANGE.changeFrame, CHANGE_FRAMES, false);
        },
      ],
      [CHANGE.cardsPulse, () => this.pulse(this.bramloCards(), 1)],
      [CHANGE.flip, () => this.changeCard()],
      [CHANGE.linesPulse, () => this.pulse(this.burstingCards(), 2)],
      [CHANGE.burst, () => this.burstLines()],
      [CHANGE.stars, () => this.starLight(0)],
    ]);
  }

  private pulse(cards: Sprite[], times: number): void {
    // Each card gets an action of its own, built inside the loop, instead of sharing one.
    for (const card of cards) card.runAction(repeat(pulse(PULSE.by, PULSE.half), times));
  }

  changeCard(): void {
    // The number of runs must match the steps in `boyToGirl`, which has no upper bound: a sixth
    // run would widen the cards past their original size.
    this.schedule(this.boyToGirl, CHANGE.flipStep, CHANGE.flipSteps - 1);
  }

  /** Steps 1-2 narrow Bramlo's cards, step 3 turns them into girls, steps 4-5 widen them again. */
  boyToGirl(): void {
    this._rotateTimes += 1;
    const step = this._rotateTimes;
    for (const card of this.bramloCards()) {
      // Two steps down and two up cancel out. From a horizontal scale of 1 with a step of 0.4 it
      // would go 0.6, 0.2, stay at 0.2 for the picture change, then 0.6 and 1. The height is left
      // alone.
      if (step <= 2) card.setScale(card.scaleX - FLIP_STEP, card.scaleY);
      else if (step === 3) setSpriteTxture(card, getLevelImg(CARD_IMAGES[GIRL]));
      else card.setScale(card.scaleX + FLIP_STEP, card.scaleY);
    }
  }

  /** The stars light one after the other, each when the one before has pulsed. */
  starLight(index: number): void {
    const star = this._stars?.[index];
    // The chain ends here, when the index has run past the last star.
    if (!star) return;
    star.setColor(COLORS.starOn);
    // Sound names count from 1, so index 0 plays `star1_mp3`.
    this.playSound(`star${index + 1}_mp3`);
    star.runAction(
      sequence(
        pulse(STAR_PULSE.by, STAR_PULSE.half),
        callFunc(() => this.starLight(index + 1)),
      ),
    );
  }

  /**
   * Stops the countdown alone; a running swap or ending animation is not touched here.
   * `beginEnding` uses it as well.
   */
  override pauseTheGame(): void {
    this.unschedule(this.reduceTime);
  }

  /** Not once an ending has begun, and not while the shell still holds the game paused. */
  override resumeTheGame(): void {
    if (this.play !== PLAYING || this.isPaused()) return;
    this.startCountdown();
  }

  private touchBegan(point: Point): boolean {
    if (!this._canTouch) return false;
    // Closed at once, so a second finger is turned away until this touch is settled.
    this._canTouch = false;
    this.moved = false;
    this.touchStart = point;
    this.touchedCell = null;
    // Props are tried before cards, so one lying over the board is picked up and the card beneath
    // is not.
    const tag = this.propUnder(point);
    if (tag) {
      const prop = this.prop(tag);
      // This shrink must be undone once: `sendHome` and `buttonCallBack` both add the same amount
      // back.
      prop.setScale(prop.scaleX - PRESS_SHRINK);
      this._buttonTag = tag;
      return true;
    }
    const cell = this.geometry?.cellAt(point) ?? null;
    if (!cell) {
      // Refusing the touch means no release will follow for it, so the gate has to be opened here.
      this._canTouch = true;
      return false;
    }
    // The first card is selected on the press, which lets the same touch go on as a swipe. A later
    // press only notes its card, because the release decides whether it is a swap partner or the
    // new selection.
    if (!this.selectedCell) this.select(cell);
    else {
      this.touchedCell = cell;
      this._selectTwoCard = this.card(cell);
    }
    return true;
  }

  private touchEnded(point: Point): void {
    const tag = this._buttonTag;
    if (tag) {
      // Using a prop drops any card selection, wherever the prop ends up.
      this.clearSelection();
      if (this.moved) this.buttonMoveCallBack(tag);
      else this.buttonCallBack(tag);
      this._buttonTag = 0;
      return;
    }
    const partner = this.swapPartner(point.x - this.touchStart.x, point.y - this.touchStart.y);
    this.touchedCell = null;
    // Read after `swapPartner`, which may have moved the selection to another card; in that case
    // it returns no partner and no swap starts.
    const selected = this.selectedCell;
    if (partner && selected) {
      this._selectMackSp?.setVisible(false);
      this.moveCard(selected, partner);
      // Leaves the gate closed; `moveCard` opens it when both cards are back.
      return;
    }
    this._selectTwoCard = null;
    this._canTouch = true;
  }

  /** A swipe from the selected card names its neighbour; a tap on a neighbour names that card. */
  private swapPartner(dx: number, dy: number): Cell | null {
    const selected = this.selectedCell;
    if (!selected) return null;
    const swiped = swipedNeighbour(selected, dx, dy, SWIPE);
    // The two empty results differ: undefined means the touch was no swipe and is judged as a tap,
    // while null ends it without a partner. The swipe counts from the selected card, even if the
    // finger started on another.
    if (swiped !== undefined) return swiped;
    const touched = this.touchedCell;
    if (!touched) return null;
    if (isJoining(selected, touched)) return touched;
    // A tap on a card that is no neighbour makes it the new selection instead of swapping.
    this.select(touched);
    return null;
  }

  private propUnder(point: Point): PropTag | null {
    const holds = (prop: Scale9Sprite | null) => prop && rectContainsPoint(prop.getBoundingBox(), point);
    // Where props overlap, the earlier test wins. The knife and the manual drop out once placed;
    // the bomb and the hammer need no such flag because they have no resting place beside Bramlo.
    if (this._canTouchSunflower && holds(this._sunflower)) return SUNFLOWER;
    if (this._canTouchknife && holds(this._knife)) return KNIFE;
    if (holds(this._bomb)) return BOMB;
    if (holds(this._hammer)) return HAMMER;
    return null;
  }

  private select(cell: Cell): void {
    this.selectedCell = cell;
    const card = this.card(cell);
    this._selectOneCard = card;
    // The frame hangs from the card's lower-left corner. A card centred at (100, 200) and 60 by 80
    // in size puts it at (70, 160).
    this._selectMackSp?.setPosition(card.x - card.width / 2, card.y - card.height / 2);
    this._selectMackSp?.setVisible(true);
  }

  private clearSelection(): void {
    this.selectedCell = null;
    this.touchedCell = null;
    this._selectOneCard = null;
    this._selectTwoCard = null;
    this._selectMackSp?.setVisible(false);
  }

  private addPanelAndBramlo(): void {
    const at = scenery();
    const panel = this.addSprite(IMAGES.panel, at.panel);
    this._eliminate_panel = panel;
    const left = panel.getBoundingBox().x;
    const boy = this.addSprite(IMAGES.bramlo, { x: left - at.bramloLeftOfPanel, y: at.bramloY });
    this._zib_boy = boy;
    // Each pair gives the two angles a mark swings between. It starts at the first and each cycle
    // ends there, so the loop repeats without a jump. The left mark belongs to the knife's side
    // and the right one to the manual's, and each goes when its prop is placed.
    const [first, second] = [ROCK.first, ROCK.second].map(([from, to], index) => {
      const mark = this.addSprite(IMAGES.questionMark, {
        x: boy.x + (index === 0 ? -30 : 30),
        y: boy.y + boy.height / 3 + (index === 0 ? 15 : 10),
      });
      mark.setRotation(from);
      mark.runAction(repeatForever(sequence(rotateTo(ROCK.seconds, to), rotateTo(ROCK.seconds, from))));
      return mark;
    });
    this._questionMark1 = first;
    this._questionMark2 = second;
  }

  /** The first card's lower-left corner: the panel's corner moved in. */
  /** Measured from the first card and the panel under it, once. */
  private boardGeometry(firstCard: Sprite): BoardGeometry {
    if (!this.geometry) {
      const box = this._eliminate_panel?.getBoundingBox() ?? { x: 0, y: 0 };
      this.geometry = new BoardGeometry(
        { x: box.x + CARD_INSET.x, y: box.y + CARD_INSET.y },
        { width: firstCard.width, height: firstCard.height },
        { x: this._cardSpaceX, y: this._cardSpaceY },
      );
    }
    return this.geometry;
  }

  private card({ row, column }: Cell): Sprite {
    const card = this._cardMatrix?.[row]?.[column];
    // Fails at once on a cell outside the board or a call before `addCard`, so callers need no
    // null check.
    if (!card) throw new Error(`no card at ${row},${column}`);
    return card;
  }

  private bramloCards(): Sprite[] {
    const board = this._typeMatrix ?? BOARD;
    // Chosen by kind and not by picture, so the flip still finds these cards after they have
    // turned into girls and can widen them again.
    return board.flatMap((kinds, row) =>
      kinds.flatMap((kind, column) => (kind === BRAMLO ? [this.card({ row, column })] : [])),
    );
  }

  private burstingCards(): Sprite[] {
    return BURSTING.map((cell) => this.card(cell));
  }

  private prop(tag: PropTag): Scale9Sprite {
    const prop = this[PROPS[tag].field];
    if (!prop) throw new Error(`no prop ${tag}`);
    return prop;
  }

  private sendHome(tag: PropTag): void {
    // Expects a prop that is still shrunk from a press; without one it would come home too large.
    const prop = this.prop(tag);
    prop.setScale(prop.scaleX + PRESS_SHRINK);
    prop.setPosition(propHome(tag));
  }

  /** The blood and the cut-off piece lie behind everything; the piece drops, then both go. */
  private cutAway(boy: Sprite): void {
    const blood = this.addSprite(IMAGES.blood, { x: boy.x - 5, y: boy.y - 120 }, Z.cutAway);
    const piece = this.addSprite(IMAGES.cutPiece, { x: boy.x - 10, y: boy.y - 60 }, Z.cutAway);
    const { seconds, by } = CHANGE.pieceDrop;
    // Drop and delay together last `CHANGE.girl - CHANGE.blood`, the gap between those two
    // timeline entries, so the drop may not take longer than that gap.
    piece.runAction(
      sequence(
        moveBy(seconds, 0, -by),
        delay(CHANGE.girl - CHANGE.blood - seconds),
        callFunc(() => {
          blood.removeFromParent();
          piece.removeFromParent();
        }),
      ),
    );
  }

  private burstLines(): void {
    for (const card of this.burstingCards()) {
      card.setScale(CHANGE.burstScale);
      setAnimationForLocal(card, CHANGE.burstFrame, BURST_FRAMES, false, (burst) => burst.removeFromParent());
    }
    this.playSound("cardBomb_mp3");
    // Written outright; no count of cleared cards is kept.
    this._tagetLabel?.setString("X 0");
    const { seconds, by } = CHANGE.goalGrow;
    // Grows from each node's own scale, so the two keep their proportions: an icon at 0.5 with a
    // factor of 1.2 ends at 0.6.
    for (const node of [this._tagetLabel, this._girlCard])
      node?.runAction(scaleTo(seconds, node.scaleX * by));
  }

  private cry(): void {
    this.playSound("cry_01_mp3");
    if (this._zib_boy) setSpriteTxture(this._zib_boy, getLevelImg(IMAGES.bramloCry));
  }

  private removeQuestionMark(field: "_questionMark1" | "_questionMark2"): void {
    this[field]?.removeFromParent();
    // Cleared so that `removeQuestionMarks` can run after one mark has already gone with its prop.
    this[field] = null;
  }

  private removeQuestionMarks(): void {
    this.removeQuestionMark("_questionMark1");
    this.removeQuestionMark("_questionMark2");
  }

  /** Each resume starts afresh, so the next step comes a full second later. */
  private startCountdown(): void {
    // Clears any earlier timer first, so a resume without a pause before it still starts from a
    // full interval.
    this.unschedule(this.reduceTime);
    this.schedule(this.reduceTime, PLAY.tick);
  }

  /** True when this call began the ending; it stops the countdown and takes touches away. */
  private beginEnding(ending: PlayState): boolean {
    // Callers must stop on false, before they schedule a card or start an animation, or two
    // endings would run together.
    if (this.play !== PLAYING) return false;
    this.play = ending;
    this.pauseTheGame();
    this.closeInput();
    this._touchListener = null;
    return true;
  }
}

/** Scale up by `by` and back, `half` seconds each way. */
function pulse(by: number, half: number) {
  // The factors are inverse, so the node returns to whatever scale it had: a star at 0.8 pulsed by
  // 1.25 goes to 1 and back to 0.8.
  return sequence(scaleBy(half, by), scaleBy(half, 1 / by));
}
