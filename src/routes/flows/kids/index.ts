export { KidsFlow } from './KidsFlow';
