/** A promise that the test settles when it wants, to hold a call or a load under way. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A callable's answer that the test gives when it wants: `resolve(data)` answers `{ data }`. */
export function deferredAnswer<D = unknown>() {
  const answer = deferred<{ data: D }>();
  return { promise: answer.promise, resolve: (data: D) => answer.resolve({ data }), reject: answer.reject };
}
