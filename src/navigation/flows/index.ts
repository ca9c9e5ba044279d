export { createFlowNavigator, defaultFlowScreenOptions } from './createFlowNavigator';
export type { FlowNavigatorConfig, FlowScreen, FlowScreenGetId, FlowScreenOptions, ScreenLoader } from './createFlowNavigator';
