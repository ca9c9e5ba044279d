export { ConsentScreen } from './ConsentScreen';
