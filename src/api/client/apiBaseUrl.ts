import { BUILD_CONFIG } from '@/services';

/**
 * The clients' base: the configured API address followed by "/v1". A dev web build without an address gets
 * "/v1" on the page's own origin, where the local stand-in answers.
 */
export function getApiBaseUrl(appBaseUrl: string = BUILD_CONFIG.APP_BASE_URL): string {
  return `${appBaseUrl.trim().replace(/\/+$/, '')}/v1`;
}
