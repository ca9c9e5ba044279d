// axios's fetch adapter, as the web build sees it (metro.config.js). A browser has XMLHttpRequest, which
// axios picks before fetch, and the app never asks for the fetch adapter by name: its code and helpers (about
// 10 KiB minified) would only be evaluated at start. Asked for anyway, it reports itself unsupported, as
// axios's own does where fetch is missing. tools/metro/axiosNoFetch.test.js holds these names to axios's file.
export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
