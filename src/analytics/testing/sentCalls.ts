/** The recorded calls with each property map as its entries, so a comparison also checks the key order. */
export const inKeyOrder = (calls: readonly unknown[][]) =>
  calls.map((call) => call.map((part) => (part && typeof part === 'object' && !Array.isArray(part) ? Object.entries(part) : part)));
