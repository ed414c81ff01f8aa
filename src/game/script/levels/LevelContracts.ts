import { type Component, director, type Node } from "../../../engine";

/** What the level-8 carousel needs of `vyt_Level8`: the base class's win. */
export interface ILevel8Win {
  openWinView(): void;
}

/** What level 30's stir tool needs of `vyt_Level30`. */
export interface ILevel30Stir {
  /** Step counter; the stir works only in step 2. */
  readonly state: number;
  /** The dough that comes into view while stirring. */
  readonly miantuan: Node | null;
  addState(): void;
}

/** What `dragCom44` needs of `vyt_Level44`. */
export interface ILevel44Tools {
  /** The level's current step; a tool whose own `state` differs is out of its turn. */
  readonly state: number;
  playSoundLoop(name: string): void;
  stopSoundLoop(name: string): void;
  czErrorIcon(): void;
}

/**
 * A level script by its registered type name, on `node` (default: the scene's "Canvas"). The kit
 * names the level types instead of importing them, so it never depends on a level folder.
 */
export function findLevelScript<T extends object>(name: string, node?: Node | null): (Component & T) | null {
  const host = node === undefined ? director.find("Canvas") : node;
  return host?.isValid ? host.getComponent<Component & T>(name) : null;
}
