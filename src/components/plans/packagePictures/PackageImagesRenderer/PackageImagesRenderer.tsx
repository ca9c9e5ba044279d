import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { images } from '@/theme';

import { AnimatedBoosterImage } from '../AnimatedBoosterImage';
import { AnimatedSnackImage } from '../AnimatedSnackImage';
import { MealColumn } from '../MealColumn';
import { packageColumns } from '../packageColumns';
import { IMAGE_WIDTH, PICTURE_AREA_HEIGHT } from '../pictureConstants';

const SNACK_PICTURES = [images.packagesScreen.snack1, images.packagesScreen.snack2, images.packagesScreen.snack3] as number[];
// Places inside a left-to-right layer, so start is always the left.
const SNACK_PLACES = [{ start: 0, bottom: 8 }, { end: 0, bottom: 8 }, { start: 24, top: 8 }];
const BOOSTER_PLACES = [{ end: -20, bottom: -10 }, { end: -47, bottom: 2 }];

export type PackageImagesRendererProps = { foodTypes: readonly string[]; numberOfBoosters?: number; testID?: string };

/** The day's package as a picture: stacked meals, snacks and boosters around them, left to right in every language. */
export function PackageImagesRenderer({ foodTypes, numberOfBoosters = 0, testID = 'package-pictures' }: PackageImagesRendererProps) {
  const columns = useMemo(() => packageColumns(foodTypes), [foodTypes]);
  const snackSlots = [useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  const boosterSlots = [useSharedValue(0), useSharedValue(0)];
  return (
    <View style={styles.area} testID={testID}>
      <View style={styles.row}>
        <MealColumn meals={columns.column1Meals} style={styles.column1} />
        <MealColumn meals={columns.column2Meals} style={styles.column2} />
        <MealColumn meals={columns.column3Meals} style={styles.column3} />
        <View style={[styles.layer, styles.snacks]} pointerEvents="none">
          {snackSlots.map((slot, index) => (
            <AnimatedSnackImage key={index} source={SNACK_PICTURES[index] as number} style={SNACK_PLACES[index]} scaleValue={slot} isVisible={columns.numberOfSnacks > index} />
          ))}
        </View>
        <View style={[styles.layer, styles.boosters]} pointerEvents="none">
          {boosterSlots.map((slot, index) => (
            <AnimatedBoosterImage key={index} style={BOOSTER_PLACES[index]} scaleValue={slot} isVisible={numberOfBoosters > index} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  row: { width: IMAGE_WIDTH, height: PICTURE_AREA_HEIGHT, flexDirection: 'row', direction: 'ltr' },
  column1: { zIndex: 2 },
  column2: { position: 'absolute', bottom: 0, zIndex: 3 },
  column3: { position: 'absolute', top: 0, zIndex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, direction: 'ltr' },
  snacks: { zIndex: 6 },
  boosters: { zIndex: 8 },
});
