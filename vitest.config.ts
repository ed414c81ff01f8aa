import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    // Text is drawn with the game's own face, never the machine's fonts; an error log fails a test.
    setupFiles: ["src/font/testSetup.ts", "src/testSetup.ts"],
    pool: "threads",
    testTimeout: 30000,
    // The game logs as it plays; keep the output of tests that pass out of the report.
    silent: "passed-only",
  },
});
