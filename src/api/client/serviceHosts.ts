import axios, { type AxiosRequestConfig } from 'axios';

import { BUILD_CONFIG } from '@/services';

import { BrowserURL } from './browserUrl';

/** The page the web build runs on; phones have none. */
function pageAddress(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' && href !== '' ? href : undefined;
}

function parsedOrigin(address: string, base?: string): string | null {
  try {
    const url = new BrowserURL(address, base);
    // The polyfill leaves letter case in host names; browsers fold it.
    return url.host ? `${url.protocol}//${url.host.toLowerCase()}` : null;
  } catch {
    return null;
  }
}

/**
 * "scheme://host[:port]" that a request to this address reaches, as the URL parser reads it: a browser
 * resolves it against the page; on phones it must be absolute, a bare path being taken on `fallbackBase`.
 * Null when it names no host.
 */
function destinationOf(address: string | undefined, fallbackBase?: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const page = pageAddress();
  if (page) return parsedOrigin(address, page);
  return parsedOrigin(address) ?? (fallbackBase ? parsedOrigin(address, fallbackBase) : null);
}

/** The address axios will send a request to (base and path joined as it joins them); null if it cannot. */
function requestAddressOf(config: Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls'>): string | null {
  try {
    return axios.getUri({ url: config.url, baseURL: config.baseURL, allowAbsoluteUrls: config.allowAbsoluteUrls });
  } catch {
    return null;
  }
}

/**
 * Whether a request goes to the service's own API: the host it reaches must be the configured base's or
 * one of the build's API addresses, compared as the URL parser reads them (so "/\\evil.test", a tab inside
 * the scheme or "https://api@evil.test" are other hosts).
 */
export function isServiceApiRequest(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls'>,
  configuredBase?: string,
): boolean {
  const absoluteBase = configuredBase && parsedOrigin(configuredBase) ? configuredBase : undefined;
  const target = destinationOf(requestAddressOf(config) ?? undefined, absoluteBase);
  if (target === null) return false;
  return [configuredBase, BUILD_CONFIG.APP_BASE_URL, BUILD_CONFIG.APP_SECONDARY_BASE_URL]
    .map((trusted) => destinationOf(trusted))
    .includes(target);
}
