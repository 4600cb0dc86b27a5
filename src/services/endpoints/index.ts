export * from './wrappers';
export { cachedEndpoints, CACHE_MAX_AGE_MS } from './cached';
export { functionsClient, platform } from './client';
export * from '@contract/callables';
export { isEndpointError, requiredContactKinds } from '@contract/refusal';
