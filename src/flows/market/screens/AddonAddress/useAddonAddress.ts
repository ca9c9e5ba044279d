/*
 * Holds the logic of the public address step. The selected address is seeded from the saved market
 * address or else the profile's, changed by a place picked on the map or by the form, and read
 * back through formAddress. Saving puts the edit in the cart first, then updates the server record
 * if there is one, and only then opens the checkout.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetPublicMarketUserAddress } from '@/api/marketSearch/marketSearchQueries';
import { updateDeliveryAddress } from '@/api/subscription/addresses';
import { useNoluUser } from '@/api/subscription/subscriptionQueries';
import { usePublicAddonItems } from '@/feature-logic/addonMarket/usePublicAddonItems';
import { useTranslate } from '@/i18n';
import { useAddonStore } from '@/stores/feature/addonStore';
import { ADDON_ADDRESS_PICK_KEY, usePickedLocationStore } from '@/stores/feature/pickedLocationStore';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

import { MARKET_ROUTES } from '../../routes';
import { createAddressFromData, withPickedLocation, withSavedEdit, type MarketAddress } from './createAddressFromData';

type Navigation = { navigate: (route: string, params?: object) => void; getParent: (id: string) => { goBack: () => void; navigate: (route: string, params?: object) => void } | undefined };

/** The address of a public purchase: kept in the cart, written to the saved market address, then the checkout. */
export function useAddonAddress() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigation;
  const { selectedAddress, setSelectedAddress, handleClear } = usePublicAddonItems();
  const country = useGeneralStore((state) => state.country);
  const location = useGeneralStore((state) => state.location);
  const { publicMarketAddress, isLoading } = useGetPublicMarketUserAddress();
  const { data: noluUser } = useNoluUser(false);
  const profileAddress = (noluUser as { deliveryAddress?: MarketAddress } | undefined)?.deliveryAddress;
  const [isSaving, setSaving] = useState(false);

  useEffect(() => {
    const known = (publicMarketAddress as MarketAddress | undefined) ?? profileAddress;
    // Seeds only while nothing is selected, so a later read from the server cannot overwrite what
    // the customer picked or edited.
    if (known && !selectedAddress) setSelectedAddress(known);
  }, [publicMarketAddress, profileAddress, selectedAddress, setSelectedAddress]);

  const formAddress = useMemo(
    () => createAddressFromData(location, country, (selectedAddress as MarketAddress | undefined) ?? (publicMarketAddress as MarketAddress | undefined) ?? profileAddress),
    [location, country, selectedAddress, publicMarketAddress, profileAddress],
  );

  const close = useCallback(() => {
    handleClear();
    navigation.getParent('Root')?.goBack();
  }, [handleClear, navigation]);

  // The picker leaves its place under this screen's key and goes back: plain data, which a reloaded picker keeps.
  // Taken once the saved address is read, so a page loaded anew lays the place over it as the open screen does.
  const known = useRef<MarketAddress | undefined>(undefined);
  // Without a dependency list this runs after every render, and it stands before the effect that
  // takes the pick, so the ref is already up to date when that one reads it.
  useEffect(() => {
    known.current = (publicMarketAddress as MarketAddress | undefined) ?? profileAddress;
  });
  useEffect(() => {
    if (isLoading) return undefined;
    // Reads the store and the ref rather than values from the render, because the subscription
    // below outlives many renders and would otherwise lay the pick over an old address.
    const take = () => {
      const pick = usePickedLocationStore.getState().takePick(ADDON_ADDRESS_PICK_KEY);
      const selected = (useAddonStore.getState().selectedAddress as MarketAddress | undefined) ?? known.current;
      if (pick) setSelectedAddress(withPickedLocation(selected, pick.address as MarketAddress));
    };
    // A place left before this effect ran causes no store change to react to, so it is taken here
    // once; the subscription handles later ones.
    take();
    return usePickedLocationStore.subscribe((state) => {
      if (state.picks[ADDON_ADDRESS_PICK_KEY]) take();
    });
  }, [isLoading, setSelectedAddress]);
  const navigateToEditAddressLocation = useCallback(
    () => navigation.getParent('Root')?.navigate('RootLocationPicker', { country, location, isAllowedOutside: false, pickKey: ADDON_ADDRESS_PICK_KEY }),
    [navigation, country, location],
  );

  const onSaveAddress = useCallback(
    async (edited: MarketAddress) => {
      // The selected pin wins over the form's: with 24.7 and 46.7 selected, other coordinates in
      // the edit are dropped. A coordinate of 0 counts as missing, and then the edit's are used.
      const next = withSavedEdit(selectedAddress as MarketAddress | undefined, edited);
      setSelectedAddress(next);
      const savedId = (publicMarketAddress as MarketAddress | undefined)?.id;
      // Without a saved market address there is no record to update, even if the profile has an
      // address; the edit then lives in the cart alone.
      if (savedId) {
        setSaving(true);
        try {
          await updateDeliveryAddress(savedId, next);
        } catch (error) {
          // The checkout waits for a saved address; the customer is told rather than left on a silent form.
          NoluLogger.error('[AddonAddress][onSaveAddress]', error);
          displayToast(t('page.addFood.addonsAddress.saveFailed'), 'error');
          // Keeps the customer on the form, with the edit still selected; the finally block runs
          // all the same and ends the saving state.
          return;
        } finally {
          setSaving(false);
        }
      }
      navigation.navigate(MARKET_ROUTES.CHECKOUT);
    },
    [selectedAddress, setSelectedAddress, publicMarketAddress, navigation, t],
  );

  return { isLoading, formAddress, isSaving, close, onSaveAddress, navigateToEditAddressLocation };
}
