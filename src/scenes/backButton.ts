import { director } from "../engine/Director";
import type { Node } from "../engine/nodes/Node";
import { createButton, getLevelImg } from "../utils/utils";

/** Where the shell's screens put their back button: from the window's upper left corner. */
export const BACK_BUTTON = { x: 80, fromTop: 80, zOrder: 10 } as const;

/** The shell's back button, named "backButton"; null where its picture is missing. */
export function backButton(onTap: () => void): Node | null {
  const button = createButton({ img: getLevelImg("com_btn_back"), callback: onTap });
  if (!button) return null;
  button.name = "backButton";
  button.setPosition(BACK_BUTTON.x, director.getWinSize().height - BACK_BUTTON.fromTop);
  return button;
}
