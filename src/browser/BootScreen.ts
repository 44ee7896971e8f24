/**
 * The page's own loading look until the renderer draws its first frame: the bar in the
 * page's markup (drawn with the page, before any script), filled by the real progress; and
 * the message with a retry button when files or scripts could not be loaded.
 */

const TEXTS: Record<string, { failed: string; retry: string }> = {
  "zh-Hant": { failed: "網路不穩，遊戲檔案沒有載入。", retry: "重試" },
  "zh-Hans": { failed: "网络不稳，游戏文件没有载入。", retry: "重试" },
};

export class BootScreen {
  constructor(private readonly page: Document) {}

  progress(loaded: number, total: number): void {
    const fill = this.page.getElementById("boot-fill");
    if (fill) fill.style.width = `${total > 0 ? Math.round((100 * loaded) / total) : 0}%`;
  }

  /** Shows the failure message; resolves when the player asks to try again. */
  failed(): Promise<void> {
    const texts = TEXTS[this.page.documentElement.lang] ?? TEXTS["zh-Hant"];
    this.page.getElementById("boot-failed")?.remove();
    const box = this.page.createElement("div");
    box.id = "boot-failed";
    box.setAttribute("role", "alert");
    const message = this.page.createElement("p");
    message.textContent = texts.failed;
    const retry = this.page.createElement("button");
    retry.type = "button";
    retry.textContent = texts.retry;
    box.append(message, retry);
    this.page.body.appendChild(box);
    return new Promise((resolve) =>
      retry.addEventListener("click", () => {
        box.remove();
        this.progress(0, 1);
        resolve();
      }),
    );
  }

  /** The renderer draws from now on. */
  remove(): void {
    this.page.getElementById("boot")?.remove();
  }
}
