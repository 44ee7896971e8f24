/*
 * Plays a fixed show that the constructor starts whole: boards, figures and pieces are placed, the
 * crossings begin and the win is booked. The comeback hangs on one piece landing, and the laugh on
 * the banner's animation ending. The win runs on its own delay, so the times in layout must agree
 * with this chain.
 */
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place, setAnimationForLocal } from "../../utils/utils";
import {
  BOARD,
  BRAMLO_CROSSINGS,
  BRAMLO_PIECES,
  COMEBACK,
  type Crossing,
  ENDING,
  FIGURES,
  fromCentre,
  type Offset,
  type Piece,
  RICH_CROSSINGS,
  RICH_PIECES,
  Z,
} from "./layout";

/**
 * The swapped board, a cut scene: the two armies trade places, the comeback banner flashes,
 * the rich man cries, Bramlo laughs last and wins. It takes no input of its own.
 */
export class GameSceneChess1Layer extends LevelLayer {
  readonly a: Sprite[];
  readonly b: Sprite[];
  readonly man: Sprite;
  readonly man1: Sprite;
  banner: Sprite | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    this.addSprite(BOARD.lower.image, this.at(BOARD.lower.at), Z.board);
    this.addSprite(BOARD.upper.image, this.at(BOARD.upper.swappedAt), Z.board);
    this.man = this.addSprite(FIGURES.bramlo.image, this.at(FIGURES.bramlo.at), Z.figures);
    this.man1 = this.addSprite(FIGURES.richMan.image, this.at(FIGURES.richMan.at), Z.figures);
    this.a = this.addPieces(BRAMLO_PIECES, BRAMLO_CROSSINGS);
    this.b = this.addPieces(RICH_PIECES, RICH_CROSSINGS);
    this.addnixi();
    // Counted from the start of the crossings: 0.8 s to cross, 4 banner frames of 0.6 s and 2
    // laughing frames of 0.5 s make 4.2 s.
    this.endLevel(ENDING.swap);
  }

  /** All 32 cross at once; Bramlo's last piece to land starts the comeback. */
  addnixi(): void {
    const crossings = [...BRAMLO_CROSSINGS, ...RICH_CROSSINGS];
    // Index 15 also finds a16 in the joined list because Bramlo's army comes first there. Its 0.8
    // s is the longest crossing time, so no other piece is due to land later.
    const last = this.a.length - 1;
    [...this.a, ...this.b].forEach((piece, i) => {
      const { to, seconds } = crossings[i]!;
      const end = this.at(to);
      const move = moveTo(seconds, end.x, end.y);
      piece.runAction(
        i === last
          ? sequence(
              move,
              callFunc(() => this.comeback()),
            )
          : move,
      );
    });
  }

  private comeback(): void {
    this.playSound(COMEBACK.sound.key, false, COMEBACK.sound.table);
    const { banner, richManCries, bramloLaughs } = COMEBACK;
    this.banner = this.addSprite(banner.frames[0], this.at(banner.at), Z.banner);
    setAnimationForLocal(this.banner, banner.secondsPerFrame, banner.frames, false, () =>
      setAnimationForLocal(this.man, bramloLaughs.secondsPerFrame, bramloLaughs.frames, false),
    );
    // Loops from the banner's first frame on, while Bramlo's laugh waits for the banner to finish.
    setAnimationForLocal(this.man1, richManCries.secondsPerFrame, richManCries.frames, true);
    this.man1.setPosition(this.at(richManCries.at));
  }

  private addPieces(pieces: readonly Piece[], crossings: readonly Crossing[]): Sprite[] {
    // Pieces and crossings pair by index, and the start is the crossing's, not the piece's own
    // place: a13 begins at x 191 here, against 185 on the live board.
    return pieces.map((piece, i) => this.addSprite(piece.image, this.at(crossings[i]!.from), Z.figures));
  }

  private at(offset: Offset): Point {
    return place(fromCentre(offset));
  }
}
