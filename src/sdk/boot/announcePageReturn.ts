/** Phones have one app: a page's return link reaches it directly, so nothing is told at start. */
export {};
