/*
 * Builds a platformer level's sprites, physics boxes and touch buttons while the layer is being
 * constructed, and leaves the response to the buttons to a subclass. Positions and materials come
 * from the layout tables, while sizes are read from the sprites themselves, so each step creates a
 * sprite first and then measures it. The floor height is the shared base: the player, grass,
 * buttons and resting heights are all derived from it. The physics world is passed in, and the
 * boxes for the player and the blocks are added to it.
 */
import type { Sprite } from "../../engine/nodes/Sprite";
import type { TouchEventType } from "../../engine/nodes/Widget";
import { WidgetButton } from "../../engine/nodes/WidgetButton";
import type { PhysicsBody } from "../../engine/physics/PhysicsBody";
import type { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place } from "../../utils/utils";
import {
  BUTTONS,
  DOWN_BLOCK_LEFT,
  DOWN_BLOCK_RIGHT,
  FRAMES,
  MATERIAL,
  PLACES,
  UP_BLOCK_LEFT,
  UP_BLOCK_RIGHT,
  WHY_BLOCK_TAG,
  Z,
} from "./layout";

const MASS = 1;

/**
 * What the platformer shows and what collides: the brick floor, Bramlo on his body, the
 * blocks on theirs, clouds, sun, the gift on its rope, the three pad buttons and the grass.
 */
export abstract class MarioStage extends LevelLayer {
  _floorTileHeight = 0;
  _zib_boy: Sprite | null = null;
  _body: PhysicsBody | null = null;
  _cloud1!: Sprite;
  _cloud2!: Sprite;
  _grass!: Sprite;
  /**
   * Holds only the floor tiles right of the middle, lower row first and inner before outer, so the
   * outer column is at indexes 1 and 3.
   */
  _blocks: Sprite[] = [];
  _whyBlock!: Sprite;
  _rope!: Sprite;
  _gift!: Sprite;
  /** The heights his centre rests at: on the floor, the block row, the upper pair. */
  readonly standHeights: number[] = [];
  buttons: WidgetButton[] = [];

  constructor(
    scene: LevelHost,
    readonly _space: PhysicsWorld,
  ) {
    super(scene);
    // The floor comes first because the later steps read _floorTileHeight, which is still 0 until
    // then. The player must precede the blocks, whose resting heights use his height.
    this.addFloorTile();
    this.addZibBoy();
    this.addSmallBlock();
    this.addCloud();
    this.addRopeAndGift();
    this.addButton();
    this._grass = this.addSprite(FRAMES.grass, { x: PLACES.grassX(this.size.width), y: 0 });
    // The y is set in a second step because it needs the height of the sprite just created.
    this._grass.setPosition(this._grass.x, this._floorTileHeight + this._grass.height / 2);
  }

  /** The one handler of the three pad buttons, told apart by tag. */
  abstract btnCallBack(button: WidgetButton, eventType: TouchEventType): void;

  /** Two rows of four tiles from the middle outwards; the outer right column is the trap. */
  addFloorTile(): void {
    const w = this.size.width;
    for (let row = 0; row < 2; row++)
      for (let column = 0; column < 4; column++) {
        const tile = this.addSprite(FRAMES.floorTile, { x: 0, y: 0 });
        const y = row * (tile.height - PLACES.tileOverlap);
        if (column < 2) {
          tile.setAnchorPoint(0, 0);
          tile.setPosition(w / 2 + column * tile.width, y);
          this._blocks.push(tile);
        } else {
          tile.setAnchorPoint(1, 0);
          tile.setPosition(w / 2 - (column - 2) * tile.width, y);
        }
        // For tiles 100 high the rows start at 0 and 95, so the bricks end at 195 while this
        // height is 190: things stand 5 below the brick top.
        this._floorTileHeight = 2 * tile.height - PLACES.floorBelowTiles;
      }
  }

