export { CustomMacrosFlow } from './CustomMacrosFlow';
