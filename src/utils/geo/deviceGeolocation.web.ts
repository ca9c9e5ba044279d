/*
 * Forwards a position request to the browser, or reports POSITION_UNAVAILABLE when there is
 * nothing to forward to. Positions pass through untouched, while errors are rebuilt as plain
 * objects.
 */
import {
  GEO_ERROR_CODES,
  makeGeoPositionError,
  type GeoPosition,
  type GeoPositionError,
  type GeoPositionRequest,
} from './geolocationTypes';

/** The browser's own geolocation already speaks the W3C callback form and codes. */
export function getCurrentPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoPositionError) => void,
  request: GeoPositionRequest,
): void {
  // The typeof test is needed because reading an undeclared navigator, as in server rendering,
  // would throw a ReferenceError.
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    onError(makeGeoPositionError(GEO_ERROR_CODES.POSITION_UNAVAILABLE, 'Geolocation is not available'));
    return;
  }
  geolocation.getCurrentPosition(
    (position) => onSuccess(position as unknown as GeoPosition),
    (error) => onError(makeGeoPositionError(error.code, error.message)),
    request,
  );
}
