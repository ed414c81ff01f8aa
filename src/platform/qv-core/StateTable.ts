/** One edge of a child state table; `flag` 1 marks the edge a bare `childNext()` takes. */
export interface StateEdge {
  flag?: number;
}

/** A product state's child state table: edges between child states and the child entered first. */
export class StateTable {
  /** Source state → target state → edge. */
  list: Record<string, Record<string, StateEdge>> | null = null;
  defaultState: string | null = null;
  defaultAuto: unknown = undefined;

  /** Records the edge from → to; chains. */
  registe(from: string, to: string, flag?: number): this {
    this.list ??= {};
    this.list[from] ??= {};
    this.list[from][to] = flag === undefined ? {} : { flag };
    return this;
  }

  /** Removes the edge when it is recorded; chains. */
  unregiste(from: string, to: string): this {
    const edges = this.list?.[from];
    if (edges && Object.hasOwn(edges, to)) delete edges[to];
    return this;
  }

  /** The edge from → to; null when `from` has no edges (undefined when only that edge is missing). */
  getState(from: string, to: string): StateEdge | null | undefined {
    const edges = this.list && Object.hasOwn(this.list, from) ? this.list[from] : null;
    if (!edges) return null;
    return Object.hasOwn(edges, to) ? edges[to] : undefined;
  }

  setDefault(state: string, auto?: unknown): this {
    this.defaultState = state;
    this.defaultAuto = auto;
    return this;
  }

  /** Where a bare `childNext()` goes from `from`: the edge flagged 1, else the only edge, else null. */
  defaultTarget(from: string): string | null {
    const edges = this.list && Object.hasOwn(this.list, from) ? this.list[from] : null;
    if (!edges) return null;
    const targets = Object.keys(edges);
    return targets.find((t) => edges[t].flag === 1) ?? (targets.length === 1 ? targets[0] : null);
  }
}
