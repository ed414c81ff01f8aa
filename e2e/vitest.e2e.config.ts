import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 120000,
    hookTimeout: 120000,
    // Each file has its own browser and server; a few at a time keep the run short without starving them.
    maxWorkers: 3,
  },
});
