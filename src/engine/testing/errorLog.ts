import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";

// A console.error from the code under test fails the test, as it fails a browser test: a broken
// reference, a missing picture or a lifecycle error is a fault even when nothing throws. A test that
// means to provoke one says so with `expectErrorLog`, or mocks console.error itself.

const original = console.error;
let logged: string[] = [];
let allowed: RegExp[] = [];

/** The current test expects an error log matching `pattern`; it is kept out of the failure check. */
export function expectErrorLog(pattern: RegExp): void {
  allowed.push(pattern);
}

const text = (args: unknown[]) =>
  args
    .map((a) => (a instanceof Error ? (a.stack ?? a.message) : typeof a === "string" ? a : String(a)))
    .join(" ");

function watch(): void {
  logged = [];
  allowed = [];
  console.error = (...args: unknown[]) => {
    logged.push(text(args));
    original(...args);
  };
}

function check(): void {
  console.error = original;
  const unexpected = logged.filter((l) => !allowed.some((re) => re.test(l)));
  logged = [];
  allowed = [];
  if (unexpected.length) throw new Error(`the code under test logged an error:\n${unexpected.join("\n")}`);
}

/** Installs the check around every test and around each file's setup; run once from the test setup. */
export function failOnErrorLog(): void {
  beforeAll(watch);
  afterAll(check);
  beforeEach(() => {
    check();
    watch();
  });
  afterEach(check);
}
