export { PausedContainer } from './PausedContainer';
export type { PausedContainerProps } from './PausedContainer';
