export { BrevantFlow } from './BrevantFlow';
export { BREVANT_ROUTES, ROUTE } from './routes';
