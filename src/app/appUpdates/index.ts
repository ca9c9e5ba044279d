export { AppUpdatesMiddleware } from './AppUpdatesMiddleware';
export { ForceUpdateView } from './ForceUpdateView';
export type { ForceUpdateViewProps } from './ForceUpdateView';
export { OptionalUpdateView } from './OptionalUpdateView';
export type { OptionalUpdateViewProps } from './OptionalUpdateView';