  addZibBoy(): void {
    const boy = this.addSprite(FRAMES.stand, { x: PLACES.playerX(this.size.width), y: 0 });
    boy.setPosition(boy.x, this._floorTileHeight + boy.height / 2);
    this._zib_boy = boy;
    this._body = this._space.addDynamicBox(boy.getPosition(), boy.getContentSize(), MASS, MATERIAL.player);
    this._body.attach(boy);
  }

  addSmallBlock(): void {
    const why = this.addSprite(FRAMES.questionBlock, place(PLACES.questionBlock), Z.lowerBlocks);
    // Must be set before the first blockBody call, which reads the box size from it.
    this._whyBlock = why;
    const q = why.getContentSize();
    this.blockBody(why, WHY_BLOCK_TAG);
    const lowerY = why.y;
    const left = this.addSprite(FRAMES.block, { x: why.x - q.width, y: lowerY }, Z.lowerBlocks);
    const right = this.addSprite(FRAMES.block, { x: why.x + q.width, y: lowerY }, Z.lowerBlocks);
    this.blockBody(left, DOWN_BLOCK_LEFT);
    this.blockBody(right, DOWN_BLOCK_RIGHT);
    const upperLeft = this.addSprite(FRAMES.block, place(PLACES.upperLeftBlock));
    const upperRight = this.addSprite(FRAMES.block, {
      x: upperLeft.x + upperLeft.width - PLACES.upperOverlap,
      y: upperLeft.y,
    });
    this.blockBody(upperLeft, UP_BLOCK_LEFT);
    this.blockBody(upperRight, UP_BLOCK_RIGHT);
    // Without a player sprite this falls back to 0, and the resting heights would silently come
    // out half a body too low.
    const half = (this._zib_boy?.height ?? 0) / 2;
    // Each entry is a surface's top plus half the player's height. With lowerY 420, a question
    // block 70 high and half 50, the second is 420 + 35 + 50 = 505.
    this.standHeights.push(
      this._floorTileHeight + half,
      lowerY + q.height / 2 + half,
      upperLeft.y + q.height / 2 + half,
    );
  }

  /** Every block collides as a box of the question block's size, whatever its own frame. */
  private blockBody(block: Sprite, collisionType: number): void {
    const q = this._whyBlock.getContentSize();
    this._space.addStaticBox(block.getPosition(), q, { ...MATERIAL.block, collisionType }).attach(block);
  }

  addCloud(): void {
    this._cloud1 = this.addSprite(FRAMES.cloud, place(PLACES.leftCloud));
    this._cloud2 = this.addSprite(FRAMES.cloud, place(PLACES.rightCloud));
    this._cloud2.setScale(PLACES.rightCloudScale);
    this.addSprite(FRAMES.sun, place(PLACES.sun));
  }

  addRopeAndGift(): void {
    const x = PLACES.ropeX(this.size.width);
    this._rope = this.addSprite(FRAMES.rope, { x, y: this.size.height });
    // Anchored at its top middle, the rope hangs down from the upper screen edge.
    this._rope.setAnchorPoint(0.5, 1);
    this._gift = this.addSprite(FRAMES.gift, {
      x,
      y: this.size.height - this._rope.height + PLACES.giftOverRope,
    });
    this._gift.setAnchorPoint(0.5, 1);
  }

  addButton(): void {
    const y = this._floorTileHeight / 2;
    const make = (spec: { tag: number; image: string; pressed: string }, x: number) => {
      const button = new WidgetButton(spec.image, spec.pressed, "", "frame");
      button.setPosition(x, y);
      button.tag = spec.tag;
      // The arrow looks btnCallBack up at touch time and keeps this bound to the layer.
      button.addTouchEventListener((sender, type) => this.btnCallBack(sender, type));
      this.addChild(button);
      this.buttons.push(button);
      return button;
    };
    const left = make(BUTTONS.left, BUTTONS.left.x(this.size.width));
    // Placed from the left button's real width: with left at 220 and 100 wide, right lands at 220
    // + 100 + 20 = 340.
    make(BUTTONS.right, left.x + left.width + BUTTONS.right.gap);
    make(BUTTONS.jump, BUTTONS.jump.x(this.size.width));
  }
}
