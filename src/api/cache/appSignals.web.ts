/**
 * The browser build keeps react-query's own page-visibility and online listeners. Its own module, so the
 * web build does not ask the react-native index for the phone's module registry.
 */
export function wireQueryAppSignals(): void {}
