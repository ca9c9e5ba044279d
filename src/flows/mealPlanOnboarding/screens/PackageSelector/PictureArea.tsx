/*
 * Layers three meal columns under two overlays, one for snacks and one for juices. The columns
 * draw straight from the selection's meal lists, while each overlay draws one image per shared
 * value it is given and uses the counts only to decide visibility. The overlays ignore touches, so
 * they do not block what lies beneath them.
 */
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedJuiceImage, AnimatedSnackImage, IMAGE_WIDTH, MealColumn, PICTURE_AREA_HEIGHT } from '@/components/plans/packagePictures';
import { images } from '@/theme';
import type { MealSelections } from '@/stores/feature/packagesScreenStore';

/**
 * The slot index picks both a picture and a place, so the picture and place lists must keep equal
 * lengths and cover every slot passed in. A slot shows when the count exceeds its index: with two
 * snacks, indexes 0 and 1 are visible and 2 is not.
 */
const SNACK_PICTURES = [images.packagesScreen.snack1, images.packagesScreen.snack2, images.packagesScreen.snack3];
const JUICE_PICTURES = [images.packagesScreen.orange, images.packagesScreen.grape, images.packagesScreen.kiwi];
const SNACK_PLACES = [{ left: 16, bottom: 8 }, { right: 16, bottom: 8 }, { left: 40, top: 8 }];
const JUICE_PLACES = [{ right: 8, top: 16 }, { left: 8, top: 40 }, { right: 48, top: 4 }];

/** The day drawn as stacked meals with snacks and juices popping in around them; left to right in every language. */
export function PictureArea({ selection, snackSlots, juiceSlots }: { selection: MealSelections; snackSlots: SharedValue<number>[]; juiceSlots: SharedValue<number>[] }) {
  return (
    <View style={styles.area} testID="byo-picture-area">
      <View style={styles.columns}>
        <MealColumn meals={selection.column1Meals} style={styles.column1} />
        <MealColumn meals={selection.column2Meals} style={styles.column2} />
        <MealColumn meals={selection.column3Meals} style={styles.column3} />
      </View>
      <View style={styles.layer} pointerEvents="none">
        {snackSlots.map((slot, index) => (
          <AnimatedSnackImage key={index} source={SNACK_PICTURES[index] as number} style={SNACK_PLACES[index]} scaleValue={slot} isVisible={selection.numberOfSnacks > index} />
        ))}
      </View>
      <View style={styles.layer} pointerEvents="none">
        {juiceSlots.map((slot, index) => (
          <AnimatedJuiceImage key={index} source={JUICE_PICTURES[index] as number} style={JUICE_PLACES[index]} scaleValue={slot} isVisible={selection.numberOfJuices > index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The direction is pinned to ltr here, so the start and end of the layers do not swap in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  area: { height: PICTURE_AREA_HEIGHT, direction: 'ltr', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  columns: { width: IMAGE_WIDTH, height: PICTURE_AREA_HEIGHT, flexDirection: 'row' },
  // drawn column 2 over column 1 over column 3: the third, written last, would otherwise paint over the first
  column1: { zIndex: 1 },
  column2: { position: 'absolute', bottom: 0, zIndex: 2 },
  column3: { position: 'absolute', top: 0, zIndex: 0 },
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, direction: 'ltr' },
});
