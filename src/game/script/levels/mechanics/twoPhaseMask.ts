import type { Node } from "../../../../engine";
import type { ScratchCore } from "../scratch/ScratchCore";

/** Where a two-phase layer stands after a release. */
export type PhaseState = "painting" | "wiping" | "done";

/**
 * The two-phase mask: a mask-coverage layer is first painted on (its mask not inverted); the release
 * that finds it complete starts it over with the inversion set (so it shows whole and further dabs wipe
 * it off); the second completion is its end, which the level carries out (hidden, faded or left).
 */
export class TwoPhaseMask {
  state: PhaseState = "painting";

  /** `secondInverted` false: the second phase keeps the inversion off (level 52's squeegee). */
  constructor(
    readonly layer: ScratchCore,
    private readonly secondInverted = true,
  ) {}

  /** The tool's release: reads the layer's completion; the new state. */
  release(): PhaseState {
    const l = this.layer;
    if (this.state === "done" || !l.isDrawComplete) return this.state;
    if (this.state === "wiping") return (this.state = "done");
    l.reset(l.drawCompleteCallFunc);
    if (l.mask) l.mask.inverted = this.secondInverted;
    return (this.state = "wiping");
  }
}

/** How a water or puddle picture follows a layer's covered share. */
export interface CoverageLook {
  opacity: (share: number) => number;
  scale?: (share: number) => number;
}

/** Puddle follows coverage: sets the picture's opacity (and scale) from the share, on each move. */
export function followCoverage(picture: Node, share: number, look: CoverageLook): void {
  picture.opacity = Math.max(0, Math.min(255, look.opacity(share)));
  if (look.scale) picture.scale = look.scale(share);
}
