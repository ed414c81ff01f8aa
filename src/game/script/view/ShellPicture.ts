import { assetManager, type Sprite, SpriteFrame } from "../../../engine";

const latest = new WeakMap<Sprite, string>();

/** Loads the shell's pictures ("image/level07") from the resources bundle into sprites. */
export class ShellPicture {
  static bundle = "resources";

  /**
   * Loads `path` (or `fallback` when the bundle has no such picture) into every sprite. A sprite
   * asked for another picture meanwhile keeps the newer one; a picture that cannot load leaves the sprites as they are.
   */
  static show(sprites: readonly (Sprite | null)[], path: string, fallback?: string): Promise<void> {
    const targets = sprites.filter((s): s is Sprite => !!s);
    for (const s of targets) latest.set(s, path);
    return assetManager
      .loadBundle(ShellPicture.bundle)
      .then((b) => b.load(!b.has(path) && fallback ? fallback : path, SpriteFrame))
      .then(
        (frame) => {
          for (const s of targets) if (s.isValid && latest.get(s) === path) s.spriteFrame = frame;
        },
        (err) => console.warn(`picture "${path}" not shown`, err),
      );
  }
}
