/** One request to the SDK's web API. */
export interface WebRequest {
  /** The request's name ("login", "download" ...). */
  name: string;
  /** Its path under the API version ("game/login"). */
  path: string;
  body: Record<string, unknown>;
  /** Passed on from the caller; the transports do not use it. */
  flag?: unknown;
}

/** Carries requests to the web API, or answers them locally; yields the answer's data. */
export interface Transport {
  readonly local: boolean;
  send(req: WebRequest): Promise<unknown>;
}

export type WebApiErrorKind = "timeout" | "network" | "status" | "refused" | "answer" | "offline";

/** A request that failed, as opposed to one that answered with nothing. */
export class WebApiError extends Error {
  constructor(
    message: string,
    readonly kind: WebApiErrorKind,
    readonly status = 0,
  ) {
    super(message);
    this.name = "WebApiError";
  }
}

/** Answers from a table: "name>>item" (the item is the body's `key` or `name`) first, then "name". */
export class LocalTransport implements Transport {
  readonly local = true;
  constructor(private readonly answers: Record<string, unknown> = {}) {}

  send(req: WebRequest): Promise<unknown> {
    const item = req.body.key ?? req.body.name;
    const keys = item === undefined ? [req.name] : [`${req.name}>>${String(item)}`, req.name];
    const hit = keys.find((k) => Object.hasOwn(this.answers, k));
    // A copy, so that callers never change the table.
    return Promise.resolve(hit === undefined ? null : structuredClone(this.answers[hit]));
  }
}
