export { NoluIdButton } from './NoluIdButton';
export type { NoluIdButtonProps } from './NoluIdButton';
