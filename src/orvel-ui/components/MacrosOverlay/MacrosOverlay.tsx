import { BlurView } from 'expo-blur';
import { View } from 'react-native';

import { MacrosInfo, type MacrosInfoProps } from '@/orvel-ui/components/MacrosInfo';

import { BLUR_INTENSITY, BLUR_TINT, macrosOverlayStyles as styles } from './MacrosOverlay.styles';

export interface MacrosOverlayProps {
  macros?: MacrosInfoProps;
}

export const MACROS_OVERLAY_BLUR_TEST_ID = 'macros-overlay-blur';
export const MACROS_OVERLAY_TEST_ID = 'macros-overlay';

/** A frosted plate with the macros line; the plate's own white tint stands in where blur is off. */
export function MacrosOverlay({ macros }: MacrosOverlayProps) {
  return (
    <View testID={MACROS_OVERLAY_TEST_ID} style={styles.macrosOverlayContainer}>
      <BlurView testID={MACROS_OVERLAY_BLUR_TEST_ID} tint={BLUR_TINT} intensity={BLUR_INTENSITY} style={styles.blur} />
      <View style={styles.content}>
        {/* A line longer than the plate (Arabic units are wider) wraps onto a second line rather than being cut. */}
        <MacrosInfo {...macros} style={[styles.info, macros?.style]} />
      </View>
    </View>
  );
}
