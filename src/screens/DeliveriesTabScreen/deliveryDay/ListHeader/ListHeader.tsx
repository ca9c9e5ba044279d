import { StyleSheet, View } from 'react-native';

import type { Delivery, Subscription } from '@/api/types';
import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { MealSelectorReminderBanner } from '../banners/MealSelectorReminderBanner';
import { NoluAnniversaryBanner } from '../banners/NoluAnniversaryBanner';
import { useCleanOldMenuPrices } from '../banners/useCleanOldMenuPrices';
import { useMealSelectorReminder } from '../banners/useMealSelectorReminder';
import { DeliveryMacros } from '../DeliveryMacros/DeliveryMacros';
import { hasAdultCalorieTarget } from '../../parts/dayTarget';
import { FlexiblePill } from '../FlexiblePill';
import { GlobalNotices } from '../notices/GlobalNotices';
import { DisabledWrapper } from './DisabledWrapper';
import { Notes } from './Notes';

export type ListHeaderProps = {
  delivery: Delivery;
  currentDayDeliveries: readonly Delivery[];
  subscription: Subscription | undefined;
  isDisabled: boolean;
};

/** The head of the day's menu: pills, notices, notes, the day's macros and the banners. */
export function ListHeader({ delivery, currentDayDeliveries, subscription, isDisabled }: ListHeaderProps) {
  const t = useTranslate();
  useCleanOldMenuPrices();
  const reminder = useMealSelectorReminder(delivery);
  return (
    <View style={styles.header} testID="menu-list-header">
      <FlexiblePill delivery={delivery} currentDayDeliveries={currentDayDeliveries} />
      {delivery.skipped === true ? (
        <Text variant="body2-semiBold" style={styles.skippedNote} testID="skipped-meals-note">
          {t('page.delivery.skippedMealsNote')}
        </Text>
      ) : null}
      <GlobalNotices subscription={subscription} />
      <Notes delivery={delivery} />
      {reminder ? <MealSelectorReminderBanner {...reminder} /> : null}
      {subscription && hasAdultCalorieTarget(subscription) ? (
        <View>
          <DisabledWrapper isDisabled={isDisabled}>
            <DeliveryMacros delivery={delivery} subscription={subscription} />
          </DisabledWrapper>
        </View>
      ) : null}
      <NoluAnniversaryBanner deliveryDay={delivery.day} />
    </View>
  );
}

export const listHeaderStyles = StyleSheet.create({
  topNote: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: hs(4), marginBottom: vs(8) },
  timeBox: { width: '100%', padding: hs(12), borderStartWidth: 3, borderStartColor: theme.colors.noluGreen[500], backgroundColor: theme.colors.grey[100], marginBottom: vs(12) },
});

const styles = StyleSheet.create({
  header: { paddingTop: vs(12) },
  skippedNote: { color: theme.colors.alert[900], marginBottom: vs(12), textAlign: TEXT_START },
});
