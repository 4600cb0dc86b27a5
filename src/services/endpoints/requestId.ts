// Request ids of writing calls. The back end carries out one request per id and answers a repeat
// with the first answer, so a retry of an action whose outcome the app never learned stores nothing twice.

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const RANDOM_LENGTH = 16;

/** A new request id: the time it was made and random characters, unique among one user's requests. */
export function newRequestId(): string {
  let random = '';
  for (let index = 0; index < RANDOM_LENGTH; index += 1) random += ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)];
  return `${Date.now().toString(36)}-${random}`;
}

export type RequestIdKeeper = {
  /** The id of this request: the same as last time while the request is the same, a new one for another. */
  idFor(request: unknown): string;
  /** The action is over (carried out or refused): sending the same request again is a new action. */
  release(): void;
};

/** The request id of one user action, kept across its retries. */
export function requestIdKeeper(): RequestIdKeeper {
  let kept: { request: string; id: string } | undefined;
  return {
    idFor(request) {
      const key = JSON.stringify(request);
      if (kept?.request !== key) kept = { request: key, id: newRequestId() };
      return kept.id;
    },
    release() {
      kept = undefined;
    },
  };
}
