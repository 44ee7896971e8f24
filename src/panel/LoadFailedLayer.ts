/*
 * Puts a message and a retry button over the dimmed window, handling the button's touches itself
 * instead of using `createButton`. It extends `SwallowViewBase` directly, so it has no pop-in or
 * closing animation, and its creator must add it to a scene.
 */
import { TouchOneByOneListener } from "../engine/events/listeners";
import type { Touch } from "../engine/events/Touch";
import { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import type { Node } from "../engine/nodes/Node";
import { winCenter } from "../utils/utils";
import { SwallowViewBase } from "./SwallowViewBase";

export const LOAD_FAILED_TEXT = "檔案載入失敗，請檢查網路後再試";
export const RETRY_TEXT = "重試";

const LOOK = {
  message: { aboveCentre: 60, fontSize: 30 },
  button: { width: 240, height: 84, belowCentre: 120, color: { r: 243, g: 193, b: 75, a: 255 } },
  label: { fontSize: 32, color: { r: 58, g: 34, b: 0 } },
} as const;

/**
 * The touch is measured from the node's lower left corner; the edges count as inside.
 */
function isInside(node: Node, touch: Touch): boolean {
  const { x, y } = node.convertTouchToNodeSpace(touch);
  return x >= 0 && y >= 0 && x <= node.width && y <= node.height;
}

/**
 * Says that a screen's files could not be loaded and offers to try again. Drawn without
 * pictures: an atlas may be what failed. The retry removes the layer, then runs `onRetry`.
 */
export class LoadFailedLayer extends SwallowViewBase {
  constructor(onRetry: () => void) {
    super();
    const centre = winCenter();
    const message = new Label(LOAD_FAILED_TEXT, undefined, LOOK.message.fontSize);
    message.name = "loadFailedText";
    message.setPosition(centre.x, centre.y + LOOK.message.aboveCentre);
    this.addChild(message);

    const { width, height, belowCentre, color } = LOOK.button;
    const button = new LayerColor(color, width, height);
    button.name = "retryButton";
    // The position is that of the lower left corner, (-120, -162) from the window centre, which
    // puts the button's middle 120 below it.
    button.setPosition(centre.x - width / 2, centre.y - belowCentre - height / 2);
    const label = new Label(RETRY_TEXT, undefined, LOOK.label.fontSize);
    label.setColor(LOOK.label.color);
    label.setPosition(width / 2, height / 2);
    button.addChild(label);
    this.addChild(button);
    button.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        // Returning true claims the touch, so its end is reported here; a touch outside is left to
        // the dim layer.
        onTouchBegan: (touch) => isInside(button, touch),
        onTouchEnded: (touch) => {
          // Sliding off the button before release cancels the retry.
          if (!isInside(button, touch)) return;
          // Removed first, so a new layer put up during `onRetry` does not stack on this one.
          this.removeFromParent();
          onRetry();
        },
      }),
    );
  }
}
