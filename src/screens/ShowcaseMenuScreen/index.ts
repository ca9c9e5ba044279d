export { ShowcaseMenuScreen } from './ShowcaseMenuScreen';
