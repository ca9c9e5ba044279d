/** Where the start keeps the pictures the tab showed first, for the next start's entry (the browser's only). */
export const ENTRY_PICTURES_KEY = 'entry-pictures';
