import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { TextStrip } from './TextStrip';

const { colors } = designTheme;

/** Left to right, whatever the reading direction, as the offer's artwork is drawn. */
export const GRADIENT_CONFIG = Object.freeze({
  colors: [colors.chef[800], colors.noluGreen[900]] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  angle: 90,
});

/** The one-line announcement of the free gym membership. */
export function GymFitnessTimeTextStrip() {
  const translate = useTranslate();
  return (
    <LinearGradient colors={GRADIENT_CONFIG.colors} start={GRADIENT_CONFIG.start} end={GRADIENT_CONFIG.end} testID="gym-fitness-time-strip">
      <TextStrip
        text={translate('component.renewSubscription.checkoutStrip.gymFitnessTimeMembership')}
        textStyle={styles.text}
        containerStyle={styles.strip}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.system.white },
  strip: { paddingVertical: vs(8), paddingHorizontal: hs(16) },
});
