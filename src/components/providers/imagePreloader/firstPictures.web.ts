// Asked for once each; held until they settle, so the browser does not drop a request it was handed.
const asked = new Set<string>();
const held = new Set<HTMLImageElement>();

/**
 * The first screen's pictures, asked for as soon as the start knows them, at the priority the screen gives them:
 * the screen's own picture then comes from the browser's memory. The image library stays out of the start.
 */
export function preloadFirstPictures(uris: readonly string[]): void {
  for (const uri of uris) {
    if (asked.has(uri)) continue;
    asked.add(uri);
    const image = new Image();
    image.fetchPriority = 'high';
    const settled = () => held.delete(image);
    image.onload = settled;
    image.onerror = settled;
    held.add(image);
    image.src = uri;
  }
}
