export * from './types';
export * from './statements';
export * from './statistics';
