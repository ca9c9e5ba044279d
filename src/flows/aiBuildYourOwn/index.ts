export { AIBuildYourOwnFlow } from './AIBuildYourOwnFlow';
export { AI_BYO_ROUTES, ROUTE } from './routes';
export * from './screens';
export * from './components';
export * from './logic';
