export { CountryCodeWithFlag } from './CountryCodeWithFlag';
export type { CountryCodeWithFlagProps, CountryCodeValue } from '../primitives/CountryCodeWithFlag';
