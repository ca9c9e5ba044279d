import { loadAsync } from 'expo-font';

/** Registers each family under its name from its bundled face; resolves once all are ready to draw. */
export function loadFontFaces(sources: Readonly<Record<string, number>>): Promise<void> {
  return loadAsync({ ...sources });
}
