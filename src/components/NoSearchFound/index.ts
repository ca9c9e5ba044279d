export { default } from './NoSearchFound';
