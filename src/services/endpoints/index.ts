export * from './wrappers';
export { cachedEndpoints, CACHE_MAX_AGE_MS } from './cached';
export { fnInstance, platform } from './client';
export * from '@contract/callables';
export { isEndpointError, requiredContactKinds } from '@contract/refusal';
