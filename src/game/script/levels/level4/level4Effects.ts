import { instantiate, type Node, Skeleton, Tween, tween } from "../../../../engine";

/** A dish's new look fades in over 0.3 s; an oil pour over it shows meanwhile, then fades away. */
export function fadeInLook(look: Node, pour: Node | null): void {
  look.active = true;
  look.opacity = 0;
  const shown = tween(look).to(0.3, { opacity: 255 });
  if (pour) {
    pour.active = true;
    shown.call(() => {
      tween(pour)
        .to(0.1, { opacity: 0 })
        .call(() => {
          pour.active = false;
          pour.opacity = 255;
        })
        .start();
    });
  }
  shown.start();
}

/** A copy of the puff `template` played once under `parent` over `target`, destroyed a second later. */
export function puffOver(template: Node, parent: Node, target: Node): Node {
  const p = instantiate(template);
  p.setParent(parent);
  p.position = parent.toLocal(target.getWorldPosition());
  p.active = true;
  p.getComponent(Skeleton)?.setAnimation(0, "animation", false);
  tween(p)
    .delay(1)
    .call(() => {
      p.removeFromParent();
      p.destroy();
    })
    .start();
  return p;
}

/** A soup base goes into its half: the empty half fades out, the broth in (dim, with its overlay, while cold). */
export function pourInto(half: Node, broth: Node, boiling: boolean): void {
  tween(half)
    .to(0.5, { opacity: 0 })
    .call(() => {
      half.active = false;
    })
    .start();
  broth.children[0].active = !boiling;
  Tween.stopAllByTarget(broth);
  tween(broth)
    .to(0.5, { opacity: boiling ? 255 : 150 })
    .start();
}

/** A broth poured cold comes to the boil: its overlay fades out and the broth to full strength. */
export function bringToBoil(broth: Node, duration: number): void {
  const overlay = broth.children[0];
  if (overlay.opacity === 0) return;
  Tween.stopAllByTarget(overlay);
  tween(overlay).to(0.3, { opacity: 0 }).start();
  Tween.stopAllByTarget(broth);
  tween(broth).to(duration, { opacity: 255 }).start();
}
