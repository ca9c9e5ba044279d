import { Platform } from 'react-native';

import { ENV } from '@/services';
import { MAPS_WEB_SERVICES_URL } from '@/services/places/mapsClient';

export const STATIC_MAP_PATH = '/maps/api/staticmap';

export const MAP_PREVIEW_DEFAULTS = Object.freeze({ height: 100, zoomLevel: 11, mapWidth: 600, mapHeight: 150, mapType: 'roadmap', markerColor: 'green', markerLabel: '' });

/** Chosen once: the iOS key on iOS, the Android key elsewhere. */
export const STATIC_MAP_KEY: string = (Platform.OS === 'ios' ? ENV.GOOGLE_MAPS_API_IOS_KEY : ENV.GOOGLE_MAPS_API_ANDROID_KEY) ?? '';

export interface StaticMapRequest {
  lat?: number;
  lng?: number;
  zoomLevel?: number;
  mapWidth?: number;
  mapHeight?: number;
  mapType?: string;
  markerColor?: string;
  markerLabel?: string;
}

// bars, commas and colons are the service's own separators and stay as written; anything else that
// could end a value or add a parameter is escaped
const keepSeparators = (value: string) => encodeURIComponent(value).replace(/%7C/gi, '|').replace(/%2C/gi, ',').replace(/%3A/gi, ':');

/** The still map's address: centre, zoom, size, map type, one marker and the key, in that order. */
export function staticMapUrl({ lat, lng, zoomLevel, mapWidth, mapHeight, mapType, markerColor, markerLabel }: StaticMapRequest, key: string = STATIC_MAP_KEY, host: string = MAPS_WEB_SERVICES_URL): string {
  const d = MAP_PREVIEW_DEFAULTS;
  const point = `${String(lat)},${String(lng)}`;
  const pairs: [string, string][] = [
    ['center', point],
    ['zoom', String(zoomLevel ?? d.zoomLevel)],
    ['size', `${String(mapWidth ?? d.mapWidth)}x${String(mapHeight ?? d.mapHeight)}`],
    ['maptype', mapType ?? d.mapType],
    ['markers', `color:${markerColor ?? d.markerColor}|label:${markerLabel ?? d.markerLabel}|${point}`],
    ['key', key],
  ];
  return `${host}${STATIC_MAP_PATH}?${pairs.map(([name, value]) => `${name}=${keepSeparators(value)}`).join('&')}`;
}
