export { RetailFlow } from './RetailFlow';
export * from './stores';
