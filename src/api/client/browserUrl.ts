import { URL as WhatwgURL } from 'react-native-url-polyfill';

/**
 * The browsers' URL parser. React Native's own `URL` only reads addresses it already finds well formed, so
 * phones take the polyfill's class (the one the identity library installs) without touching the global.
 */
export const BrowserURL = WhatwgURL as unknown as typeof URL;
