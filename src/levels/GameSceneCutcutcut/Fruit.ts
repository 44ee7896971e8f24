import {
  bezierTo,
  callFunc,
  easeIn,
  easeOut,
  moveTo,
  removeSelf,
  repeatForever,
  rotateBy,
  sequence,
} from "../../engine/actions";
import { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { platform } from "../../engine/platform/Platform";
import { createLevelSprite } from "../../utils/utils";
import { BOOM, fruit_bomb1, fruit_bomb2, fruit_names, HALVES, THROW, win } from "./layout";

/** What a fruit asks of the layer it flies over. */
export interface FruitField extends Node {
  _fruits: Fruit[];
  fruitLanded(fruit: Fruit): void;
}

/** One thrown fruit or bomb: a node the size of its sprite, spinning about its centre. */
export class Fruit extends Node {
  readonly _type: number;
  readonly _fruit: Sprite;
  private readonly start: { x: number; y: number };

  constructor(kind: number) {
    super();
    this._type = kind;
    this._fruit = createLevelSprite(fruit_names[kind]);
    const { width: w, height: h } = this._fruit.getContentSize();
    this.setContentSize(w, h);
    this.setAnchorPoint(0.5, 0.5);
    this._fruit.setPosition(w / 2, h / 2);
    this.addChild(this._fruit);
    this.runAction(repeatForever(rotateBy(THROW.spinSeconds, 360)));
    const { width: W } = win();
    this.start = {
      x: W / 2 + THROW.bandLeft + w / 2 + platform.random.next() * (THROW.bandWidth - w),
      y: -h - THROW.belowBottom,
    };
    this.setPosition(this.start);
  }

  get isBomb(): boolean {
    return this._type === BOOM;
  }

  /** Up to three quarters of the window and back down to where it started, then it lands. */
  throwOut(): void {
    const { height: H } = win();
    this.runAction(
      sequence(
        easeOut(moveTo(THROW.rise, this.start.x, (3 * H) / 4), THROW.ease),
        easeIn(moveTo(THROW.fall, this.start.x, this.start.y), THROW.ease),
        callFunc(() => {
          this.deleteForArray();
          this.field()?.fruitLanded(this);
        }),
      ),
    );
  }

  /** Sliced: the two halves fall apart to either side, just out of sight below the bottom. */
  fruitBomb(): void {
    const field = this.field();
    this.deleteForArray();
    this.stopAllActions();
    if (field && !this.isBomb) {
      const { x, y } = this.getPosition();
      const left = createLevelSprite(fruit_bomb1[this._type]);
      const right = createLevelSprite(fruit_bomb2[this._type]);
      const yEnd = -left.height / 2;
      for (const [half, side] of [
        [left, -1],
        [right, 1],
      ] as const) {
        half.setPosition(x, y);
        field.addChild(half);
        half.runAction(
          sequence(
            bezierTo(
              HALVES.flight,
              { x, y },
              { x: x + side * HALVES.control, y: (y - yEnd) / 2 },
              { x: x + side * HALVES.spread, y: yEnd },
            ),
            removeSelf(),
          ),
        );
      }
    }
    this.removeFromParent();
  }

  deleteForArray(): void {
    const fruits = this.field()?._fruits;
    if (!fruits) return;
    const index = fruits.indexOf(this);
    if (index >= 0) fruits.splice(index, 1);
  }

  private field(): FruitField | null {
    return this.parent as FruitField | null;
  }
}
