export { RadioSelector } from './RadioSelector';
export type { RadioSelectorOption, RadioSelectorProps } from './RadioSelector';
