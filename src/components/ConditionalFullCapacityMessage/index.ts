export { default } from './ConditionalFullCapacityMessage';
export type { ConditionalFullCapacityMessageProps } from './ConditionalFullCapacityMessage';
