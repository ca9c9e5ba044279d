import { BUILD_CONFIG } from '@/services';

export type ApiVersion = 'v1' | 'v2' | 'v3';

const trimEnd = (url: string) => url.trim().replace(/\/+$/, '');

// An empty address means "this origin" (the web build beside the stand-in): a base of "" would let axios
// send the bare path, which the browser resolves against the page's own path.
const originRoot = (url: string) => trimEnd(url) || '/';

/** The second server address, bare or followed by a version segment, for families that live there. */
export function secondaryBaseUrl(version?: ApiVersion): string {
  const root = trimEnd(BUILD_CONFIG.APP_SECONDARY_BASE_URL);
  return version ? `${root}/${version}` : originRoot(root);
}

/** The configured API address without the clients' "/v1", for calls that carry their own version in the path. */
export function appBaseUrl(): string {
  return originRoot(BUILD_CONFIG.APP_BASE_URL);
}
