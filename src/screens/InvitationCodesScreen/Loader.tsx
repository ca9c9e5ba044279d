/*
 * Holds the place of the ticket list with skeleton bars while there are no codes to show.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * Tops are 80 apart: a bar of 65 and a gap of 15. The box height builds on the last one, 560 + 65
 * + 32 = 657, capped at the window's height.
 */
const OFFSETS = [0, 80, 160, 240, 320, 400, 480, 560];

/** Eight ticket-shaped bars while the codes load. */
export function Loader() {
  return (
    <View style={styles.box} testID="invitation-codes-loader">
      {OFFSETS.map((top) => (
        <Skeleton key={top} style={[styles.bar, { top }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, marginBottom: 16, height: Math.min(560 + 65 + 32, WINDOW_HEIGHT) },
  bar: { position: 'absolute', start: 16, width: WINDOW_WIDTH - 16, height: 65, borderRadius: 3 },
});
