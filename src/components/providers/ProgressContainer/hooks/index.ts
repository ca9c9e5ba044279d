export { useScrollLines } from './useScrollLines';
export { useActivationFlowRoutes } from './useActivationFlowRoutes';
