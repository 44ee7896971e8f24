import { isWebBuild } from "../build/buildChoices";
import { showToast } from "./toast";

const CANNOT_SAVE = {
  traditional: "此瀏覽器無法保存遊戲進度",
  simplified: "此浏览器无法保存游戏进度",
} as const;

/** The web builds' own texts are in simplified script, the app's in traditional. */
function cannotSaveText(): string {
  return isWebBuild() ? CANNOT_SAVE.simplified : CANNOT_SAVE.traditional;
}

/** Tells the player that progress cannot be saved; the storage says when, once a run. */
export function showSaveFailureToast(): void {
  showToast(cannotSaveText());
}
