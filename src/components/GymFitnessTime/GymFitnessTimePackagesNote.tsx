import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { Country } from '@/services';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { GymFitnessTimeFAQsBottomsheet } from './GymFitnessTimeFAQsBottomsheet';
import { GymFitnessTimeTextStrip } from './GymFitnessTimeTextStrip';
import { TextStrip } from './TextStrip';
import { useFitnessTimeFAQ } from './useFitnessTimeFAQ';

const KEY = 'component.gymFitnessTimePopup';

/** The gym offer on a package screen: its strip, what it takes, and its questions; only where the offer runs. */
export function GymFitnessTimePackagesNote({ country }: { country?: string | null }) {
  const translate = useTranslate();
  const { gymFitnessTimeMembership } = useAppFeatureFlags();
  const { faqBottomSheetRef, handleGymFAQsPressed } = useFitnessTimeFAQ();
  if (gymFitnessTimeMembership?.enabled !== true || country !== Country.SA) return null;
  return (
    <View style={styles.box} testID="gym-fitness-time-packages">
      <GymFitnessTimeTextStrip />
      <View style={styles.body}>
        <Text variant="body2-regular" style={styles.message}>
          {translate(`${KEY}.packagesMsg`)}
        </Text>
        <TextStrip text={translate(`${KEY}.packagesCta`)} textStyle={styles.cta} containerStyle={styles.ctaRow} onPress={handleGymFAQsPressed} />
      </View>
      <GymFitnessTimeFAQsBottomsheet ref={faqBottomSheetRef} />
    </View>
  );
}

const { colors } = designTheme;

const styles = StyleSheet.create({
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.noluGreen[900] },
  body: { paddingHorizontal: hs(16), paddingBottom: vs(12), gap: vs(8) },
  message: { color: colors.system.white },
  ctaRow: { alignSelf: 'flex-start' },
  cta: { color: colors.system.white, textDecorationLine: 'underline' },
});
