/*
 * Builds the template's puzzle: one sprite placed from layout.ts, whose tap closes input, plays a
 * click and ends the level as lost.
 */
import type { Sprite } from "../../../src/engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../../src/scenes/level/LevelLayer";
import { place } from "../../../src/utils/utils";
import { ENDING, PROP, Z } from "./layout";

/** What the puzzle is, in one sentence, and what its trick is. */
export class TemplateLayer extends LevelLayer {
  readonly prop: Sprite;

  constructor(scene: LevelHost) {
    super(scene);
    this.prop = this.addSprite(PROP.image, place(PROP.at), Z.props);
    this.onTap(this.prop, () => this.tapProp());
  }

  private tapProp(): void {
    this.closeInput();
    // Named click_mp3 here, the sound appears as click.mp3 in the test.
    this.playSound("click_mp3");
    this.endLevel(ENDING.prop);
  }
}
