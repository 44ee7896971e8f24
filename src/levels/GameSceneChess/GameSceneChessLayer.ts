import { moveTo, repeat, scaleTo, sequence } from "../../engine/actions";
import type {
  Acceleration,
  AccelerationListener,
  TouchOneByOneListener,
} from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place, type Step, setAnimationForLocal, setSpriteTxture } from "../../utils/utils";
import { GameSceneChess1Layer } from "./GameSceneChess1Layer";
import {
  BOARD,
  BRAMLO_PIECES,
  CRY,
  ENDING,
  FIGURES,
  FIRST_RICH_PIECE,
  fromCentre,
  type Offset,
  type Piece,
  PULSE,
  RICH_PIECES,
  STRIKE,
  UPSIDE_DOWN_Y,
  Z,
} from "./layout";

/**
 * The live board: every one of the 32 pieces loses when tapped (Bramlo's make him cry, the
 * rich man's earn a slap). Turning the device upside down swaps the board for the one where
 * the armies trade places.
 */
export class GameSceneChessLayer extends LevelLayer {
  /** Bramlo's pieces, `a[0]` being piece 1. */
  readonly a: Sprite[];
  /** The rich man's pieces, `b[0]` being piece 17. */
  readonly b: Sprite[];
  readonly man: Sprite;
  /** The rich man who strikes; `richman`, the same picture on the same spot, covers him until he rises. */
  readonly man1: Sprite;
  readonly richman: Sprite;
  /** A piece has been tapped: turning the device over no longer helps. */
  iszhong = false;
  readonly touchListener: TouchOneByOneListener;
  readonly accelerate: AccelerationListener;

  constructor(scene: LevelHost) {
    super(scene);
    this.addSprite(BOARD.lower.image, this.at(BOARD.lower.at), Z.board);
    this.addSprite(BOARD.upper.image, this.at(BOARD.upper.at), Z.board);
    this.man = this.addSprite(FIGURES.bramlo.image, this.at(FIGURES.bramlo.at), Z.figures);
    this.man1 = this.addSprite(FIGURES.richMan.image, this.at(FIGURES.richMan.at), Z.figures);
    this.richman = this.addSprite(FIGURES.richMan.image, this.at(FIGURES.richMan.at), Z.figures);
    this.a = this.addPieces(BRAMLO_PIECES);
    this.b = this.addPieces(RICH_PIECES);
    // Claims every touch, on a piece or not: nothing under the board hears one.
    this.touchListener = this.onTap(
      this,
      (point) => {
        const tag = this.pieceAt(point);
        if (tag > 0) {
          this.iszhong = true;
          this.removeListener(this.touchListener);
          this.touchGiftCallBack(this, tag);
        }
      },
      "every",
    );
    this.accelerate = this.readAccelerometer((reading) => this.Acceleration(reading));
  }

  /** The number of the first piece whose box holds the point, in the order 1 to 32; 0 for none. */
  pieceAt(point: Point): number {
    const index = [...this.a, ...this.b].findIndex((piece) => this.hits(piece, point));
    return index + 1;
  }

  Acceleration(acc: Acceleration): void {
    if (acc.y > UPSIDE_DOWN_Y && !this.iszhong) this.bianceng();
  }

  /** The tapped piece pulses, then Bramlo cries over his own or the rich man strikes for his. */
  touchGiftCallBack(_target: LevelLayer, tag: number): void {
    this.iszhong = true;
    const piece = this.pieceOf(tag);
    piece.runAction(
      repeat(sequence(scaleTo(PULSE.stepSeconds, PULSE.scale), scaleTo(PULSE.stepSeconds, 1)), PULSE.times),
    );
    const reaction =
      tag < FIRST_RICH_PIECE ? this.cry() : tag === FIRST_RICH_PIECE ? this.firstStrike() : this.strike();
    this.endLevel(
      tag < FIRST_RICH_PIECE
        ? ENDING.ownPiece[tag]!
        : tag === FIRST_RICH_PIECE
          ? ENDING.firstRichPiece
          : ENDING.richPiece,
    );
    this.timeline(reaction.map(([at, run]) => [PULSE.seconds + at, run] as const));
  }

  /** The swap, by the device or the flip skill: the swapped board takes this one's place, once. */
  bianceng(): void {
    const scene = this.parent;
    if (!scene) return;
    scene.addChild(new GameSceneChess1Layer(this.scene), 0);
    // Whatever reaction runs goes with the board; sounds already started play on.
    this.removeFromParent();
  }

  /** Whether the board still stands, not yet swapped. */
  get isLive(): boolean {
    return this.parent !== null;
  }

  private pieceOf(tag: number): Sprite {
    return tag < FIRST_RICH_PIECE ? this.a[tag - 1]! : this.b[tag - FIRST_RICH_PIECE]!;
  }

  /** Steps timed from the end of the pulse. */
  private cry(): Step[] {
    return [
      [
        0,
        () => {
          this.playSound(CRY.sound);
          setAnimationForLocal(this.man, CRY.secondsPerFrame, CRY.frames, false);
        },
      ],
    ];
  }

  /** After piece 17: he swings, and the hand is on its way before he lowers his arm. */
  private firstStrike(): Step[] {
    let hand: Sprite | null = null;
    return [
      [0, () => this.riseToStrike()],
      [
        0.2,
        () => {
          this.man.setVisible(false);
          setSpriteTxture(this.man1, STRIKE.swing);
          hand = this.addSprite(STRIKE.hand.image, this.at(STRIKE.hand.from), Z.strike);
        },
      ],
      [0.4, () => hand && this.fly(hand)],
      [0.6, () => setSpriteTxture(this.man1, STRIKE.richMan)],
      [1.0, () => hand && setSpriteTxture(hand, STRIKE.flattened)],
    ];
  }

  /** After pieces 18 to 32: a wind-up first, then the hand carries Bramlo off flattened. */
  private strike(): Step[] {
    let hand: Sprite | null = null;
    return [
      [
        0,
        () => {
          this.riseToStrike();
          setAnimationForLocal(this.man1, STRIKE.windUpSeconds, [STRIKE.richMan, STRIKE.swing], false);
        },
      ],
      [
        0.4,
        () => {
          this.man.setVisible(false);
          hand = this.addSprite(STRIKE.hand.image, this.at(STRIKE.hand.from), Z.strike);
        },
      ],
      [
        0.6,
        () => {
          setSpriteTxture(this.man1, STRIKE.richMan);
          if (!hand) return;
          setSpriteTxture(hand, STRIKE.flattened);
          this.fly(hand);
        },
      ],
    ];
  }

  private riseToStrike(): void {
    this.man1.setLocalZOrder(Z.strike);
    this.playSound(STRIKE.sound);
  }

  /** The card comes as the hand lands. */
  private fly(hand: Sprite): void {
    const to = this.at(STRIKE.hand.to);
    hand.runAction(moveTo(STRIKE.hand.seconds, to.x, to.y));
  }

  private addPieces(pieces: readonly Piece[]): Sprite[] {
    return pieces.map((piece) => this.addSprite(piece.image, this.at(piece.at), Z.figures));
  }

  private at(offset: Offset): Point {
    return place(fromCentre(offset));
  }
}
