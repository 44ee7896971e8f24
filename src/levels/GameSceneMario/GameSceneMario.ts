import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import { director } from "../../engine/Director";
import { PhysicsWorld, type Segment } from "../../engine/physics/PhysicsWorld";
import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { FRAMES, MATERIAL, PLACES, WORLD } from "./layout";
import { MarioLayer } from "./MarioLayer";

/** The floor height: two rows of floor tiles, overlapping, less the floor's sink. */
export function floorHeight(): number {
  const tile = spriteFrameCache.getSpriteFrame(FRAMES.floorTile)?.originalSize.height ?? 0;
  return 2 * tile - PLACES.floorBelowTiles;
}

/** The world with its floor line and two side walls, in the order of `_walls`. */
function initPhysics(): { space: PhysicsWorld; walls: Segment[] } {
  const { width: w, height: h } = director.getWinSize();
  const F = floorHeight();
  const space = new PhysicsWorld(WORLD.gravity);
  const walls = [
    space.addSegment({ x: 0, y: F }, { x: w, y: F }, MATERIAL.floor),
    space.addSegment({ x: 0, y: 0 }, { x: 0, y: h }, MATERIAL.leftWall),
    space.addSegment({ x: w, y: 0 }, { x: w, y: h }, MATERIAL.rightWall),
  ];
  return { space, walls };
}

/**
 * Level 9, the platformer. The scene steps the world by a fixed step each frame, so the
 * game's pace follows the frame rate; it stands still while the game is paused.
 */
export class GameSceneMario extends LevelScene<MarioLayer> {
  readonly space: PhysicsWorld;
  readonly _walls: Segment[];

  constructor(context: LevelContext) {
    const { space, walls } = initPhysics();
    super(context, (scene) => {
      const removeWall = () => (scene as GameSceneMario).removeWall();
      return new MarioLayer(scene, { space, removeWall });
    });
    this.space = space;
    this._walls = walls;
    // Before the layer's update, which reads where the step left everyone.
    this.scheduleUpdate(-1);
  }

  override update(): void {
    // The whole-game pause holds the layer, not the scene: the world waits with it.
    if (this.layer.isPaused()) return;
    this.space.step(WORLD.step);
  }

  /** The floor line goes: whoever stands on it falls out of the window. */
  removeWall(): void {
    const floor = this._walls[0];
    if (floor) this.space.removeSegment(floor);
  }
}

registerLevelScene("GameSceneMario", (context) => new GameSceneMario(context));
