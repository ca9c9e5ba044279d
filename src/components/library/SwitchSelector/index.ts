export * from './SwitchSelector';
export { PICKER_VARIANTS } from './SwitchSelector.styles';
export type { PickerVariant, PickerVariantStyles } from './SwitchSelector.styles';
export { Switch as SwitchSelectorSwitch } from './Switch';
export type { SwitchSelectorId, SwitchSelectorSwitchProps } from './Switch';
