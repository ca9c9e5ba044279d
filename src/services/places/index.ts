export { GEOCODE_CACHE_SIZE, PLACES_NOT_INITIALISED, PlacesService, PlacesServiceClass } from './PlacesService';
export { mapsClient } from './mapsClient';
export type { AutocompleteOptions, CompiledAddress, PlaceDetails, PlacePrediction } from './types';
