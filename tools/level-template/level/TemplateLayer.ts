import { TouchOneByOneListener } from "../../../src/engine/events/listeners";
import type { Sprite } from "../../../src/engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../../src/scenes/level/LevelLayer";
import { place } from "../../../src/utils/utils";
import { ENDING, PROP, Z } from "./layout";

/** What the puzzle is, in one sentence, and what its trick is. */
export class TemplateLayer extends LevelLayer {
  prop: Sprite | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    this.prop = this.addSprite(PROP.image, place(PROP.at), Z.props);
    this.addListener(
      new TouchOneByOneListener({
        onTouchBegan: (touch) => this.prop !== null && this.hits(this.prop, touch.getLocation()),
        onTouchEnded: () => this.tapProp(),
      }),
    );
  }

  private tapProp(): void {
    this.closeInput();
    this.playSound("click_mp3");
    this.overGame(ENDING.prop.key, ENDING.prop.after);
  }
}
