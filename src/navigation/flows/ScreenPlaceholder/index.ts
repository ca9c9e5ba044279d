export { ScreenPlaceholder, FlowPlaceholderScreen } from './ScreenPlaceholder';
