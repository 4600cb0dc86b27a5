export { ConditionalList, type ConditionalListProps, type ListedCondition } from './ConditionalList';
