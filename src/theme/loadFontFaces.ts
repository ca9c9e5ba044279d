import { loadAsync } from 'expo-font';

/**
 * Registers each family under its name from its bundled face; resolves once all are ready to draw. Phones load
 * every face whatever `startFamilies` says: a family the system was not given cannot be fetched when first drawn.
 */
export function loadFontFaces(sources: Readonly<Record<string, number>>, _startFamilies?: readonly string[]): Promise<void> {
  return loadAsync({ ...sources });
}
