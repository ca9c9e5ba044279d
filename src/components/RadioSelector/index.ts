export { RadioSelector } from './RadioSelector';
export { RadioSelector as default } from './RadioSelector';
export type { RadioSelectorOption, RadioSelectorProps } from './RadioSelector';
