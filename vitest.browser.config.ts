import { defineConfig } from "vitest/config";

// Real-browser tests: Chromium driven by playwright-core against the dev server.
export default defineConfig({
  test: {
    include: ["test/browser/**/*.browser.test.ts"],
    environment: "node",
    globalSetup: ["test/support/resBuilt.ts", "test/browser/support/devServer.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
