import { delay as delayTime, fadeOut, removeSelf, sequence } from "../engine/actions";
import { director } from "../engine/Director";
import { moduleState } from "../engine/moduleState";
import { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import { Node } from "../engine/nodes/Node";
import type { Scene } from "../engine/nodes/Scene";

/** Above the loading overlay and the touch blocker; a toast takes no touch. */
export const TOAST_Z_ORDER = 1001;

const TOAST = {
  seconds: 3,
  fadeSeconds: 0.4,
  box: { width: 520, height: 76 },
  fromBottom: 200,
  fontSize: 28,
  background: { r: 40, g: 30, b: 30, a: 220 },
  color: { r: 255, g: 255, b: 255 },
} as const;

/** The toast in view: its text, the engine time it goes, and its node on the running scene. */
const toast = moduleState<{ shown: { text: string; until: number; node: Node | null } | null }>(() => ({
  shown: null,
}));

function toastNode(text: string): Node {
  const { width, height } = TOAST.box;
  const toast = new Node();
  toast.name = "toast";
  toast.setContentSize(width, height);
  toast.setAnchorPoint(0.5, 0.5);
  toast.setPosition(director.getWinSize().width / 2, TOAST.fromBottom);
  toast.addChild(new LayerColor(TOAST.background, width, height));
  const label = new Label(text, undefined, TOAST.fontSize, { width, height }, "center", "center");
  label.name = "toastText";
  label.setColor(TOAST.color);
  label.setPosition(width / 2, height / 2);
  toast.addChild(label);
  return toast;
}

/** Puts the toast in view on `scene` for the time it has left. */
function place(scene: Scene | null): void {
  if (!toast.shown || !scene) return;
  const left = toast.shown.until - director.getTime();
  if (left <= 0) {
    toast.shown = null;
    director.removeSceneEnterListener(place);
    return;
  }
  toast.shown.node?.removeFromParent();
  const node = toastNode(toast.shown.text);
  const fade = Math.min(TOAST.fadeSeconds, left);
  node.runAction(sequence(delayTime(left - fade), fadeOut(fade), removeSelf()));
  scene.addChild(node, TOAST_Z_ORDER);
  toast.shown.node = node;
}

/**
 * A short line near the bottom of the window for a few seconds. It stays in view across
 * scene changes: a message raised while the next screen is being built must not go with
 * the screen it leaves.
 */
export function showToast(text: string): void {
  toast.shown?.node?.removeFromParent();
  toast.shown = { text, until: director.getTime() + TOAST.seconds, node: null };
  director.addSceneEnterListener(place);
  place(director.getRunningScene());
}
