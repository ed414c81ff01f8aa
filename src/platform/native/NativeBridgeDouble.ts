import type { NativeAnswerReceiver, NativeBridge } from "./NativeBridge";

export interface NativeCall {
  classPath: string;
  method: string;
  signature: string;
  args: string[];
}

/** Answers a call: `reply(name, ...args)` sends an answer back by name. */
export type NativeScript = (call: NativeCall, reply: (name: string, ...args: string[]) => void) => void;

/** A test double of the native bridge: records every call and answers by method name from a script. */
export class NativeBridgeDouble implements NativeBridge {
  readonly calls: NativeCall[] = [];
  /** Methods whose call throws, as a broken bridge would. */
  readonly failing = new Set<string>();
  private receiver: NativeAnswerReceiver | null = null;

  constructor(readonly script: Record<string, NativeScript> = {}) {}

  callStaticMethod(classPath: string, method: string, signature: string, ...args: string[]): void {
    const call = { classPath, method, signature, args };
    this.calls.push(call);
    if (this.failing.has(method)) throw new Error(`native call "${method}" failed`);
    this.script[method]?.(call, (name, ...answer) => this.answer(name, ...answer));
  }

  setReceiver(receiver: NativeAnswerReceiver | null): void {
    this.receiver = receiver;
  }

  /** Sends an answer from the native side now. */
  answer(name: string, ...args: string[]): void {
    this.receiver?.(name, args);
  }

  /** The methods called so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
