import { installWebHostPage, type ShareConfig, type WebHostPage } from "../bridge/WebHostPage";

/** What a host page may define around the game. */
interface HostPageGlobals {
  setShareConfig?: (config: ShareConfig) => void;
  __shareTips?: { show?: () => void };
}

/** The page's title and new windows are the browser's own; the share hooks only where the host page defines them. */
export function installHostPageHooks(page: Window & HostPageGlobals): void {
  const hooks: Partial<WebHostPage> = {
    setTitle: (title) => {
      page.document.title = title;
    },
    openWindow: (url) => {
      page.open(url, "_blank", "noopener,noreferrer");
    },
  };
  if (typeof page.setShareConfig === "function") {
    hooks.setShareConfig = (config) => page.setShareConfig?.(config);
  }
  if (typeof page.__shareTips?.show === "function") hooks.showShareTips = () => page.__shareTips?.show?.();
  installWebHostPage(hooks);
}
