export * from './types';
export { ConditionMenuParseError, parseConditionMenu, type ConditionMenuParseFailure } from './parseConditionMenu';
