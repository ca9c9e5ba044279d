/*
 * Draws grey shapes in the place of the summary line while its data loads: one bar for the
 * calories, then a dot and a bar for each macro.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { macrosInfoSkeletonStyles as styles, macrosInfoStyles } from './MacrosInfo.styles';

export const MACROS_INFO_SKELETON_TEST_ID = 'macros-info-skeleton';

/**
 * The numbers serve only as stable keys; the list never reorders.
 */
const MACRO_PLACEHOLDERS = [0, 1, 2] as const;

/** Always the four items, whatever the line's switches. */
function MacrosInfoSkeletonComponent() {
  return (
    <View testID={MACROS_INFO_SKELETON_TEST_ID} style={macrosInfoStyles.row}>
      <Skeleton style={styles.calories} />
      {MACRO_PLACEHOLDERS.map((key) => (
        <View key={key} style={macrosInfoStyles.item}>
          <Skeleton style={styles.dot} />
          <Skeleton style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * It takes no props, so memo spares it a redraw whenever its parent renders again.
 */
export const MacrosInfoSkeleton = memo(MacrosInfoSkeletonComponent);
