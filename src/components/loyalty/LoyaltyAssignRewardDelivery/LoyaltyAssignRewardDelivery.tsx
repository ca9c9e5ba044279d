/*
 * Lays out a title, a strip of days and a claim button, all driven by props. A tapped day goes up
 * through setSelectedAvailableDeliveryDay and comes back as selectedAvailableDeliveryDay, which
 * marks the day in the strip and brings up the button. The button then reports the claim without
 * arguments, since the host already holds the pick.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/library/Button';
import { FancyDatePicker } from '@/components/FancyDatePicker';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, isRTL, ms, vs } from '@/utils';

import { deliveryDayTitle } from './deliveryDayTitle';

export type LoyaltyAssignRewardDeliveryProps = {
  availableDeliveries: readonly string[];
  isAvailableDeliveriesLoading: boolean;
  /**
   * Null, undefined and an empty string all count as no pick: no claim button is rendered.
   */
  selectedAvailableDeliveryDay?: string | null;
  /**
   * While true, the button shows its loading state and is disabled, and its handler is withheld as
   * well, so a second press cannot send the claim again.
   */
  isClaimingReward: boolean;
  setSelectedAvailableDeliveryDay: (day: string) => void;
  onClaimSpinTheWheelReward: () => void;
};

/** The day a won reward travels on: its host loads the days, keeps the pick and sends the claim. */
export default function LoyaltyAssignRewardDelivery({
  availableDeliveries,
  isAvailableDeliveriesLoading,
  selectedAvailableDeliveryDay,
  isClaimingReward,
  setSelectedAvailableDeliveryDay,
  onClaimSpinTheWheelReward,
}: LoyaltyAssignRewardDeliveryProps) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // The day's key includes its index, so a date listed twice still gets two distinct keys; both
  // entries would show as selected, because selection compares the date alone. The button's title
  // follows the reading direction: 2026-03-05 reads "March, 5" left to right and "5, March" right
  // to left.
  return (
    <View style={[styles.container, { paddingBottom: bottom }]} testID="loyalty-assign-reward-delivery">
      <Text variant="h4-bold" style={styles.title}>
        {t('page.spinTheWheel.labels.tellUsWhenToDeliver')}
      </Text>
      <View style={styles.strip}>
        {isAvailableDeliveriesLoading ? (
          <ActivityIndicator size="large" color={designTheme.colors.noluGreen[500]} testID="loyalty-delivery-days-loading" />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
            {availableDeliveries.map((day, index) => (
              <FancyDatePicker key={`${day}-${index}`} date={day} isSelected={day === selectedAvailableDeliveryDay} onSelect={setSelectedAvailableDeliveryDay} />
            ))}
          </ScrollView>
        )}
      </View>
      {selectedAvailableDeliveryDay ? (
        <Button
          label={t('page.spinTheWheel.actions.selectDeliveryDate', { date: deliveryDayTitle(selectedAvailableDeliveryDay, isRTL) })}
          isLoading={isClaimingReward}
          isDisabled={isClaimingReward}
          onPress={isClaimingReward ? undefined : onClaimSpinTheWheelReward}
          testID="loyalty-claim-delivery-day"
        />
      ) : null}
    </View>
  );
}

/**
 * The strip's minimum height holds its space while the loader is replaced by the days, or when no
 * days came.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: hs(16) },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: ms(20), color: designTheme.colors.grey[800] },
  strip: { marginTop: vs(15), marginBottom: vs(20), minHeight: vs(60), justifyContent: 'center' },
  days: { gap: hs(10) },
});
