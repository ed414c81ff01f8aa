/** What the SDK calls back through: the game's pooled handler objects fit this shape. */
export interface Runnable {
  /** One-shot handlers go back to their pool after one run. */
  once?: boolean;
  run(): unknown;
  runWith?(value: unknown): unknown;
}

/** Runs a handler with a value when it takes one; errors are logged, never thrown into the SDK's walk. */
export function runHandler(h: Runnable | null | undefined, ...value: unknown[]): void {
  if (!h) return;
  try {
    if (value.length && h.runWith) h.runWith(value[0]);
    else h.run();
  } catch (err) {
    console.error(err);
  }
}
