/*
 * Works out which pickup types the selected branch offers, builds the data of a card for each, and
 * carries out the choice. The branch's experiences pass through pickupOptionsOf and then
 * filterExperiences, and the screen maps the result with renderItem. Each card's onPress leads to
 * choose, where the report, the store write, the way back and the caller's callback run in that
 * order.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { useSubscription } from '@/api/subscription';
import { pickupPictureOf } from '@/components/cafe/pickupPictures';
import { openChat } from '@/feature-logic/intercom/useIntercom';
import { useTranslate } from '@/i18n';
import { PickUpType } from '@/services';
import { filterExperiences } from '@/utils/cafe/branches';
import { ms } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';

/**
 * The undefined case covers opening the screen with no params, so both fields are read through
 * optional chaining.
 */
export type PickupPreferenceParams = { source?: string; onSelect?: () => void } | undefined;

export type PickupCard = { type: PickUpType; title: string; description: string; image: ReturnType<typeof pickupPictureOf>; onPress: () => void };

/** The types a branch offers: its own list when it has one (an empty list stays empty), else self pickup alone. */
export const pickupOptionsOf = (experiences: readonly string[] | undefined): string[] => (experiences ? [...experiences] : [PickUpType.SELF_PICKUP]);

export function usePickupPreference() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as PickupPreferenceParams;
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const { subscription } = useSubscription({ enabled: false });
  const experiences = selectedCafe.features?.experiences;
  // The memo hangs on the list itself, so other changes to the branch do not rebuild the options.
  // These may still hold repeats and unknown names, which the filtered list below no longer has.
  const pickupOptions = useMemo(() => pickupOptionsOf(experiences), [experiences]);
  const compiledPickupTypes = useMemo(() => filterExperiences(pickupOptions), [pickupOptions]);

  const choose = useCallback(
    (type: PickUpType) => {
      // An empty status counts as non-subscriber too because of the ||, while source falls back
      // only when it is null or undefined.
      analytics.retailCafeOrderTypeSelected({ branch: selectedCafe.tag, orderType: type, userStatus: subscription?.status || 'non-subscriber', source: params?.source ?? '' });
      // Writing through getState avoids subscribing this hook to the checkout store. The write
      // comes before leaving, so the caller's step already finds the new preference.
      useNoluCafeCheckoutStore.getState().setPickupPreference(type);
      // it closes itself: below it in the flow (the checkout), or the flow when it was opened alone
      navigation.goBack();
      // This runs after goBack because the callback may navigate; in the reverse order, goBack
      // could undo the move it had just made.
      params?.onSelect?.();
    },
    [selectedCafe.tag, subscription?.status, params, navigation],
  );

  const renderItem = useCallback(
    (type: PickUpType): PickupCard => ({
      type,
      title: t(`pickupType.${type}`),
      description: t(`component.noluCafeLocation.pickupPreference.pickupDescription.${type}`),
      image: pickupPictureOf(type),
      onPress: () => choose(type),
    }),
    [t, choose],
  );

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressSupport = useCallback(() => {
    // A branch without a location gives two undefined values, which JSON.stringify leaves out, so
    // the chat receives {}. With latitude 25.08 and longitude 55.14 it receives
    // {"lat":25.08,"lng":55.14}.
    const { latitude, longitude } = selectedCafe.location ?? {};
    void openChat({
      screenSource: `${RETAIL_ROUTES.PICKUP_PREFERENCE}-${selectedCafe.tag ?? ''}`,
      eventCategory: 'top button',
      location: JSON.stringify({ lat: latitude, lng: longitude }),
    });
  }, [selectedCafe.location, selectedCafe.tag]);

  return { pickupOptions, compiledPickupTypes, titleLabel: t('component.noluCafeLocation.pickupPreference.title'), handleGoBack, onPressSupport, renderItem };
}

export const pictureStyle = StyleSheet.create({ picture: { width: ms(32), height: ms(32) } });
export const PickupPicture = ({ source }: { source: PickupCard['image'] }) => <Image source={source} style={pictureStyle.picture} resizeMode="contain" />;
