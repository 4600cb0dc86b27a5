import { useEffect, useState } from 'react';

import type { CallOutcome } from '@/services/endpoints';
import { Logger } from '@/services/logging/Logger';

/**
 * Asks a memo for its answer when the caller mounts and again whenever `key` changes. `loading` is
 * on until the request for the current key has settled; `data` is the latest answer. A refusal or a
 * failure is reported under `tag` and leaves `data` as it was; an answer that comes after the
 * caller has gone or moved on is dropped.
 */
export function useCachedAnswer<Data>(request: () => Promise<CallOutcome<Data>>, tag: string, key: string) {
  const [settledKey, setSettledKey] = useState<string | undefined>(undefined);
  const [data, setData] = useState<Data | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void request().then((outcome) => {
      if (!current) return;
      if (outcome.kind === 'answer') setData(outcome.answer);
      else void Logger.error(tag, outcome.kind === 'failed' ? outcome.error : outcome.refusal);
      setSettledKey(key);
    });
    return () => {
      current = false;
    };
    // The request is the caller's for this key; a new closure for the same key asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, tag]);

  return { loading: settledKey !== key, data };
}
