import { moduleState } from "../engine/moduleState";
import { log } from "../engine/platform/Platform";

/** The share configuration the page shares itself with, fields in the page's order. */
export interface ShareConfig {
  title: string;
  link: string;
  icon: string;
  content: string;
  onSuccess: () => void;
  onCancel: () => void;
}

/** What the page around the game offers; the browser entry installs the hooks it finds. */
export interface WebHostPage {
  setTitle(title: string): void;
  setShareConfig(config: ShareConfig): void;
  /** The page's `__shareTips.show()`. */
  showShareTips(): void;
  openWindow(url: string): void;
}

/** Hosts of our web endpoints; a deployment replaces them. */
export const webEndpoints = {
  shareHost: "https://bramlo.example",
  downloadHost: "https://bramlo.example",
};

/** Links the share callers pass, as paths on the share host. */
export const SHARE_PATH_GAME = "/zib6";
export const SHARE_PATH_THREE_LEVEL_GAME = "/zib6three";
const SHARE_LANDING_PATH = "/zib6/index.html";
const SHARE_ICON_PATH = "/zib6/res/icon.png";
const DOWNLOAD_PATH = "/h46";

const installed = moduleState<{ hostPage: Partial<WebHostPage> }>(() => ({ hostPage: {} }));

export function installWebHostPage(page: Partial<WebHostPage>): void {
  installed.hostPage = page;
}

/** The page's scripts are outside code: a missing or failing hook is logged and skipped. */
function callHook<Name extends keyof WebHostPage>(name: Name, ...args: Parameters<WebHostPage[Name]>): void {
  const found = installed.hostPage[name] as
    | ((...hookArgs: Parameters<WebHostPage[Name]>) => void)
    | undefined;
  if (!found) {
    log("网页缺少接口：", name);
    return;
  }
  try {
    found.apply(installed.hostPage, args);
  } catch (error) {
    log("网页接口出错：", name, " ", error);
  }
}

/** A path on the share host, such as `SHARE_PATH_GAME`. */
export function shareHostLink(path: string): string {
  return webEndpoints.shareHost + path;
}

/** The share landing page for a level given as two digits ("05"). */
export function shareLandingLink(twoDigitLevel: string): string {
  return `${shareHostLink(SHARE_LANDING_PATH)}?level=${encodeURIComponent(twoDigitLevel)}`;
}

export function shareIconLink(): string {
  return shareHostLink(SHARE_ICON_PATH);
}

export function setPageTitle(title: string): void {
  callHook("setTitle", title);
}

export function setShareConfig(config: ShareConfig): void {
  callHook("setShareConfig", config);
}

export function showShareTips(): void {
  callHook("showShareTips");
}

export function openDownloadPage(): void {
  callHook("openWindow", webEndpoints.downloadHost + DOWNLOAD_PATH);
}
