export { readRemoteFlags, REMOTE_CONFIG_DEFAULTS, type RemoteFlags } from './remoteFlags';
export { useRemoteConfig } from './useRemoteConfig';
