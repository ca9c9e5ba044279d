import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import type { Delivery, Subscription } from '@/api/types';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useIntercom } from '@/feature-logic/intercom/useIntercom';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { MenuTab } from '../MenuTab/MenuTab';
import { CLOSED_STATUSES } from '../MenuTab/useMenuTab';
import { RenewableFirstDay } from '../notices/RenewableFirstDay';
import { savedDayMarks, useSavedDay } from '../savedDay';

// Asked by the start once the days are read: the day's code comes with it, not with the start's.
export { firstPictures, openingPictures } from './firstPictures';

export type DeliveryDayProps = {
  delivery: Delivery;
  subscription: Subscription;
  firstRenewableDay: string;
  currentDayDeliveries: readonly Delivery[];
  onOpenPreRenewModal: () => void;
};

/** Whether a day is past the plan's end and shows the renewal view instead of its menu. */
export const isRenewalDay = (delivery: Pick<Delivery, 'day'>, subscription: Pick<Subscription, 'autoRenew'>, firstRenewableDay: string) =>
  Boolean(firstRenewableDay) && delivery.day >= firstRenewableDay && subscription.autoRenew === false;


export default function DeliveryDay({ delivery, subscription, firstRenewableDay, currentDayDeliveries, onOpenPreRenewModal }: DeliveryDayProps) {
  const t = useTranslate();
  const route = useRoute();
  const { openChat } = useIntercom();
  const saved = useSavedDay();
  if (isRenewalDay(delivery, subscription, firstRenewableDay)) {
    return (
      <View style={styles.body} {...savedDayMarks(saved)} aria-busy={saved}>
        <RenewableFirstDay subscription={subscription} delivery={delivery} onOpenPreRenewModal={onOpenPreRenewModal} />
      </View>
    );
  }
  const isClosed = CLOSED_STATUSES.includes(delivery.status);
  return (
    <View style={styles.body} testID="delivery-day" aria-busy={saved}>
      {isClosed ? (
        <View style={styles.statusNote} testID="delivery-day-status">
          <LocalSvgIcon name="calendarClose" width={hs(16)} height={hs(16)} color={theme.colors.alert[900]} />
          <Text variant="body2-semiBold" style={styles.alert}>
            {t(`deliveryStatus.${delivery.status}`)}
          </Text>
        </View>
      ) : null}
      <MenuTab delivery={delivery} currentDayDeliveries={currentDayDeliveries} />
      {isClosed ? (
        <NoluTouchableOpacity style={styles.contactUs} onPress={() => void openChat({ screenSource: route.name })} accessibilityRole="button" testID="delivery-day-contact-us" {...savedDayMarks(saved)}>
          <Text variant="body2-bold" style={styles.contactText}>
            {t('page.delivery.contactUs')}
          </Text>
        </NoluTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  statusNote: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: hs(4), paddingHorizontal: hs(16), paddingTop: vs(8) },
  alert: { color: theme.colors.alert[900] },
  contactUs: { position: 'absolute', bottom: vs(24), alignSelf: 'center', paddingHorizontal: hs(24), paddingVertical: vs(12), borderRadius: 24, backgroundColor: theme.colors.system.white, elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, zIndex: 3 },
  contactText: { color: theme.colors.noluGreen[500] },
});
