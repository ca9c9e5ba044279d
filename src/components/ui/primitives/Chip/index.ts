export { Chip } from './Chip';
export type { ChipProps, ChipIcon } from './Chip';
