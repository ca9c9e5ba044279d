export { default } from './Footer';
export { default as Footer } from './Footer';
