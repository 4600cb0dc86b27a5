// The session kit's chunk (./sessionKit) is fetched once; a failed fetch is tried again at the next call.
export type SessionKit = typeof import('./sessionKit');

let loading: Promise<SessionKit> | undefined;
let kit: SessionKit | undefined;
const waiting: ((loaded: SessionKit) => void)[] = [];

export function loadSessionKit(): Promise<SessionKit> {
  loading ??= import('./sessionKit').then(
    (loaded) => {
      kit = loaded;
      waiting.splice(0).forEach((callback) => callback(loaded));
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Calls back once the kit has loaded, by whichever call fetched it (now, when it already has);
 * returns what takes the call back.
 */
export function whenSessionKitLoaded(callback: (loaded: SessionKit) => void): () => void {
  if (kit) {
    callback(kit);
    return () => undefined;
  }
  waiting.push(callback);
  return () => {
    const index = waiting.indexOf(callback);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Fetches the signed-in root's chunk beside the kit's, for a device that will most likely draw it: the
 * chunk only defines its modules, which run once the kit's import of the root asks for them. A prefetch
 * runs nothing, so the build still leaves the kit's modules out of that chunk.
 */
export function prefetchSignedInRoot(): void {
  __prefetchImport('./SignedInRoot');
}
