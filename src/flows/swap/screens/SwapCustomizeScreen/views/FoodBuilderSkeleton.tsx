/*
 * Draws grey placeholders for four cards, each a square with a bar under it, at positions computed
 * from the window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Skeleton } from 'orvel-ui';

/** Two rows of two cards while the category's components load. */
export function FoodBuilderSkeleton() {
  const { width: w, height } = useWindowDimensions();
  const square = { width: 0.3 * w, height: 0.3 * w, borderRadius: 3 };
  const bar = { width: 0.39 * w, height: 0.07 * w, borderRadius: 3 };
  // At a width of 400 the squares start at 25 and 191 across, and the rows at 0 and 173 down, with
  // the bars at 130 and 293.
  const cells = [
    { x: 25, y: 0, bx: 10, by: 0.3 * w + 10 },
    { x: 0.39 * w + 35, y: 0, bx: 0.39 * w + 20, by: 0.3 * w + 10 },
    { x: 25, y: 0.37 * w + 25, bx: 10, by: 0.67 * w + 25 },
    { x: 0.39 * w + 35, y: 0.37 * w + 25, bx: 0.39 * w + 20, by: 0.67 * w + 25 },
  ];
  // The blocks are positioned absolutely and add no height, so the area needs its own.
  return (
    <View style={[styles.area, { height: height * 0.75 }]} testID="food-builder-skeleton">
      {cells.map((cell) => (
        <View key={`${cell.x}-${cell.y}`}>
          <Skeleton style={[square, styles.at, { start: cell.x, top: cell.y }]} />
          <Skeleton style={[bar, styles.at, { start: cell.bx, top: cell.by }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: 'white' }, at: { position: 'absolute' } });
