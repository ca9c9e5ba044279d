/** Greatest age (ms, three days) of the saved server cache that is still restored at start. */
export const CACHE_PERSIST_TIME = 259200000;
