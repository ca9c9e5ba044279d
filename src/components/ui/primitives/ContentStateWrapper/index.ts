export { ContentStateWrapper, VEIL_BOTTOM_GAP } from './ContentStateWrapper';
export type { ContentStateWrapperProps } from './ContentStateWrapper';
