export { AboutScreen } from './AboutScreen';
export { aboutRows } from './aboutRows';
