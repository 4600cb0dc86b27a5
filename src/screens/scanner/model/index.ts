export * from './types';
export * from './scanFilters';
export * from './menuTree';
export * from './menuRows';
export * from './scanRun';
export * from './pastScans';
