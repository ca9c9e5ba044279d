export { ShowcaseMenuScreen } from './ShowcaseMenuScreen';
export type { ShowcaseMenuScreenParams } from './useShowcaseMenuScreen';
