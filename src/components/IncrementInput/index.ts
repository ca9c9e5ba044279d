export { IncrementInput } from './IncrementInput';
export type { IncrementInputProps } from './IncrementInput';
