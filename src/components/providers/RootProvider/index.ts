export { RootProvider } from './RootProvider';
