import { expect } from 'vitest';

/** What a member hands back: the instance, its builder group, an element it placed or left unattached, or nothing. */
export type Result = 'instance' | 'group' | 'placed' | 'unattached' | 'nothing';

/** Calls the named member the way an outside script would: looked up by name, `this` bound to its holder. */
export function invoke(holder: object, name: string, args: readonly unknown[]): unknown {
  const member: unknown = Reflect.get(holder, name);
  expect(typeof member, `${name} is a function`).toBe('function');
  return Reflect.apply(member as (...args: unknown[]) => unknown, holder, args);
}

/** Checks a member's result against what it should give back. */
export function expectResult(
  name: string,
  result: unknown,
  expected: Result,
  owners: { instance: object; group: object },
): void {
  const label = `${name} returns ${expected}`;
  switch (expected) {
    case 'instance':
      expect(result, label).toBe(owners.instance);
      break;
    case 'group':
      expect(result, label).toBe(owners.group);
      break;
    case 'nothing':
      expect(result, label).toBeUndefined();
      break;
    case 'placed':
    case 'unattached':
      expect(result, label).toBeInstanceOf(HTMLElement);
      expect((result as HTMLElement).parentElement === null, label).toBe(expected === 'unattached');
      break;
  }
}

/** Every name exists on the holder (as a field, accessor or method). */
export function expectNames(holder: object, names: readonly string[], what: string): void {
  const missing = names.filter((name) => !(name in holder));
  expect(missing, `${what} missing`).toEqual([]);
}

/**
 * The name reads the state that `read` reads, and a value written under the name is what both read afterwards:
 * the name is the manager's one state, not a copy or a read-only view of it. Where `read` reads the name itself,
 * only the name's presence and a sample unlike the state it holds give the checks something to find.
 */
export function expectSharedState(holder: object, name: string, read: () => unknown, sample: unknown): void {
  expect(name in holder, `${name} is kept`).toBe(true);
  expect(read(), `${name} does not hold the sample yet`).not.toBe(sample);
  expect(Reflect.get(holder, name), `${name} reads the state`).toBe(read());
  expect(Reflect.set(holder, name, sample), `${name} can be written`).toBe(true);
  expect(Reflect.get(holder, name), `${name} reads what was written`).toBe(sample);
  expect(read(), `${name} writes the state`).toBe(sample);
}
