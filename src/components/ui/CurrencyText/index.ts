export { CurrencyText } from './CurrencyText';
export type { CurrencyTextProps } from './CurrencyText';
