import { game } from "../../../engine";

/**
 * Settles like `p`, or rejects after `ms` of real time (platform timers, so a paused game logic
 * cannot hold it). Start-up waits through it so that no load can stall the game.
 */
export function withTimeout<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const id = game.timers.setTimeout(() => reject(new Error(`${what}: no answer after ${ms} ms`)), ms);
    p.then(
      (v) => {
        game.timers.clear(id);
        resolve(v);
      },
      (err) => {
        game.timers.clear(id);
        reject(err);
      },
    );
  });
}
