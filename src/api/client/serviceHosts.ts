import { BUILD_CONFIG } from '@/services';

const ABSOLUTE_URL = /^(?:([a-z][a-z\d+.-]*:)?\/\/)([^/?#]*)/i;

/** "scheme://host[:port]" of an absolute address, lower-cased; null for a relative one. */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  const match = ABSOLUTE_URL.exec(url.trim());
  if (!match) return null;
  return `${(match[1] ?? '').toLowerCase()}//${(match[2] ?? '').toLowerCase()}`;
}

/**
 * Whether a request goes to the service's own API. Relative addresses stay on the page's (or the configured
 * base's) origin; absolute ones must match the configured base or one of the build's API addresses.
 */
export function isServiceApiAddress(url: string | undefined, baseURL: string | undefined, configuredBase?: string) {
  const target = originOf(url) ?? originOf(baseURL);
  if (target === null) return true;
  const trusted = [configuredBase, BUILD_CONFIG.APP_BASE_URL, BUILD_CONFIG.APP_SECONDARY_BASE_URL]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  return trusted.includes(target);
}
