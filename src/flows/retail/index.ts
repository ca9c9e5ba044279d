export { RETAIL_ROUTES, ROUTE } from './routes';
export { RetailFlow } from './RetailFlow';
export * from './stores';
export * from './logic';
