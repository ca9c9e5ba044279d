export { AIBuildYourOwnFlow } from './AIBuildYourOwnFlow';
export { AI_BYO_ROUTES } from './routes';
