/** The W3C position record. */
export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

/** The W3C position error: a numeric code with the three code constants beside it. */
export type GeoPositionError = {
  code: number;
  message: string;
  PERMISSION_DENIED: 1;
  POSITION_UNAVAILABLE: 2;
  TIMEOUT: 3;
};

export type GeoPositionRequest = {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
};

export const GEO_ERROR_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export function makeGeoPositionError(code: number, message: string): GeoPositionError {
  return { code, message, ...GEO_ERROR_CODES };
}
