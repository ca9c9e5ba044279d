export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenParams } from './ErrorScreen';
