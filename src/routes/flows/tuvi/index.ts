export { TuviFlow } from './TuviFlow';
