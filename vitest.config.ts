import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "tools/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    testTimeout: 30000,
    setupFiles: ["src/testSetup.ts"],
    // The game logs as it plays; keep the output of tests that pass out of the report.
    silent: "passed-only",
  },
});
