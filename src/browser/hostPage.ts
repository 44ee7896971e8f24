import type { ShareConfig } from "../bridge/WebHostPage";

/**
 * The host page of our own web builds: the share hooks the game looks for on the page
 * (`setShareConfig`, `__shareTips`). A portal that embeds the game brings its own; this
 * page keeps the latest share configuration and shows how to share the page with it.
 * The page title and the download window are the browser's own (see installHostPageHooks).
 */

const TIP_TEXTS: Record<string, string> = {
  "zh-Hans": "点击右上角，分享给朋友吧！",
  "zh-Hant": "點擊右上角，分享給朋友吧！",
};

interface HostPageWindow extends Window {
  setShareConfig?: (config: ShareConfig) => void;
  __shareTips?: { show: () => void };
}

/** The tip in the page's own script: its `lang` says which. */
function tipText(page: Document): string {
  return TIP_TEXTS[page.documentElement.lang] ?? TIP_TEXTS["zh-Hans"];
}

function element(page: Document, tag: string, text: string, css: string): HTMLElement {
  const node = page.createElement(tag);
  node.textContent = text;
  node.style.cssText = css;
  return node;
}

/** A full-page tip pointing to the browser's share menu at the top right; a tap closes it. */
function showTip(page: Document, config: ShareConfig | null): void {
  if (page.querySelector('[data-host="share-tip"]')) return;
  const tip = element(
    page,
    "div",
    "",
    "position:fixed;inset:0;z-index:20;background:rgba(0,0,0,0.7);color:#fff;cursor:pointer;" +
      "font:22px sans-serif;text-align:right;padding:24px 28px;box-sizing:border-box",
  );
  tip.dataset.host = "share-tip";
  tip.append(
    element(page, "div", "↗", "font-size:56px;line-height:1"),
    element(page, "div", tipText(page), "margin-top:12px"),
  );
  // The configuration is outside text: shown as text, never as markup.
  if (config?.title)
    tip.append(element(page, "div", config.title, "margin-top:12px;font-size:16px;opacity:0.8"));
  tip.addEventListener("click", () => tip.remove());
  page.body.appendChild(tip);
}

export function installHostPage(page: HostPageWindow): void {
  let latest: ShareConfig | null = null;
  page.setShareConfig = (config) => {
    latest = config;
  };
  page.__shareTips = { show: () => showTip(page.document, latest) };
}

installHostPage(window);
