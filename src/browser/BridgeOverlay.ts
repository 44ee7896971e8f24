/*
 * Stands in for the app's native side by building plain page elements over the game. One
 * full-window layer is made at construction, and toasts, ad placeholders and page frames are all
 * added inside it. Toasts and timed ads remove themselves, a page frame stays until its button is
 * clicked, and the banner stays until it is taken away. Web addresses leave the page through a
 * function the caller may replace.
 */
import type { AdKind, BridgePresenter } from "../bridge/CommonPlatform";

/** Seconds a toast or an ad placeholder stays. */
const TOAST_SECONDS = 2;
const AD_SECONDS = 3;

const AD_LABELS: Record<AdKind, string> = {
  banner: "廣告位（橫幅）",
  interstitial: "廣告位（插屏）",
  interstitial2: "廣告位（插屏）",
  video: "視頻廣告位",
  videoAlert: "視頻廣告提示",
};

/**
 * What the app's native side would show, drawn over the page: a toast line, labelled
 * placeholders for ads and videos, and the game's own pages in a closable frame.
 * Texts go in as text, never as markup.
 */
export class BridgeOverlay implements BridgePresenter {
  private readonly layer: HTMLDivElement;
  /**
   * Null while no banner shows; otherwise the element that `removeBanner` must take away.
   */
  private banner: HTMLElement | null = null;

  constructor(
    private readonly page: Document,
    private readonly openWindow: (url: string) => void = (url) => {
      page.defaultView?.open(url, "_blank", "noopener,noreferrer");
    },
  ) {
    this.layer = page.createElement("div");
    this.layer.dataset.overlay = "bridge";
    // The layer covers the whole window, so it lets pointers through to the game; children that
    // need clicks turn them back on for themselves.
    style(this.layer, { position: "fixed", inset: "0", pointerEvents: "none", zIndex: "10" });
    page.body.appendChild(this.layer);
  }

  showToast(text: string): void {
    const toast = this.box("toast", text, {
      left: "50%",
      bottom: "12%",
      transform: "translateX(-50%)",
      padding: "8px 16px",
      borderRadius: "16px",
      background: "rgba(0,0,0,0.75)",
    });
    this.closeLater(toast, TOAST_SECONDS);
  }

  showAd(kind: AdKind): void {
    if (kind === "banner") {
      // Asking again while a banner shows keeps the one already there, so banners never stack.
      this.banner ??= this.box("banner", AD_LABELS.banner, {
        left: "0",
        right: "0",
        bottom: "0",
        height: "50px",
      });
      return;
    }
    const placeholder = this.box(`ad-${kind}`, AD_LABELS[kind], {
      left: "15%",
      right: "15%",
      top: "35%",
      height: "30%",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      pointerEvents: "auto",
      cursor: "pointer",
    });
    placeholder.addEventListener("click", () => placeholder.remove());
    // A click may have removed the placeholder before its 3 seconds are over; removing it again
    // then does nothing.
    this.closeLater(placeholder, AD_SECONDS);
  }

  removeBanner(): void {
    this.banner?.remove();
    this.banner = null;
  }

  /** Only the game's own files (relative paths under res/); scripts in them do not run. */
  openPage(path: string): void {
    // "res/help/a.html" passes, while "res/../a.html" matches the pattern and is stopped only by
    // the second test. A query such as "?x=1" fails the pattern, and a refused path is ignored
    // silently.
    if (!/^res\/[\w./-]+$/.test(path) || path.includes("..")) return;
    const frame = this.page.createElement("div");
    frame.dataset.overlay = "page";
    style(frame, { position: "absolute", inset: "0", background: "#000", pointerEvents: "auto" });
    const view = this.page.createElement("iframe");
    view.src = path;
    view.setAttribute("sandbox", "");
    style(view, { width: "100%", height: "100%", border: "0" });
    const close = this.page.createElement("button");
    close.textContent = "✕ 關閉";
    close.dataset.overlay = "close";
    style(close, { position: "absolute", top: "8px", right: "8px", padding: "8px 14px", fontSize: "18px" });
    close.addEventListener("click", () => frame.remove());
    frame.append(view, close);
    this.layer.appendChild(frame);
  }

  /** Only http(s) addresses, in a new window that cannot reach back into the game. */
  openUrl(url: string): void {
    let address: URL;
    try {
      // Parsed without a base, so a relative address throws and is dropped.
      address = new URL(url);
    } catch {
      return;
    }
    if (address.protocol === "http:" || address.protocol === "https:") this.openWindow(address.href);
  }

  /**
   * Adds a labelled box to the layer. `placement` is spread last, so it overrides the defaults, as
   * the toast does with its background; the 50px line height centres one line in the 50px banner.
   */
  private box(name: string, text: string, placement: Partial<CSSStyleDeclaration>): HTMLElement {
    const element = this.page.createElement("div");
    element.dataset.overlay = name;
    element.textContent = text;
    style(element, {
      position: "absolute",
      color: "#fff",
      background: "rgba(40,40,60,0.9)",
      font: "18px sans-serif",
      textAlign: "center",
      lineHeight: "50px",
      ...placement,
    });
    this.layer.appendChild(element);
    return element;
  }

  private closeLater(element: HTMLElement, seconds: number): void {
    this.page.defaultView?.setTimeout(() => element.remove(), seconds * 1000);
  }
}

function style(element: HTMLElement, properties: Partial<CSSStyleDeclaration>): void {
  Object.assign(element.style, properties);
}
