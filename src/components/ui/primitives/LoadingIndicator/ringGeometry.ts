// The ring is drawn in a 100 by 101 box: a band between radius 40.92 and 50 around (50, 50.59).
export const RING_VIEW_BOX = '0 0 100 101';
export const RING_CENTRE = { x: 50, y: 50.59 } as const;
const OUTER_RADIUS = 50;
const INNER_RADIUS = 40.92;
/** The band is drawn as a stroke along its middle line, as wide as the band. */
export const RING_STROKE_RADIUS = (OUTER_RADIUS + INNER_RADIUS) / 2;
export const RING_BAND_WIDTH = OUTER_RADIUS - INNER_RADIUS;

function pointAt(degrees: number, radius: number) {
  const radians = (degrees * Math.PI) / 180;
  // Angles run counter-clockwise from 3 o'clock, so y goes up as the angle grows.
  return { x: RING_CENTRE.x + radius * Math.cos(radians), y: RING_CENTRE.y - radius * Math.sin(radians) };
}

/** The middle line of the band from one angle to another, counter-clockwise; drawn with round caps. */
export function ringArcPath(fromDegrees: number, toDegrees: number): string {
  const start = pointAt(fromDegrees, RING_STROKE_RADIUS);
  const end = pointAt(toDegrees, RING_STROKE_RADIUS);
  const largeArc = Math.abs(toDegrees - fromDegrees) > 180 ? 1 : 0;
  const r = RING_STROKE_RADIUS;
  return `M ${start.x.toFixed(3)} ${start.y.toFixed(3)} A ${r} ${r} 0 ${largeArc} 0 ${end.x.toFixed(3)} ${end.y.toFixed(3)}`;
}

/** One turn per 800 ms. */
export const RING_TURN_MS = 800;

/** The rotation of the ring for an animation value from 0 to 1. */
export function ringRotation(progress: number): { transform: { rotate: string }[] } {
  'worklet';
  return { transform: [{ rotate: `${progress * 360}deg` }] };
}
