import {
  callFunc,
  delay,
  fadeIn,
  fadeTo,
  moveBy,
  moveTo,
  place as placeAt,
  repeatForever,
  sequence,
} from "../../engine/actions";
import { director } from "../../engine/Director";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import { ClippingNode } from "../../engine/nodes/ClippingNode";
import { DrawNode } from "../../engine/nodes/DrawNode";
import { Label } from "../../engine/nodes/Label";
import { LayerColor } from "../../engine/nodes/LayerColor";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { getWordByKey } from "../../utils/database";
import { type Button, createButton, createLevelSprite, getLevelImg, place, shock } from "../../utils/utils";
import { ANSWERS, ENDING, ROOM, TICKER } from "./layout";

/** Lights out, timed from the touch on the switch. */
const DARK = {
  z: 5,
  fadeSeconds: 2,
  buttonsOffAt: 2,
  word: { key: "Papa", size: 60, fadeSeconds: 0.01 },
  // The three sound words, then the trailing dots, along the window's middle.
  words: [
    { at: 2.0, dx: -200 },
    { at: 2.5, dx: -100 },
    { at: 3.0, dx: 0 },
  ],
  dots: { at: 3.5, dx: 100, text: "......" },
} as const;

/** The slap after any answer, timed from the tap. */
const SLAP = {
  angryGirl: {
    image: "z_rbgn_girl.png",
    z: 0,
    at: (W: number, H: number) => ({ x: W / 2 - 10, y: H / 3 + 148 }),
  },
  reply: {
    image: "z_jbthy_box_man.png",
    z: 1,
    scale: 1.2,
    fontSize: 25,
    color: { r: 118, g: 93, b: 91 },
    at: (W: number, H: number) => ({ x: W / 2 - 200, y: H / 2 + 90 }),
  },
  handAt: 0.3,
  hand: {
    image: "z_com_bighand.png",
    z: 1,
    at: (W: number, H: number) => ({ x: W / 2 + 10, y: H / 3 + 148 }),
  },
  deadAt: 0.5,
  dead: { image: "z_com_deadman.png", z: 1, sinks: 100, seconds: 1 },
} as const;

/** Asking until an answer is given or the lights go out; either way the other no longer counts. */
type Evening = "asking" | "answered" | "lightsOut";

/**
 * The girlfriend's question on the sofa: every answer earns a slap. The trick is the
 * light switch at the upper right, touched before answering.
 */
