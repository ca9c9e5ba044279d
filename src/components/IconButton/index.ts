export * from './IconButton';
export { IconButton as default } from './IconButton';
