export { RadioItem } from './RadioItem';
export type { RadioItemProps } from './RadioItem';
