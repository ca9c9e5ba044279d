// The browser has no native map view: the still map with the screen's own markers where a fitted camera puts them.
export { TrackingMapStill as TrackingMap } from './TrackingMapStill';
export type { TrackingMapProps } from './TrackingMapStill';
