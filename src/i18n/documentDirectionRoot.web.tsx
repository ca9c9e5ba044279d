import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The browser lays rows out by the page's `dir`, but resolves start and end (margins, insets, corner
 * radii) by the direction the views are told; without this root they would stay left to right.
 */
export function withDocumentDirection<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  const dir = typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  // `dir` is a browser-only view property, absent from the phone types.
  const directionProps = { dir } as ViewProps;
  function DocumentDirectionRoot(props: P) {
    return (
      <View {...directionProps} style={styles.root}>
        <Root {...props} />
      </View>
    );
  }
  return DocumentDirectionRoot;
}
