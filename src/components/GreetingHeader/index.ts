export { GreetingHeader } from './GreetingHeader';
export type { GreetingHeaderProps } from './GreetingHeader';
