// The browser has no native map view: the panel shows the still map with the markers' places.
export { StaticMapCard as MapCard } from './StaticMapCard';
