import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Delivery } from '@/api/types';
import { MealDeliveredBanner } from '@/components/blocks/DeliveryBanners';
import { Card } from '@/components/Card';
import { Pill } from '@/components/Pill';
import { useDrawnOnOpen, type DrawnOnOpen } from '@/components/providers/contexts/useSheetHost';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { preloadScreenWhenIdle } from '@/navigation/lazy/lazyScreen';
import { SheetOnDemand } from '@/navigation/lazy/SheetOnDemand';
import { colorTokens } from '@/theme';
import { DeliveriesFlow, vs } from '@/utils';

import { DeliveryFeedbackButtons } from '../ETA/DeliveryFeedbackButtons';
import { ETACard } from '../ETA';
import { BannerRenderer } from '../banners/BannerRenderer';
import { CardTopBanner } from './CardTopBanner';
import type * as SheetModules from './cardSheets';
import { CARD_SHEET_LOADERS, loadAddressSheet, loadLockSheet, loadSkipInLockUpSheet, loadSkipSheet, loadTimeSheet } from './loadCardSheets';
import { usePillPresses } from './pillPresses';
import { getSubLabel, isBoldPill, Pills } from './pillRules';
import { useFlexiblePill, type CardSheets as CardSheetHandles } from './useFlexiblePill';

type PillSheets = Record<keyof CardSheetHandles, DrawnOnOpen>;

export type FlexiblePillProps = { delivery: Delivery; currentDayDeliveries: readonly Delivery[] };

export const flexiblePillTestId = (id: string) => `${DeliveriesFlow.FLEXIBLE_PILLS}-${id}`;

/** The delivery's card: time, address, skip and cutlery pills, or the banner of a skipped or delivered day. */
export function FlexiblePill({ delivery, currentDayDeliveries }: FlexiblePillProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const sheets: PillSheets = { time: useDrawnOnOpen(), address: useDrawnOnOpen(), lock: useDrawnOnOpen(), skip: useDrawnOnOpen(), skipInLockUp: useDrawnOnOpen() };
  // fetched while the tab is idle, a sheet's first opening draws it at once
  useEffect(() => {
    const cancels = CARD_SHEET_LOADERS.map(preloadScreenWhenIdle);
    return () => cancels.forEach((cancel) => cancel());
  }, []);
  const card = useFlexiblePill({ delivery, currentDayDeliveries, sheets });
  const { actions, eta } = card;
  const presses = usePillPresses(card);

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
              onPress={presses[pill.id].onPress}
              onPressDisabled={presses[pill.id].onPressDisabled}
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
      <CardSheetsOnDemand delivery={delivery} deliveryCount={currentDayDeliveries.length} card={card} sheets={sheets} />
    </>
  );
}

type CardSheetsProps = {
  delivery: Delivery;
  deliveryCount: number;
  card: ReturnType<typeof useFlexiblePill>;
  sheets: PillSheets;
};

/** The card's sheets, each drawn from its first opening on. */
function CardSheetsOnDemand({ delivery, deliveryCount, card, sheets }: CardSheetsProps) {
  const { actions, skipDeliveryInLockTimeEnabled } = card;
  const TimeSheet = loadTimeSheet() as typeof SheetModules.DeliveryTimeBottomSheet;
  const AddressSheet = loadAddressSheet() as typeof SheetModules.DeliveryAddressBottomSheet;
  const LockSheet = loadLockSheet() as typeof SheetModules.LockDeliveryBottomSheet;
  const SkipSheet = loadSkipSheet() as typeof SheetModules.SkipDeliveryBottomSheet;
  const SkipInLockUpSheet = loadSkipInLockUpSheet() as typeof SheetModules.SkipDeliveryInLockupTimeBottomSheet;
  return (
    <>
      <SheetOnDemand sheet={sheets.time}>
        {(ref) => <TimeSheet ref={ref} delivery={delivery} handleUpdateDeliveryTime={actions.handleUpdateDeliveryTime} isLoading={actions.loadingConfig.updateTime} />}
      </SheetOnDemand>
      <SheetOnDemand sheet={sheets.address}>
        {(ref) => (
          <AddressSheet ref={ref} delivery={delivery} handleUpdateDeliveryAddress={actions.handleUpdateDeliveryAddress} onAddNewAddress={() => void card.onAddNewAddress()} />
        )}
      </SheetOnDemand>
      <SheetOnDemand sheet={sheets.lock}>{(ref) => <LockSheet ref={ref} subscription={card.subscription} />}</SheetOnDemand>
      <SheetOnDemand sheet={sheets.skip}>
        {(ref) => <SkipSheet ref={ref} delivery={delivery} skipDeliveryInLockTimeEnabled={skipDeliveryInLockTimeEnabled} deliveryCount={deliveryCount} />}
      </SheetOnDemand>
      <SheetOnDemand sheet={sheets.skipInLockUp}>
        {(ref) => <SkipInLockUpSheet ref={ref} delivery={delivery} skipDeliveryInLockTimeEnabled={skipDeliveryInLockTimeEnabled} />}
      </SheetOnDemand>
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
