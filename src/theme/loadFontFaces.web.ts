import { Asset } from 'expo-asset';

/** As long as the font loader used to wait before it gave up on a face. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/**
 * Registers each family under its name from its bundled face; resolves once the faces of `startFamilies` (all,
 * without it) are ready to draw, and rejects when one fails or takes over the time-out. A family left out is
 * registered unloaded: the browser fetches its face the first time text is drawn in it, so a start in one
 * script does not download the other's. The browser's own font loading does the work: the generic font
 * loader writes a style rule per face, re-reads the whole sheet each time, and then measures text on the page
 * until the face has changed its width, all on the main thread while the app starts.
 */
export function loadFontFaces(sources: Readonly<Record<string, number>>, startFamilies?: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    // A browser without font loading: the generic loader, fetched only then.
    return import('expo-font').then(({ loadAsync }) => loadAsync({ ...sources }));
  }
  // The set's `add` is missing from the DOM types this project builds with.
  const fonts = document.fonts as FontFaceSet & { add(face: FontFace): void };
  const loads: Promise<FontFace>[] = [];
  for (const [family, source] of Object.entries(sources)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { display: 'auto' });
    fonts.add(face);
    if (!startFamilies || startFamilies.includes(family)) loads.push(face.load());
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The fonts took over ${FONT_LOAD_TIMEOUT_MS} ms to load`)), FONT_LOAD_TIMEOUT_MS);
  });
  return Promise.race([Promise.all(loads), timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}
