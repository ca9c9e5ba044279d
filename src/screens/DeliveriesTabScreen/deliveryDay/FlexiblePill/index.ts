export { FlexiblePill, flexiblePillTestId } from './FlexiblePill';
export type { FlexiblePillProps } from './FlexiblePill';
export { Pills, PillsIds, cutleryDecision, getSubLabel, isBoldPill, pillAction, MAX_ADDRESSES_IN_SHEET } from './pillRules';
export type { PillAction, PillContext, PillDescriptor } from './pillRules';
export { useFlexiblePill } from './useFlexiblePill';
