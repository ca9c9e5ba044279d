export { default } from './SwitchSelector';
export { default as SwitchSelector } from './SwitchSelector';
export type { SwitchSelectorItem, SwitchSelectorProps } from './SwitchSelector';
