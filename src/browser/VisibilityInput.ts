import { EVENT_HIDE, EVENT_SHOW } from "../engine/events/listeners";
import { runtime } from "../engine/runtime";

/** The page being hidden or shown is the app going to the background or coming back. */
export function attachVisibilityInput(page: Document): void {
  page.addEventListener("visibilitychange", () => {
    runtime.events.queueCustom(page.hidden ? EVENT_HIDE : EVENT_SHOW);
  });
}
