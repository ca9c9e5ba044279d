export { SpecialRequest } from './SpecialRequest';
export type { SpecialRequestProps } from './SpecialRequest';
