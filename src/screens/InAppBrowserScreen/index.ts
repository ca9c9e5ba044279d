export { InAppBrowserScreen } from './InAppBrowserScreen';
