/** Class-name registry: scene data and lookups name component types by these explicit names. */

// biome-ignore lint/suspicious/noExplicitAny: constructors of any component type
export type AnyCtor = abstract new (...args: any[]) => object;

const byName = new Map<string, AnyCtor>();
const names = new WeakMap<AnyCtor, string>();
const ownProps = new WeakMap<AnyCtor, readonly string[]>();

/**
 * Registers `ctor` under `name` with the editor properties it declares itself (inherited ones are
 * found through the prototype chain). Names are explicit because minified class names are not safe.
 */
export function registerClass(ctor: AnyCtor, name: string, editorProps: readonly string[] = []): void {
  const known = byName.get(name);
  if (known && known !== ctor) throw new Error(`component name "${name}" is registered twice`);
  byName.set(name, ctor);
  names.set(ctor, name);
  ownProps.set(ctor, editorProps);
}

export function classByName(name: string): AnyCtor | undefined {
  return byName.get(name);
}

/** The registered name of a type, or of its nearest registered ancestor. */
export function classNameOf(ctor: AnyCtor): string {
  for (let c: any = ctor; c && c !== Object; c = Object.getPrototypeOf(c)) {
    const n = names.get(c);
    if (n) return n;
  }
  return ctor.name;
}

/** Every editor property a type declares, its ancestors' first. */
export function editorPropsOf(ctor: AnyCtor): string[] {
  const chain: AnyCtor[] = [];
  for (let c: any = ctor; c && c !== Object; c = Object.getPrototypeOf(c)) chain.unshift(c);
  const out: string[] = [];
  for (const c of chain) for (const p of ownProps.get(c) ?? []) if (!out.includes(p)) out.push(p);
  return out;
}
