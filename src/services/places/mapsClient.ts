import axios from 'axios';

import { formEncodePairs } from '@/utils/lists';

import { BUILD_CONFIG } from '../buildConfig';

export const DEFAULT_MAPS_WEB_SERVICES_URL = 'https://maps.googleapis.com';

/** The configured address when it is https or a path of the app's own origin; the outside host otherwise. */
export function mapsWebServicesUrl(configured: string | undefined): string {
  const value = (configured ?? '').trim().replace(/\/+$/, '');
  if (/^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(value)) return value;
  if (/^\/[^/\\?#\s][^?#\s]*$/.test(value)) return value;
  return DEFAULT_MAPS_WEB_SERVICES_URL;
}

export const MAPS_WEB_SERVICES_URL = mapsWebServicesUrl(BUILD_CONFIG.MAPS_WEB_SERVICES_URL);

/** Client of the maps web services; every query value is form-encoded, so typed text cannot add parameters. */
export const mapsClient = axios.create({
  baseURL: MAPS_WEB_SERVICES_URL,
  timeout: 15000,
  headers: { Accept: 'application/json' },
});

/** GETs a path with its query pairs in the given order and answers the JSON body. */
export async function getMapsJson(path: string, query: readonly (readonly [string, string])[]): Promise<unknown> {
  try {
    const response = await mapsClient.get<unknown>(`${path}?${formEncodePairs(query)}`);
    return response.data;
  } catch (error) {
    // The request's address carries the key; pass on the failure without it.
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(message);
  }
}
