export { ConditionalRender } from './ConditionalRender';
export type { ConditionalRenderProps } from './ConditionalRender';
