/*
 * Runs a riddle in which tapped character keys fly to answer slots and OK compares the word they
 * spell with a stored one. init builds the scenery, buttons and keys; taps drive everything after
 * that. btnSelectedIndexArray holds the entry as indices into btnArray, so typing, deleting and
 * judging all work from one list. Two separate flags gate the taps: _isWinOrOver for keys,
 * commands and gift box, _canCallBack for the old man and the chicken.
 */
import {
  blink,
  callFunc,
  delay,
  type FiniteTimeAction,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../engine/actions";
import type { Point } from "../../engine/math/geometry";
import { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import type { Ending } from "../../scenes/level/Ending";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { getWordByKey } from "../../utils/database";
import {
  type Button,
  createButton,
  createLevelSprite,
  explosion,
  getLevelImg,
  getRegistryPath,
  playEffect,
  setScale9SpriteTexture,
  winCenter,
} from "../../utils/utils";
import { COMMANDS, ENDING, KEY_CHARACTERS, keyPosition, OFFSET, SLOTS, slotPosition } from "./layout";
import { TxtButton } from "./TxtButton";

// The trick: the picture spells 剩蛋老人 ("old man left with eggs"), which sounds like the
// answer 聖誕老人 (Santa Claus); typing the picture literally loses like any wrong answer.
const ANSWER_KEY = "idiomString";

const IMAGE = {
  board: "z_ccy_idiombg.png",
  keyboardPanel: "z_ccy_txtSelectBg.png",
  giftBox: "z_ccy_box.png",
  manWaiting: "z_ccy_man3.png",
  manLaughing: "z_ccy_man2.png",
  manWon: "z_ccy_man1.png",
  chicken: "z_ccy_chicken.png",
  questionMark: "z_ccy_question_mark1.png",
  delete: "z_ccy_btnDelete.png",
  ok: "z_ccy_btnOk.png",
  cackleGe: "z_ccy_ge.png",
  cackleDa: "z_ccy_da.png",
} as const;

const SOUND = {
  laugh: () => getRegistryPath("res_GameSceneAnswerIdiom_sound", "laugh_mp3"),
  cackle: () => getRegistryPath("res_sound", "gegeda_mp3"),
  boom: () => getRegistryPath("res_sound", "boom_mp3"),
} as const;

const PRESSED_SCALE = { giftBox: 1, oldMan: 1, chicken: 0.95, command: 0.9 } as const;
const KEY_MOVE = { seconds: 0.1, slotScale: 0.95 } as const;

const MOTION = {
  giftBoxRock: { angle: 5, seconds: 0.2 },
  questionSwing: { angle: 35, seconds: 0.4 },
  // 3 s in all.
  oldManJoke: { angle: 5, seconds: 0.2, pause: 0.1, times: 5 },
  oldManWin: { angle: 5, seconds: 0.1 },
  // Each glyph blinks once in turn, then all three stay 0.5 s: 1.1 s in all.
  cackle: { blinkSeconds: 0.2, holdSeconds: 0.5, glyphStep: 30, glyphY: 20, glyphs: 3 },
} as const;

/** One swing out to `angle` and one to its opposite, each with an optional rest. */
function rocking(angle: number, seconds: number, pause = 0): FiniteTimeAction {
  // Both angles are absolute, so repeated rocking doesn't drift. With 0.2 s swings and 0.1 s rests
  // a round lasts 0.6 s, and the old man's five make 3 s; without rests the gift box takes 0.4 s a
  // round.
  const steps: FiniteTimeAction[] = [rotateTo(seconds, angle)];
  if (pause) steps.push(delay(pause));
  steps.push(rotateTo(seconds, -angle));
  if (pause) steps.push(delay(pause));
  return sequence(...steps);
}

/** The riddle: four keys into the slots, then OK. */
export class LayerAnswerIdiom extends LevelLayer {
  _man!: Button;
  /** True while play is open; false for good once an answer is judged or the box is tapped. */
  _isWinOrOver = true;
  /** The one gate of the two jokes: neither starts while the other plays. */
  _canCallBack = true;
  btnArray: TxtButton[] = [];
  /** Key indices in the order tapped; at most four. */
  btnSelectedIndexArray: number[] = [];

  constructor(scene: LevelHost) {
    super(scene);
    // Has to come after the field initialisers, which run as super returns: init fills btnArray,
    // and a later initialiser would replace it with an empty one.
    this.init();
  }

  init(): void {
    const centre = winCenter();
    const at = (offset: Point): Point => ({ x: centre.x + offset.x, y: centre.y + offset.y });

    this.addSprite(IMAGE.board, at(OFFSET.board));
    this.addSprite(IMAGE.keyboardPanel, at(OFFSET.keyboardPanel));

    // The callback names giftBox before the const is assigned; that works because it runs on a
    // later tap.
    const giftBox = this.addButton(IMAGE.giftBox, PRESSED_SCALE.giftBox, at(OFFSET.giftBox), () =>
      this.giftBoxClick(giftBox),
    );
    giftBox.setAnchorPoint(0.5, 0);
    giftBox.runAction(repeatForever(rocking(MOTION.giftBoxRock.angle, MOTION.giftBoxRock.seconds)));

    this._man = this.addButton(IMAGE.manWaiting, PRESSED_SCALE.oldMan, at(OFFSET.oldMan), () =>
      this.oldManClick(),
    );
    this.addButton(IMAGE.chicken, PRESSED_SCALE.chicken, at(OFFSET.chicken), () => this.chickenClick());

    const questionMark = this.addSprite(IMAGE.questionMark, at(OFFSET.questionMark));
    questionMark.setAnchorPoint(0, 0);
    const swing = MOTION.questionSwing;
    questionMark.runAction(
      repeatForever(sequence(rotateTo(swing.seconds, swing.angle), rotateTo(swing.seconds, 0))),
    );

    // Keys are pushed in index order, so btnArray[i] is the key whose _index is i; deleteClick and
    // okClick depend on that. Key 18 (誕) falls in row 3, column 3, so its home is centre.x + 90, y
    // 510.
    KEY_CHARACTERS.forEach((character, index) => {
      const key = new TxtButton(index, character, (tapped) => this.txtBtnClick(tapped));
      const home = keyPosition(centre.x, index);
      key.placeHome(home.x, home.y);
      this.addChild(key, 0);
      this.btnArray.push(key);
    });

    this.addButton(
      IMAGE.delete,
      PRESSED_SCALE.command,
      { x: centre.x + COMMANDS.deleteX, y: COMMANDS.y },
      () => this.deleteClick(),
    );
    this.addButton(IMAGE.ok, PRESSED_SCALE.command, { x: centre.x + COMMANDS.okX, y: COMMANDS.y }, () =>
      this.okClick(),
    );
  }

  // --- what the player can touch ---------------------------------------------------

  txtBtnClick(key: TxtButton): void {
    if (key._selected || !this._isWinOrOver) return;
    if (this.btnSelectedIndexArray.length >= SLOTS.count) return;
    // Pushed before the slot is worked out, since slotPosition counts from 1: the first key lands
    // at centre.x - 18, the fourth at centre.x + 186.
    this.btnSelectedIndexArray.push(key._index);
    const slot = slotPosition(winCenter(), this.btnSelectedIndexArray.length);
    this.runingBtn(key, slot.x, slot.y, KEY_MOVE.slotScale);
    key._selected = true;
  }

  deleteClick(): void {
    if (!this._isWinOrOver) return;
    // The last key typed goes first. The test is against undefined because index 0 is a real key,
    // while pop gives undefined on an empty entry.
    const index = this.btnSelectedIndexArray.pop();
    if (index !== undefined) this.txtBtnRevert(this.btnArray[index]);
  }

  okClick(): void {
    if (!this._isWinOrOver) return;
    // Labels are read in tapping order: keys 6, 18, 2, 13 give 聖誕老人. No count is required, so a
    // short or empty entry is judged as it stands.
    const typed = this.btnSelectedIndexArray.map((index) => this.btnArray[index].labelText).join("");
    if (typed === getWordByKey(ANSWER_KEY)) this.answeredRight();
    else this.blownUp(winCenter(), ENDING.wrongAnswer);
  }

  giftBoxClick(giftBox: Button): void {
    if (!this._isWinOrOver) return;
    this.blownUp(giftBox.getPosition(), ENDING.giftBox);
  }

  oldManClick(): void {
    // The play flag is not touched here, so keys and commands go on working during a joke.
    if (!this._canCallBack) return;
    this._canCallBack = false;
    playEffect(SOUND.laugh());
    setScale9SpriteTexture(this._man, getLevelImg(IMAGE.manLaughing));
    this._man.stopAllActions();
    const joke = MOTION.oldManJoke;
    this._man.runAction(
      sequence(
        repeat(rocking(joke.angle, joke.seconds, joke.pause), joke.times),
        callFunc(() => {
          // Runs after the fifth round: the waiting picture returns and the gate reopens for
          // either joke.
          setScale9SpriteTexture(this._man, getLevelImg(IMAGE.manWaiting));
          this._canCallBack = true;
        }),
      ),
    );
  }

  chickenClick(): void {
    if (!this._canCallBack) return;
    this._canCallBack = false;
    playEffect(SOUND.cackle());
    const { blinkSeconds, holdSeconds, glyphs } = MOTION.cackle;
    const cackle = new Node();
    const centre = winCenter();
    cackle.setPosition(centre.x + OFFSET.cackle.x, centre.y + OFFSET.cackle.y);
    for (let i = 0; i < glyphs; i++) {
      const glyph = this.getGegege(i);
      // Hidden until its turn, or all three would stand there from the start; the closing show()
      // leaves the glyph visible however the blink ends. Glyph 2 waits 0.4 s and is done at 0.6 s.
      glyph.setVisible(false);
      cackle.addChild(glyph);
      glyph.runAction(sequence(delay(blinkSeconds * i), blink(blinkSeconds, 1), show()));
    }
    this.addChild(cackle);
    cackle.runAction(
      sequence(
        delay(blinkSeconds * glyphs + holdSeconds),
        callFunc(() => {
          this._canCallBack = true;
        }),
        removeSelf(),
      ),
    );
  }

  // --- the two endings ---------------------------------------------------------------

  answeredRight(): void {
    // Closed first, so that no tap on OK or the box can start a second ending in the 1.5 s before
    // the card.
    this._isWinOrOver = false;
    playEffect(SOUND.laugh());
    setScale9SpriteTexture(this._man, getLevelImg(IMAGE.manWon));
    this._man.runAction(repeatForever(rocking(MOTION.oldManWin.angle, MOTION.oldManWin.seconds)));
    this.endLevel(ENDING.rightAnswer);
  }

  /** Both losses blow up: the card comes when the blast's frames have played. */
  blownUp(bombPoint: Point, ending: Ending): void {
    // The same lock as in answeredRight, held while the blast plays; the ending's own delay,
    // EXPLOSION_SECONDS, keeps the card back until then.
    this._isWinOrOver = false;
    playEffect(SOUND.boom());
    explosion(this, bombPoint);
    this.endLevel(ending);
  }

  // --- keys -----------------------------------------------------------------------------

  runingBtn(btn: TxtButton, x: number, y: number, scale: number): void {
    btn.runAction(spawn(moveTo(KEY_MOVE.seconds, x, y), scaleTo(KEY_MOVE.seconds, scale)));
  }

  txtBtnRevert(btn: TxtButton): void {
    // Cleared at once, not on landing, so the key can be tapped again while it is still flying
    // home.
    btn._selected = false;
    this.runingBtn(btn, btn._x_old, btn._y_old, 1);
  }

  getGegege(i: number): Sprite {
    const { glyphStep, glyphY } = MOTION.cackle;
    // Positions are relative to the cackle node: x 0, 30 and 60. The first two glyphs share a
    // picture, the third has its own.
    const glyph = createLevelSprite(i === 2 ? IMAGE.cackleDa : IMAGE.cackleGe);
    glyph.setPosition(glyphStep * i, glyphY);
    return glyph;
  }

  // --- building -------------------------------------------------------------------------

  private addButton(image: string, clickScale: number, position: Point, onTap: () => void): Button {
    // A frame missing from the cache still gives a button, drawn empty, so play goes on.
    const button = createButton({ img: getLevelImg(image) ?? image, clickScale, callback: onTap }) as Button;
    button.setPosition(position);
    this.addChild(button, 0);
    return button;
  }
}
