export { ActivationFlowHangOn } from './ActivationFlowHangOn';
