import { NoluLogger } from '@/utils/logger';

import { getCurrentPosition } from './deviceGeolocation';
import type { GeoPosition, GeoPositionError } from './geolocationTypes';

export type GeoLocationOptions = {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  isRecursive?: boolean;
};

const TIMEOUT_CODE = 3;

/**
 * The device position. A first attempt that times out is tried once more without high accuracy;
 * any other failure, and a failure of that second attempt, is reported and passed on.
 */
export function getCurrentGeoLocation({
  enableHighAccuracy = true,
  timeout = 5000,
  maximumAge = 10000,
  isRecursive = false,
}: GeoLocationOptions = {}): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    getCurrentPosition(
      resolve,
      (error: GeoPositionError) => {
        if (!isRecursive && error.code === TIMEOUT_CODE && error.TIMEOUT === TIMEOUT_CODE) {
          getCurrentGeoLocation({ enableHighAccuracy: false, timeout, maximumAge, isRecursive: true }).then(
            resolve,
            reject,
          );
          return;
        }
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: {
              functionality: 'getCurrentGeoLocation',
              geolocationConfig: { enableHighAccuracy, timeout, maximumAge, isRecursive },
              errorCode: error.code,
            },
          },
        });
        reject(error);
      },
      { enableHighAccuracy, timeout, maximumAge },
    );
  });
}
