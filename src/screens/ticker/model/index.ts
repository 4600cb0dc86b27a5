export * from '@contract/tickers';
export * from './statements';
export * from './statistics';
