import type { BootScreen } from "./BootScreen";

/** Runs `attempt` until it succeeds; after each failure the page says so and waits for the player's retry. */
export async function untilLoaded<T>(boot: BootScreen, attempt: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      // Each failed download has said so once where it failed.
      if (import.meta.env.DEV) console.warn("start-up failed", error);
      await boot.failed();
    }
  }
}
