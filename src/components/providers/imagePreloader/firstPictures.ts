import { preload } from './useImagePreloader';

/** The first screen's pictures, asked for as soon as the start knows them, ahead of the screen that draws them. */
export function preloadFirstPictures(uris: readonly string[]): void {
  preload(uris.map((uri) => ({ uri, priority: 'high' })));
}
