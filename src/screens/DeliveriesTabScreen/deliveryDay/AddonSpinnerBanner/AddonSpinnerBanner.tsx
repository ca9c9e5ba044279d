import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { sendEvent } from '@/analytics/later';
import type { AddonSpinnerBannerSource } from '@/api/constants/analyticsVocabulary';
import type { Delivery } from '@/api/types';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes';

import { AddonCard, COPY_SUFFIX, type AddonSubscriptionOffer } from './AddonCard';
import { SkeletonPlaceHolderLoading } from './SkeletonPlaceHolderLoading';
import { SpinnerRow } from './SpinnerRow';
import { ADDON_CARD_HEIGHT, ADDON_CARD_WIDTH, ADDON_SEPARATOR, styles } from './styles';

export type AddonSpinnerBannerProps = {
  source: AddonSpinnerBannerSource;
  delivery: Delivery;
  isLoadingList: boolean;
  addonSubscription: readonly AddonSubscriptionOffer[];
};

const PASS_MS_PER_TILE = 1500;

/** The offers twice in a row, so one pass ends where the next begins. */
export function withCopies(offers: readonly AddonSubscriptionOffer[]): AddonSubscriptionOffer[] {
  return [...offers, ...offers.map((offer) => ({ ...offer, id: `${offer.id ?? ''}${COPY_SUFFIX}` }))];
}

export { spinnerOffset } from './spinnerOffset';

export function AddonSpinnerBanner({ source, delivery, isLoadingList, addonSubscription }: AddonSpinnerBannerProps) {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  // the event first, then the market's add-on subscriptions for this day
  const onPress = useCallback(() => {
    void sendEvent('addonSubscriptionCardClicked', { source });
    navigation.navigate(TABS_ROUTES.MARKET, { deliveryId: delivery.id, initialScreen: 'addonSubscription' });
  }, [navigation, source, delivery.id]);
  const tiles = useMemo(() => withCopies(addonSubscription), [addonSubscription]);
  // every tile is one width and one gap, so the row's width follows from their number
  const contentWidth = tiles.length * (ADDON_CARD_WIDTH + ADDON_SEPARATOR);
  const passMs = PASS_MS_PER_TILE * Math.max(addonSubscription.length, 1);
  return (
    <NoluTouchableOpacity style={styles.banner} testID={`addon-spinner-banner-${source}`} onPress={onPress} accessibilityRole="button" activeOpacity={0.8}>
      <Text variant="body1-bold">{t('component.addonSpinnerBanner.title')}</Text>
      <Text variant="body2-regular">{t('component.addonSpinnerBanner.subtitle')}</Text>
      <View style={styles.clip}>
        {isLoadingList ? (
          <SkeletonPlaceHolderLoading width={ADDON_CARD_WIDTH} height={ADDON_CARD_HEIGHT} margin={ADDON_SEPARATOR} />
        ) : (
          <SpinnerRow style={styles.row} contentWidth={contentWidth} passMs={passMs}>
            {tiles.map((item) => (
              <AddonCard key={item.id} item={item} />
            ))}
          </SpinnerRow>
        )}
      </View>
    </NoluTouchableOpacity>
  );
}
