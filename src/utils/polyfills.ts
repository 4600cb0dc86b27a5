/**
 * Fills in what older JavaScript engines lack. Hermes and every supported browser ship Intl with
 * time-zone data, so only the settled-promise helper can be missing.
 */
export function installPolyfills() {
  if (typeof Promise.allSettled !== 'function') {
    Promise.allSettled = <T>(promises: Iterable<T | PromiseLike<T>>) =>
      Promise.all(
        Array.from(promises, (promise) =>
          Promise.resolve(promise).then(
            (value) => ({ status: 'fulfilled' as const, value: value as Awaited<T> }),
            (reason: unknown) => ({ status: 'rejected' as const, reason }),
          ),
        ),
      );
  }
}
