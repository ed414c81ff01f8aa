/**
 * The step counter that orders a level (`curStep`, `stepCount`, `step` or `state`): a tool acts only at
 * its steps; a step ends by rising one or by a jump to a named value.
 */
export class StepCounter {
  constructor(public value = 0) {}

  /** The counter holds one of `steps`. */
  is(...steps: number[]): boolean {
    return steps.includes(this.value);
  }

  /** Moves on by one, or to `to`. */
  next(to = this.value + 1): void {
    this.value = to;
  }

  /**
   * An advance for the end of a timed sequence that begins now (a tween, a scheduled step): it takes the
   * counter from this step to the next (or `to`) and does nothing when the counter moved meanwhile, so a
   * second release during the sequence cannot skip a step. True when it moved the counter.
   */
  advanceFrom(from = this.value, to = from + 1): () => boolean {
    return () => {
      if (this.value !== from) return false;
      this.value = to;
      return true;
    };
  }
}
