export { ActivationFlowSuccess } from './ActivationFlowSuccess';
