export { CafeBYOScreen } from './CafeBYOScreen';
