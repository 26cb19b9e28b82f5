/** The promise-returning methods of a service. */
type AsyncMethods<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K];
};

/**
 * A service whose code comes on first use, so it adds nothing to what the first screen loads: each call
 * waits for the one instance, made once by `load`.
 */
export function lazyService<T extends object>(load: () => Promise<T>): AsyncMethods<T> {
  let instance: Promise<T> | undefined;
  return new Proxy({} as AsyncMethods<T>, {
    get: (_target, name) => {
      return async (...args: unknown[]) => {
        instance ??= load();
        const service = await instance;
        const method = (service as Record<PropertyKey, unknown>)[name];
        if (typeof method !== 'function') throw new TypeError(`No method ${String(name)}`);
        return (method as (...a: unknown[]) => unknown).apply(service, args);
      };
    },
  });
}
