// The web renderer's style sheet module, loaded by its own path so the lazy `create` is in place before the
// renderer's components load.
declare module 'react-native-web/dist/exports/StyleSheet' {
  interface WebStyleSheet {
    create(styles: Record<string, unknown>): Record<string, unknown>;
    getSheet(): { id: string; textContent: string };
  }
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}
