export * from './wrappers';
export { cachedEndpoints, CACHE_MAX_AGE_MS } from './cached';
export { functionsClient, platform } from './client';
export { isEndpointError, requiredContactKinds, showEndpointErrorAlert } from './refusal';
export * from './types';
