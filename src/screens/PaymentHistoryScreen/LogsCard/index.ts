export { Action, rendererOf } from './Action';
export { LogsCard } from './LogsCard';
export type { LogsCardProps } from './LogsCard';
