/**
 * Works out the distance between two points given in degrees, treating the Earth as a sphere; the
 * radius chosen sets the unit of the result.
 */
const EARTH_RADIUS_KM = 6371;
const EARTH_RADIUS_M = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance, in kilometres or, with the flag, in metres. */
export function getDistanceBetweenTwoLatLng(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
  inMetres = false,
): number {
  const dLatitude = toRadians(latitude2 - latitude1);
  const dLongitude = toRadians(longitude2 - longitude1);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(toRadians(latitude1)) * Math.cos(toRadians(latitude2)) * Math.sin(dLongitude / 2) ** 2;
  // The central angle in radians; one degree apart on the equator gives about 0.01745, times 6371
  // is 111.19 km.
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return c * (inMetres ? EARTH_RADIUS_M : EARTH_RADIUS_KM);
}
