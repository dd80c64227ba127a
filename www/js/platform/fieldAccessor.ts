/**
 * An enumerable accessor onto `key` of the record `owner` gives, so that a name kept elsewhere (a holder, the
 * page's global object) reads and writes the one value. The owner is asked at each access: the record it gives may
 * be replaced, as a manager replaces its limits when it reads its state.
 */
export function fieldAccessor<O, K extends keyof O>(owner: () => O, key: K): PropertyDescriptor {
  return {
    get: () => owner()[key],
    set: (value: O[K]) => {
      owner()[key] = value;
    },
    enumerable: true,
  };
}
