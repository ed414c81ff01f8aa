/** Where the native side sends its answers: an answer's name and its text arguments. */
export type NativeAnswerReceiver = (name: string, args: string[]) => void;

/** The native host's bridge: static methods of a class, called by path, method name and signature. */
export interface NativeBridge {
  /** Calls one static method; throws when the call cannot be made. Nothing is returned. */
  callStaticMethod(classPath: string, method: string, signature: string, ...args: string[]): void;
  /** Sets where answers go. */
  setReceiver(receiver: NativeAnswerReceiver | null): void;
}

/** The browser and Node: there is no bridge, so every call fails at once. */
export class NoBridge implements NativeBridge {
  callStaticMethod(_classPath: string, method: string): void {
    throw new Error(`no native bridge for "${method}"`);
  }
  setReceiver(): void {}
}
