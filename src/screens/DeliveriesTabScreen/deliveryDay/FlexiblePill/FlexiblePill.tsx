import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Delivery } from '@/api/types';
import { MealDeliveredBanner } from '@/components/blocks/DeliveryBanners';
import { Card } from '@/components/Card';
import { Pill } from '@/components/Pill';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colorTokens } from '@/theme';
import { DeliveriesFlow, vs } from '@/utils';

import { DeliveryFeedbackButtons } from '../ETA/DeliveryFeedbackButtons';
import { ETACard } from '../ETA';
import { BannerRenderer } from '../banners/BannerRenderer';
import { DeliveryAddressBottomSheet } from '../banners/DeliveryAddressBottomSheet';
import { DeliveryTimeBottomSheet } from '../banners/DeliveryTimeBottomSheet';
import { LockDeliveryBottomSheet } from '../banners/LockDeliveryBottomSheet';
import { SkipDeliveryBottomSheet, SkipDeliveryInLockupTimeBottomSheet } from '../SkipDeliverySheets';
import { CardTopBanner } from './CardTopBanner';
import { getSubLabel, isBoldPill, Pills } from './pillRules';
import { useFlexiblePill } from './useFlexiblePill';

type SheetHandle = { open: () => void; close: () => void };

export type FlexiblePillProps = { delivery: Delivery; currentDayDeliveries: readonly Delivery[] };

export const flexiblePillTestId = (id: string) => `${DeliveriesFlow.FLEXIBLE_PILLS}-${id}`;

/** The delivery's card: time, address, skip and cutlery pills, or the banner of a skipped or delivered day. */
export function FlexiblePill({ delivery, currentDayDeliveries }: FlexiblePillProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const timeSheet = useRef<SheetHandle>(null);
  const addressSheet = useRef<SheetHandle>(null);
  const lockSheet = useRef<SheetHandle>(null);
  const skipSheet = useRef<SheetHandle>(null);
  const skipInLockUpSheet = useRef<SheetHandle>(null);
  const card = useFlexiblePill({
    delivery,
    currentDayDeliveries,
    sheets: { time: timeSheet, address: addressSheet, lock: lockSheet, skip: skipSheet, skipInLockUp: skipInLockUpSheet },
  });
  const { actions, eta } = card;

  const renderCardBody = () => {
    if (card.isSkipped || card.isSkippedNotEditable) {
      return (
        <BannerRenderer
          isSkipped={card.isSkipped}
          isSkippedNotEditable={card.isSkippedNotEditable}
          delivery={delivery}
          deliveredAtWithMeridiem={eta.deliveredAtWithMeridiem || ''}
          handleUnskip={() => void actions.handleUnskip()}
          isLoading={actions.loadingConfig.unskipDelivery}
          skipDeliveryInLockTimeEnabled={card.skipDeliveryInLockTimeEnabled}
        />
      );
    }
    if (!card.showPills) return null;
    return (
      <View style={styles.pills}>
        {Pills.map((pill) => (
          // a locked change stays in its place, plainly dimmed; a press explains the lock
          <View key={pill.id} style={card.disabled[pill.id] ? styles.locked : undefined} testID={card.disabled[pill.id] ? `${flexiblePillTestId(pill.id)}-locked` : undefined}>
            <Pill
              testID={flexiblePillTestId(pill.id)}
              icon={pill.icon}
              label={t(`page.delivery.flexiblePill.pills.${pill.id}`)}
              subLabel={getSubLabel(t, pill.id, { delivery, isRTL: lang === 'ar', eta })}
              isDisabled={card.disabled[pill.id]}
              isLoading={card.loading[pill.id]}
              labelStyle={isBoldPill(pill.id) ? styles.bold : undefined}
              onPress={() => void card.pillsHandler(pill)}
              onPressDisabled={() => card.onPressDisabled(pill)}
            />
          </View>
        ))}
      </View>
    );
  };

  return (
    <>
      <CardTopBanner
        banner={card.topBannerToShow}
        remainingDays={card.pillData.subscriptionRemainingDays}
        lastDeliveryDate={card.pillData.lastDeliveryDate}
        card={card.pillData.userCardData?.card}
        isCardExpired={card.pillData.userCardData?.isCardExpired}
        showEarlyBird={card.showEarlyBird}
        onRenew={card.onRenew}
      />
      <Card style={styles.card} testID={DeliveriesFlow.FLEXIBLE_PILLS}>
        {card.state === 'delivered' ? (
          <>
            <MealDeliveredBanner addressType={delivery.deliveryAddress?.type} deliveryTime={eta.deliveredAtWithMeridiem} />
            <ETACard delivery={delivery} eta={eta}>
              <DeliveryFeedbackButtons delivery={delivery} />
            </ETACard>
          </>
        ) : (
          <>
            <Text variant="body2-semiBold">{t('page.delivery.flexiblePill.pillsLabel.delivery')}</Text>
            <View style={styles.separator} />
            {eta.driverLocation || eta.isDelayed || eta.isNearby || eta.deliveryNotSuccessful ? <ETACard delivery={delivery} eta={eta} /> : null}
            {renderCardBody()}
          </>
        )}
      </Card>
      <DeliveryTimeBottomSheet ref={timeSheet} delivery={delivery} handleUpdateDeliveryTime={actions.handleUpdateDeliveryTime} isLoading={actions.loadingConfig.updateTime} />
      <DeliveryAddressBottomSheet ref={addressSheet} delivery={delivery} handleUpdateDeliveryAddress={actions.handleUpdateDeliveryAddress}
        onAddNewAddress={() => void card.onAddNewAddress()}
      />
      <LockDeliveryBottomSheet ref={lockSheet} subscription={card.subscription} />
      <SkipDeliveryBottomSheet
        ref={skipSheet}
        delivery={delivery}
        skipDeliveryInLockTimeEnabled={card.skipDeliveryInLockTimeEnabled}
        deliveryCount={currentDayDeliveries.length}
      />
      <SkipDeliveryInLockupTimeBottomSheet ref={skipInLockUpSheet} delivery={delivery} skipDeliveryInLockTimeEnabled={card.skipDeliveryInLockTimeEnabled} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: vs(12), padding: vs(12) },
  pills: { flexDirection: 'row', justifyContent: 'space-between', marginTop: vs(10) },
  separator: { height: 1, marginTop: vs(8), backgroundColor: colorTokens.separatorLine },
  bold: { fontWeight: '700' },
  locked: { opacity: 0.45 },
});
