export { ActionBtn, toDarkModeSafeVariant, type ActionBtnProps, type ActionBtnVariant, type ResolvedActionBtnVariant } from './ActionBtn';
