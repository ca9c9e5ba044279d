export { EmailScreen } from './EmailScreen';
export { UnderlineHyperlink } from './UnderlineHyperlink';
