export { flattenMessages, flatKeys } from './flatKeys';
