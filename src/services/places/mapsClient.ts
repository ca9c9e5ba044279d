import axios from 'axios';

import { formEncodePairs } from '@/utils/lists';

export const MAPS_WEB_SERVICES_URL = 'https://maps.googleapis.com';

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
