import { type Point, type Rect, rectIntersectsRect } from "../../engine/math/geometry";
import { BOXES } from "./layout";

/** What the per-frame tests may find, first match wins. */
export type Outcome =
  "leftCloud" | "rightCloud" | "grass" | "trap" | "eaten" | "grab" | "bite" | "bump" | "win";

/** What the tests read this frame: boxes in the layer's space, and the state flags. */
export interface FrameView {
  player: Rect;
  playerAt: Point;
  leftCloud: Rect;
  rightCloud: Rect;
  grass: Rect;
  trapX: number;
  head: Rect | null;
  gift: Rect;
  rope: Rect;
  questionBlock: Rect;
  questionBlockAt: Point;
  /** The flower is out. */
  canCheck: boolean;
  /** The rope is bitten: the gift wins. */
  giftWins: boolean;
  /** The flower has been released. */
  released: boolean;
}

type Adjust = { dx: number; dy: number; dw: number; dh: number };

function adjusted(box: Rect, { dx, dy, dw, dh }: Adjust): Rect {
  return { x: box.x + dx, y: box.y + dy, width: box.width + dw, height: box.height + dh };
}

/**
 * The outcome tests of one frame, in their order; a meeting with the question block that
 * is no bump still ends the tests (it hides the win that frame).
 */
export function firstOutcome(s: FrameView): Outcome | "blocked" | null {
  const meets = (box: Rect) => rectIntersectsRect(box, s.player);
  if (meets(adjusted(s.leftCloud, BOXES.leftCloud))) return "leftCloud";
  if (meets(adjusted(s.rightCloud, BOXES.rightCloud))) return "rightCloud";
  if (meets(s.grass)) return "grass";
  if (s.playerAt.x > s.trapX) return "trap";
  if (s.canCheck && s.head && meets(s.head)) return "eaten";
  if (!s.giftWins && meets(s.gift)) return "grab";
  if (s.canCheck && !s.giftWins && s.head && rectIntersectsRect(adjusted(s.rope, BOXES.rope), s.head))
    return "bite";
  if (meets(s.questionBlock)) {
    const below = s.playerAt.y < s.questionBlockAt.y;
    const under = Math.abs(s.playerAt.x - s.questionBlockAt.x) < BOXES.bumpReach;
    return !s.released && below && under ? "bump" : "blocked";
  }
  if (s.giftWins && meets(adjusted(s.gift, BOXES.gift))) return "win";
  return null;
}
