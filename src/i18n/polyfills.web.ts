// Browsers bring their own international formatting; the engine polyfills stay out of the web bundle.
export {};
