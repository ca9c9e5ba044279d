export { SwapFlow } from './SwapFlow';
