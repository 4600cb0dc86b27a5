export { ConditionMenuHost } from './ConditionMenuHost';
export { ConditionMenuStep } from './model/types';
