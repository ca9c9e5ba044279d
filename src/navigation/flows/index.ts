export { createFlowNavigator, defaultFlowScreenOptions } from './createFlowNavigator';
export type { FlowNavigatorConfig, FlowScreen, FlowScreenOptions, ScreenLoader } from './createFlowNavigator';
