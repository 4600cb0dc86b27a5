import { useEffect, useState } from 'react';

import { getRemoteConfigClient } from '@/platform/remoteConfig';
import { Logger } from '@/services/logging/Logger';
import { readRemoteFlags, REMOTE_CONFIG_DEFAULTS, type RemoteFlags } from './remoteFlags';

const CONTEXT = 'remote_config_load';

async function loadRemoteFlags(): Promise<RemoteFlags> {
  const remoteConfig = getRemoteConfigClient();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  // False only says that nothing new was activated: the values held are current all the same.
  await remoteConfig.fetchAndActivate();
  return readRemoteFlags(remoteConfig.getAllValues());
}

/** The remote flags, loaded once when the component first mounts; empty until then and after a failure. */
export function useRemoteConfig(): RemoteFlags {
  const [flags, setFlags] = useState<RemoteFlags>({});
  useEffect(() => {
    let mounted = true;
    loadRemoteFlags()
      .then((loaded) => {
        if (mounted) setFlags(loaded);
      })
      .catch((error) => Logger.error(CONTEXT, error));
    return () => {
      mounted = false;
    };
  }, []);
  return flags;
}
