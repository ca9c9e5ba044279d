export { StepperHeader, type StepperHeaderProps } from './StepperHeader';
export { ChipSelector, type ChipSelectorProps } from './ChipSelector';
export { TextSelector, type TextSelectorProps } from './TextSelector';
