export { ACTIVATION_ROUTES, ROUTE } from './routes';
export { ActivationFlow } from './ActivationFlow';
