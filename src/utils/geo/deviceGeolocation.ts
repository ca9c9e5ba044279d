/*
 * Answers a callback-style position request through expo-location. A request goes through the
 * permission prompt, then a recent cached position, then a fresh reading raced against a timer,
 * and ends at the first step that settles it. Failures travel as rejections until the exported
 * function turns them into position errors.
 */
import * as Location from 'expo-location';

import {
  GEO_ERROR_CODES,
  makeGeoPositionError,
  type GeoPosition,
  type GeoPositionError,
  type GeoPositionRequest,
} from './geolocationTypes';

function toPosition(location: Location.LocationObject): GeoPosition {
  const { coords } = location;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy ?? null,
      altitude: coords.altitude ?? null,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: location.timestamp,
  };
}

async function locate(request: GeoPositionRequest): Promise<GeoPosition> {
  // The timer starts further down, so time spent on the prompt does not count against
  // request.timeout.
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) {
    throw makeGeoPositionError(GEO_ERROR_CODES.PERMISSION_DENIED, 'Location permission denied');
  }
  // A maximumAge of 0 skips the cached position and forces a fresh reading.
  if (request.maximumAge > 0) {
    const recent = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    if (recent) return toPosition(recent);
  }
  const accuracy = request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  const current = Location.getCurrentPositionAsync({ accuracy });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(makeGeoPositionError(GEO_ERROR_CODES.TIMEOUT, 'Location request timed out')),
      request.timeout,
    );
  });
  try {
    return toPosition(await Promise.race([current, timeout]));
  } finally {
    // Without this the timer would stay pending after a reading that settled first.
    clearTimeout(timer);
  }
}

/**
 * Only a numeric code passes, so an error with a text code is wrapped as POSITION_UNAVAILABLE
 * rather than passed on as it is.
 */
function isPositionError(error: unknown): error is GeoPositionError {
  return !!error && typeof error === 'object' && typeof (error as { code?: unknown }).code === 'number';
}

/** The device position in the W3C callback form over the platform location service. */
export function getCurrentPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoPositionError) => void,
  request: GeoPositionRequest,
): void {
  // The handler is the second argument of then, not a catch, so an exception thrown inside
  // onSuccess does not also trigger onError.
  locate(request).then(onSuccess, (error: unknown) => {
    if (isPositionError(error)) {
      onError(error);
      return;
    }
    const message = error instanceof Error ? error.message : 'Location unavailable';
    onError(makeGeoPositionError(GEO_ERROR_CODES.POSITION_UNAVAILABLE, message));
  });
}
