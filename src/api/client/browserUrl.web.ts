/** The browser's own URL parser: what its requests are resolved with. */
export const BrowserURL: typeof URL = globalThis.URL;