export class JapaneseGirlLayer extends LevelLayer {
  evening: Evening = "asking";
  heiLayer: LayerColor | null = null;
  love1: Sprite | null = null;
  love2: Sprite | null = null;
  duihua: Sprite | null = null;
  button: Sprite | null = null;
  listener: TouchOneByOneListener | null = null;
  bt1: Button | null = null;
  bt2: Button | null = null;
  bt3: Button | null = null;
  /** The ticker's clipping node, for the tests. */
  ticker: ClippingNode | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
  }

  /** The room, the question and the switch, at once. */
  init(): void {
    this.addSprite(ROOM.background.image, place(ROOM.background.at));
    this.addSprite(ROOM.floor.image, ROOM.floor.at()).setAnchorPoint(0, 0);
    this.furnishLine();
    this.addSprite(ROOM.picture.image, place(ROOM.picture.at), ROOM.picture.z);
    this.ticker = this.addTicker();
    this.addSprite(ROOM.sofa.image, place(ROOM.sofa.at), ROOM.sofa.z);
    this.love2 = this.addSprite(ROOM.girl.image, place(ROOM.girl.at), ROOM.girl.z);
    this.love1 = this.addSprite(ROOM.bramlo.image, place(ROOM.bramlo.at), ROOM.bramlo.z);
    const question = this.addSprite(ROOM.question.image, place(ROOM.question.at), ROOM.question.z);
    question.setOpacity(0);
    question.runAction(
      sequence(
        fadeIn(ROOM.question.fadeIn),
        callFunc(() => this.addButton()),
      ),
    );
    this.duihua = question;
    this.addSwitch();
  }

  /** The dark strip and the three answers, which come up one after the other. */
  addButton(): void {
    const { width, height } = director.getWinSize();
    const strip = new LayerColor({ r: 0, g: 0, b: 0, a: ANSWERS.strip.opacity }, width, ANSWERS.strip.height);
    strip.setPosition(0, ANSWERS.strip.bottom(height));
    this.addChild(strip, ANSWERS.strip.z);
    // In the strip, so they take on its darkness and go with it; the lower one is the upper one upside down.
    for (const [y, flipped] of [
      [ANSWERS.strip.height, false],
      [0, true],
    ] as const) {
      const edge = this.addSprite(ANSWERS.stripEdge, { x: width / 2, y }, 0, strip);
      edge.setAnchorPoint(0.5, 0);
      edge.setScale(width / edge.width, flipped ? -1 : 1);
    }
    this.heiLayer = strip;
    const [like, think, unlike] = ANSWERS.buttons.map((answer, index) =>
      createButton({
        img: getLevelImg(answer.image),
        callback: () => this.callBack((index + 1) as 1 | 2 | 3),
      }),
    );
    if (!like || !think || !unlike) return;
    // Beside the strip, not in it: our nodes pass their colour and opacity on to children,
    // and the strip's translucent black would darken the answers.
    const y = ANSWERS.strip.bottom(height) + ANSWERS.y(height);
    // Spaced by the pictures' own widths, before the resize.
    const xs = [width / 2 - like.width - ANSWERS.gap, width / 2, width / 2 + unlike.width + ANSWERS.gap];
    [like, think, unlike].forEach((button, index) => {
      button.setContentSize(ANSWERS.size.width, ANSWERS.size.height);
      button.setPosition(xs[index], y);
      button.setVisible(false);
      this.addChild(button, ANSWERS.strip.z);
      this.timeline([[ANSWERS.buttons[index].showsAfter, () => button.setVisible(true)]], button);
    });
    [this.bt1, this.bt2, this.bt3] = [like, think, unlike];
  }

  /** An answer: whatever she asked, it is the wrong one. */
  callBack(index: 1 | 2 | 3): void {
    if (this.evening === "lightsOut") return;
    this.evening = "answered";
    this.endLevel(ENDING.answer[index]);
    this.heiLayer?.removeFromParent();
    this.heiLayer = null;
    for (const button of [this.bt1, this.bt2, this.bt3]) button?.removeFromParent();
    this.love2?.removeFromParent();
    this.love2 = this.addSprite(SLAP.angryGirl.image, place(SLAP.angryGirl.at), SLAP.angryGirl.z);
    this.duihua?.removeFromParent();
    this.duihua = this.duihua222(index);
    const handAt = place(SLAP.hand.at);
    let hand: Sprite | null = null;
    this.timeline([
      [
        SLAP.handAt,
        () => {
          this.love1?.removeFromParent();
          this.love1 = null;
          hand = this.addSprite(SLAP.hand.image, handAt, SLAP.hand.z);
          this.playSound("theFace_mp3");
          const scene = director.getRunningScene();
          if (scene) shock(scene);
        },
      ],
      [
        SLAP.deadAt,
        () => {
          hand?.removeFromParent();
          const dead = this.addSprite(SLAP.dead.image, handAt, SLAP.dead.z);
          dead.runAction(moveBy(SLAP.dead.seconds, 0, -SLAP.dead.sinks));
        },
      ],
    ]);
  }

  /** Her two-line reply to answer `index`, in the box where the question was. */
  duihua222(index: 1 | 2 | 3): Sprite {
    const box = this.addSprite(SLAP.reply.image, place(SLAP.reply.at), SLAP.reply.z);
    box.setScale(SLAP.reply.scale);
    const text = `${getWordByKey(`duihua${index}`)}\n${getWordByKey(`duihua${index}${index}`)}`;
    const label = new Label(text, undefined, SLAP.reply.fontSize);
    label.setColor(SLAP.reply.color);
    label.setPosition(box.width / 2, box.height / 2);
    box.addChild(label);
    return box;
  }

  private furnishLine(): void {
    const line = this.addSprite(ROOM.line.image, place(ROOM.line.at), ROOM.line.z);
    const table = this.addSprite(ROOM.table.image, { x: ROOM.table.x, y: ROOM.table.y }, 0, line);
    table.setAnchorPoint(0, 0);
    const tv = this.addSprite(
      ROOM.television.image,
      {
        x: table.width * ROOM.television.ofTableWidth,
        y: table.height + ROOM.television.aboveTable,
      },
      0,
      table,
    );
    tv.setAnchorPoint(0.5, 0.5);
    const tree = this.addSprite(ROOM.tree.image, { x: table.width + ROOM.tree.besideTable, y: 0 }, 0, line);
    tree.setAnchorPoint(0, 0);
    tree.setScale(ROOM.tree.scale);
    const star = this.addSprite(
      ROOM.star.image,
      {
        x: tree.width / 2 - ROOM.star.leftOfMiddle,
        y: tree.height - ROOM.star.belowTop,
      },
      0,
      tree,
    );
    star.setAnchorPoint(0, 0);
    star.setScale(ROOM.star.scale);
  }

  /** The news ticker runs for as long as the level does: the card's pause freezes it. */
  private addTicker(): ClippingNode {
    const stencil = new DrawNode();
    const opaque = { r: 255, g: 255, b: 255, a: 255 };
    stencil.drawRect({ x: 0, y: 0 }, { x: TICKER.width, y: TICKER.height }, opaque, 0, null);
    const ticker = new ClippingNode(stencil);
    ticker.setContentSize(TICKER.width, TICKER.height);
    ticker.setAnchorPoint(0.5, 0.5);
    ticker.setPosition(place(TICKER.at));
    this.addChild(ticker);
    const text = createLevelSprite(TICKER.image);
    text.setPosition(TICKER.from);
    ticker.addChild(text);
    text.runAction(
      repeatForever(
        sequence(placeAt(TICKER.from.x, TICKER.from.y), moveTo(TICKER.seconds, TICKER.to.x, TICKER.to.y)),
      ),
    );
    return ticker;
  }

  /** The switch flips when the turned copy on top is taken away. */
  private addSwitch(): void {
    const at = place(ROOM.lightSwitch.at);
    this.addSprite(ROOM.lightSwitch.image, at);
    const turned = this.addSprite(ROOM.lightSwitch.image, at);
    turned.setRotation(180);
    this.button = turned;
    // Never claims the touch: it passes on to whatever else lies under the finger.
    this.listener = this.onTap(
      turned,
      () => {
        if (this.evening === "asking") this.lightsOut();
      },
      "none",
    );
  }

  private lightsOut(): void {
    this.evening = "lightsOut";
    if (this.listener) this.button?.removeListener(this.listener);
    this.listener = null;
    this.button?.removeFromParent();
    this.button = null;
    this.playSound("guandeng_mp3");
    const { width, height } = director.getWinSize();
    const dark = new LayerColor({ r: 0, g: 0, b: 0, a: 0 }, width, height);
    this.addChild(dark, DARK.z);
    dark.runAction(fadeTo(DARK.fadeSeconds, 255));
    this.timeline([
      [
        DARK.buttonsOffAt,
        () => {
          for (const button of [this.bt1, this.bt2, this.bt3]) button?.setTouchEnabled(false);
        },
      ],
    ]);
    const middle = { x: width / 2, y: height / 2 };
    for (const word of DARK.words)
      this.soundWord(getWordByKey(DARK.word.key), { x: middle.x + word.dx, y: middle.y }, word.at, true);
    this.soundWord(DARK.dots.text, { x: middle.x + DARK.dots.dx, y: middle.y }, DARK.dots.at, false);
    this.endLevel(ENDING.lightsOut);
  }

  /** A white word over the dark (not in it, which would blacken it), `at` seconds after the switch. */
  private soundWord(text: string, place: Point, at: number, withSound: boolean): void {
    const label = new Label(text, undefined, DARK.word.size);
    label.setColor({ r: 255, g: 255, b: 255 });
    label.setPosition(place);
    label.setOpacity(0);
    this.addChild(label, DARK.z);
    label.runAction(
      sequence(
        delay(at),
        callFunc(() => {
          if (withSound) this.playSound("papapa_mp3");
        }),
        fadeIn(DARK.word.fadeSeconds),
      ),
    );
  }
}
