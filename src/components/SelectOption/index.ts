export { SelectOption, selectOptionState } from './SelectOption';
export type { SelectOptionItem, SelectOptionProps } from './SelectOption';
export { MultiSelectOption } from './MultiSelectOption';
export type { MultiSelectOptionProps } from './MultiSelectOption';
export { useMultiSelect, TEXT_UPDATE_DELAY_MS } from './useMultiSelect';
export type { MultiSelectAnswer } from './useMultiSelect';
export { FREE_TEXT_VALUE } from './styles';
