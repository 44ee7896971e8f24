import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    // Real-browser tests have their own run (vitest.browser.config.ts).
    exclude: ["test/browser/**", "node_modules/**"],
    environment: "node",
    globalSetup: ["test/support/resBuilt.ts"],
    pool: "threads",
    // Scene plays run many frames; on a loaded machine some take several seconds.
    testTimeout: 30_000,
  },
});
