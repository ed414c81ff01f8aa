import type { Node } from "../../../../engine";

/**
 * What the mechanics built while a scene loads need of that scene. Each mechanic notes a check as it is
 * built; the every-level scene test collects them and reads the problems once the level has started.
 */
type Check = () => string[];

let watching: Check[] | null = null;

/** Notes a check of the scene the mechanic was built in; does nothing unless a scene check runs. */
export function noteSceneNeed(check: Check): void {
  watching?.push(check);
}

/** Starts collecting; the returned function stops and gives the problems of every check noted since. */
export function watchSceneNeeds(): () => string[] {
  const checks: Check[] = [];
  watching = checks;
  return () => {
    if (watching === checks) watching = null;
    return checks.flatMap((c) => c());
  };
}

/** A node's path below the scene, for messages. */
export function pathOf(n: Node | null): string {
  const parts: string[] = [];
  for (let p = n; p?.parent; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}
