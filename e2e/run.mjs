// Runs the browser tests (e2e/*.e2e.ts) in Debian's Chromium. Without Chromium it skips them,
// except under CI=true, where a missing browser is an error.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { findChromium } from "./browser.mjs";

const chromium = findChromium();
if (!chromium) {
  const msg = "browser tests: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)";
  if (process.env.CI === "true") {
    console.error(`${msg}; CI needs it`);
    process.exit(1);
  }
  console.log(`${msg}; skipped`);
  process.exit(0);
}

const files = readdirSync("e2e").filter((f) => f.endsWith(".e2e.ts"));
if (files.length === 0) {
  console.log("browser tests: none yet");
  process.exit(0);
}
// The production build (dist/), checked for what it must not carry, and the tests' build (dist-e2e/),
// which keeps the test level and the inspector.
for (const args of [[], ["--mode", "e2e", "--outDir", "dist-e2e"]]) {
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", ...args], { stdio: "inherit" });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const r = spawnSync("npx", ["vitest", "run", "--config", "e2e/vitest.e2e.config.ts"], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(r.status ?? 1);
