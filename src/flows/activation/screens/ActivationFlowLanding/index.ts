export { ActivationFlowLanding } from './ActivationFlowLanding';
