import { Asset } from 'expo-asset';

/** As long as the font loader used to wait before it gave up on a face. */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

/**
 * Registers each family under its name from its bundled face; resolves once all are ready to draw, and rejects
 * when one fails or takes over the time-out. The browser's own font loading does the work: the generic font
 * loader writes a style rule per face, re-reads the whole sheet each time, and then measures text on the page
 * until the face has changed its width, all on the main thread while the app starts.
 */
export function loadFontFaces(sources: Readonly<Record<string, number>>): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    // A browser without font loading: the generic loader, fetched only then.
    return import('expo-font').then(({ loadAsync }) => loadAsync({ ...sources }));
  }
  // The set's `add` is missing from the DOM types this project builds with.
  const fonts = document.fonts as FontFaceSet & { add(face: FontFace): void };
  const loads = Object.entries(sources).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, { display: 'auto' });
    fonts.add(face);
    return face.load();
  });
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
