type Computations = Record<string, () => unknown>;
type Tokens<T extends Computations> = { readonly [K in keyof T]: ReturnType<T[K]> };

/**
 * Makes an object whose every property is computed at its first read and then keeps
 * that value for the rest of the run, whatever the size store holds later.
 */
export function lazyTokens<T extends Computations>(computations: T): Tokens<T> {
  const tokens = {} as Tokens<T>;
  for (const [name, compute] of Object.entries(computations)) {
    let value: unknown;
    let computed = false;
    Object.defineProperty(tokens, name, {
      enumerable: true,
      get() {
        if (!computed) {
          value = compute();
          computed = true;
        }
        return value;
      },
    });
  }
  return tokens;
}
