export { default } from './ResendButton';
export { default as ResendButton } from './ResendButton';
export type { ResendButtonProps } from './ResendButton';
