export * from './types';
export { ConditionMenuParseError, parseConditionMenu, type ConditionMenuParseFailure, type ParsedConditionMenu } from './parseConditionMenu';
