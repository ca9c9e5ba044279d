export { createFlowNavigator, defaultFlowScreenOptions } from './createFlowNavigator';
export type { FlowNavigatorConfig, FlowScreen, ScreenLoader } from './createFlowNavigator';
