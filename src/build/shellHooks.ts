import { LoadingLayer } from "../panel/LoadingLayer";
import { StoreLayer } from "../panel/StoreLayer";
import { showSaveFailureToast } from "../panel/saveFailureToast";
import { setGoldDisplay, setSaveFailureNotice } from "../utils/database";
import { setLoadingOverlay } from "../utils/database/atlasCache";
import { refreshGoldStatus, setStoreOpener, showGoldChange } from "../utils/utils";

/**
 * What the shell's lower layers call upward, wired once at start-up (and by the test reset):
 * the stored data and the atlas swaps know nothing of the panels that show them.
 */
export function installShellHooks(): void {
  setGoldDisplay({ showGoldChange: (amount) => showGoldChange(amount), refreshGoldStatus });
  setStoreOpener(() => new StoreLayer().addToCurScene());
  setSaveFailureNotice(showSaveFailureToast);
  setLoadingOverlay(() => {
    const overlay = new LoadingLayer();
    overlay.addToCurScene();
    return overlay;
  });
}
