export * from './wrappers';
export { cachedEndpoints, CACHE_MAX_AGE_MS } from './cached';
export { CALL_TIMEOUT_MS, functionsClient, platform } from './client';
export { callFailureKind, isKnownOffline, type CallFailureKind } from './failure';
export { newRequestId, requestIdKeeper, type RequestIdKeeper } from './requestId';
export * from './outcome';
export type { Answer } from './answers';
export * from '@contract/callables';
export { isEndpointError, requiredContactKinds } from '@contract/refusal';
