import { format } from 'date-fns/format';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';
import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import type { SavedCard } from '@/api';
import { SelectedCreditCard } from '@/components/SelectedCreditCard';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { LoadingIndicator } from '@/components/ui/LoadingIndicator/LoadingIndicator';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import type { AddressType } from '@/services';
import { dateLocaleFor } from '@/utils/format/dateNames';

import { SKIPPED_ICON_SIZE, UNSKIP_ICON_SIZE, deliveryBannerStyles as styles } from './DeliveryBanners.styles';
import { parseCalendarDay, unskipCountdown } from './unskipCountdown';

export interface UnskipDeliveryBannerProps {
  /** The delivery's day, "yyyy-MM-dd". */
  deliveryDay: string;
  onPress?: () => void;
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Set on the press target itself. */
  testID?: string;
  /** The market's zone, whose calendar the time left is counted on. */
  timeZone?: string;
}

export const UNSKIP_DELIVERY_BANNER_TEST_ID = 'unskip-delivery-banner';

/** A skipped day that can still be brought back, with the time left to do it. */
function UnskipDeliveryBannerComponent({ deliveryDay, onPress, isLoading = false, containerStyle, testID = UNSKIP_DELIVERY_BANNER_TEST_ID, timeZone }: UnskipDeliveryBannerProps) {
  const translate = useTranslate();
  // worked out at every render: the banner keeps no timer
  const { hours, days, showDays } = unskipCountdown(deliveryDay, new Date(), timeZone);
  const title = translate('page.delivery.action.unskip');
  return (
    // one press target that dims under the finger; while the unskip is sent it takes no press
    <NoluTouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={title} accessibilityState={{ busy: isLoading, disabled: isLoading }} disabled={isLoading} onPress={() => onPress?.()} style={[styles.unskip, containerStyle]}>
      {isLoading ? (
        <View style={styles.unskipLoading}>
          <LoadingIndicator variant="medium" />
        </View>
      ) : (
        <>
          <LocalSvgIcon name="goldBendArrow" width={UNSKIP_ICON_SIZE} height={UNSKIP_ICON_SIZE} />
          <Text variant="body4" style={styles.unskipText}>
            {title}
          </Text>
          <Text variant="body5" style={styles.unskipText}>
            {showDays ? translate('page.delivery.flexiblePill.skipBannerDays', { days }) : translate('page.delivery.flexiblePill.skipBannerHours', { hours })}
          </Text>
        </>
      )}
    </NoluTouchableOpacity>
  );
}

export const UnskipDeliveryBanner = memo(UnskipDeliveryBannerComponent);

export interface PreRenewSubscriptionBannerProps {
  remainingDays?: number;
  onPress?: () => void;
}

/** A subscription about to end, with the days left in red. */
export function PreRenewSubscriptionBanner({ remainingDays = 0, onPress }: PreRenewSubscriptionBannerProps) {
  const translate = useTranslate();
  const red = (chunks: ReactNode[]) => (
    <Text key="red" variant="h5" style={styles.preRenewRed}>
      {chunks}
    </Text>
  );
  const title = translate('page.delivery.flexiblePill.renew');
  return (
    <NoluTouchableWithoutFeedback testID="pre-renew-subscription-banner" accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress?.()}>
      <View style={styles.preRenew}>
        <LocalSvgIcon name="loop" />
        <Text variant="body4" style={styles.preRenewTitle}>
          {title}
        </Text>
        <Text variant="h5" style={styles.preRenewDays}>
          {remainingDays > 0 ? translate('page.delivery.flexiblePill.remainingDays', { days: remainingDays, red }) : translate('page.delivery.flexiblePill.remainingDaysAreZero')}
        </Text>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

export interface MealDeliveredBannerProps {
  addressType?: AddressType | (string & {});
  deliveryTime?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function MealDeliveredBannerComponent({ addressType, deliveryTime, containerStyle }: MealDeliveredBannerProps) {
  const translate = useTranslate();
  const b = (chunks: ReactNode[]) => (
    <Text key="b" variant="h5">
      {chunks}
    </Text>
  );
  return (
    <View testID="meal-delivered-banner" style={[styles.delivered, containerStyle]}>
      <LocalSvgIcon name="truck" />
      <Text variant="body5" style={styles.deliveredText}>
        {translate('page.delivery.flexiblePill.mealDeliveredBanner', { address: translate(`addressType.${addressType ?? ''}`), time: deliveryTime ?? '', b })}
      </Text>
    </View>
  );
}

export const MealDeliveredBanner = memo(MealDeliveredBannerComponent);

export interface DeliverySkippedBannerProps {
  containerStyle?: StyleProp<ViewStyle>;
}

function DeliverySkippedBannerComponent({ containerStyle }: DeliverySkippedBannerProps) {
  const translate = useTranslate();
  return (
    <View testID="delivery-skipped-banner" style={[styles.skipped, containerStyle]}>
      <LocalSvgIcon name="redBendArrow" width={SKIPPED_ICON_SIZE} height={SKIPPED_ICON_SIZE} />
      <Text variant="body5" style={styles.skippedText}>
        {translate('page.delivery.flexiblePill.skippedDelivery')}
      </Text>
    </View>
  );
}

export const DeliverySkippedBanner = memo(DeliverySkippedBannerComponent);

/** The full weekday name of a date's calendar day, in the given language; empty for a bad date. */
export function renewalWeekday(lastDeliveryDate: string | undefined, lang: string | undefined): string {
  const day = parseCalendarDay(lastDeliveryDate);
  return day ? format(day, 'EEEE', { locale: dateLocaleFor(lang) }) : '';
}

export interface AutoRenewReminderBannerProps {
  lastDeliveryDate?: string;
  selectedCard: SavedCard;
  isCardExpired?: boolean;
  hideChange?: boolean;
}

/** The automatic renewal's day with the card it will charge. */
export function AutoRenewReminderBanner({ lastDeliveryDate, selectedCard, isCardExpired = false, hideChange = true }: AutoRenewReminderBannerProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  return (
    <View testID="auto-renew-reminder-banner" style={styles.autoRenew}>
      <LocalSvgIcon name="loop" />
      <Text variant="h5" style={styles.autoRenewTitle}>
        {translate('component.renewSubscription.label.subscriptionWillRenew', { day: renewalWeekday(lastDeliveryDate, lang) })}
      </Text>
      <SelectedCreditCard
        selectedCard={selectedCard}
        isCardExpired={isCardExpired}
        hideChange={hideChange}
        showIcon={false}
        showAsterisk
        containerStyle={styles.autoRenewCard}
        textStyle={styles.autoRenewCardText}
      />
    </View>
  );
}
