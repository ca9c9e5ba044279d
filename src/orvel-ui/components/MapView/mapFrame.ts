export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Room the camera keeps around the markers when it fits them. */
export const MAP_FIT_EDGE_PADDING: Readonly<EdgeInsets> = Object.freeze({ top: 64, right: 40, bottom: 10, left: 40 });

/** Where a marker's picture is anchored: its bottom centre stands on the point. */
export const MARKER_ANCHOR = Object.freeze({ x: 0.5, y: 1 });

/** The destination first, then the driver when known. */
export function markerCoordinates(destination: Coordinate, driver?: Coordinate): Coordinate[] {
  return driver ? [destination, driver] : [destination];
}

export interface FramePoint {
  x: number;
  y: number;
}

/**
 * Places coordinates in a frame of the given size as a camera fitted to them would: the points' box,
 * kept in proportion, centred in the frame less the insets. One point (or points on one spot) sits at
 * the centre of that area.
 */
export function placeInFrame(
  coordinates: readonly Coordinate[],
  size: { width: number; height: number },
  insets: EdgeInsets = MAP_FIT_EDGE_PADDING,
): FramePoint[] {
  const areaWidth = Math.max(0, size.width - insets.left - insets.right);
  const areaHeight = Math.max(0, size.height - insets.top - insets.bottom);
  const centreX = insets.left + areaWidth / 2;
  const centreY = insets.top + areaHeight / 2;
  if (coordinates.length === 0) return [];

  // flat projection: a degree of longitude shrinks with the cosine of the latitude
  const meanLatitude = coordinates.reduce((sum, c) => sum + c.latitude, 0) / coordinates.length;
  const shrink = Math.cos((meanLatitude * Math.PI) / 180);
  const projected = coordinates.map((c) => ({ x: c.longitude * shrink, y: -c.latitude }));
  const xs = projected.map((p) => p.x);
  const ys = projected.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const spanX = Math.max(...xs) - minX;
  const spanY = Math.max(...ys) - minY;

  const scales = [spanX > 0 ? areaWidth / spanX : Infinity, spanY > 0 ? areaHeight / spanY : Infinity];
  const scale = Math.min(...scales);
  if (!Number.isFinite(scale)) return projected.map(() => ({ x: centreX, y: centreY }));

  return projected.map((p) => ({
    x: centreX + (p.x - minX - spanX / 2) * scale,
    y: centreY + (p.y - minY - spanY / 2) * scale,
  }));
}
