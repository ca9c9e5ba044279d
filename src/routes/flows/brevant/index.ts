export { BrevantFlow } from './BrevantFlow';
