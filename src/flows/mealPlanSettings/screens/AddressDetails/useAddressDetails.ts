import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { addDeliveryAddress, deleteDeliveryAddress, updateDeliveryAddress } from '@/api/subscription/addresses';
import { readApiError } from '@/api/types/apiError';
import type { Address } from '@/api/types';
import type { AddressFormValues } from '@/components/AddressForm';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useFirstAffectedDelivery } from '@/feature-logic/deliveryState/useFirstAffectedDelivery';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { backOverReload } from '@/navigation/linking/backOverReload';
import { returnToDayAddress } from '@/navigation/linking/returnToDay';
import { closeShownScreen } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { Text } from 'orvel-ui';
import { brand } from '@/orvel-ui/tokens';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { useScreenDraft, useScreenDraftKey } from '@/feature-logic/stepDraft/useScreenDraft';
import { addressDetailsPickKey, usePickedLocationStore } from '@/stores/feature/pickedLocationStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { SUCCESS_TOAST_SPACE } from '../AddressBook/useAddressBook';
import { filled, serverMessage } from '../shared';

import { isKeptDetails, keptOpening, pinMoved, pinPickerStart, withPickedPosition, type KeptDetails } from './addressDetailsRules';
import { askAlert } from '@/utils/alert';

export type AddressDetailsParams = {
  deliveryAddress: AddressFormValues;
  onSave?: (values: AddressFormValues) => Promise<unknown>;
  addAddress?: boolean;
  /** Added from this delivery's picker: saved into the address book, then back to that day, which keeps its own address until it is chosen there. */
  deliveryId?: string;
  deliveryDay?: string;
};

type Navigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  navigate: (route: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
  getParent: (id?: string) => { goBack: () => void } | undefined;
};

/** One address: its working copy, its save through the opener's operation, its deletion and the move of its pin. */
export function useAddressDetails() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigation;
  const { params } = useRoute<RouteProp<{ Details: AddressDetailsParams }, 'Details'>>();
  const storeCountry = useGeneralStore((state) => state.country);
  const { showToastV2 } = useToast();
  // a reload may leave nothing under this screen: then a finished save goes back to the page before it in the
  // browser (the address book), or home when there is none (only a subscriber gets here)
  const leave = () => {
    if (!backOverReload(navigation)) goBackOrHome(navigation as never, false);
  };
  const firstAffectedDelivery = useFirstAffectedDelivery();
  // What the customer has here is kept on the device for the tab's session: a reload of the page finds the
  // address, whether it is being added, the pin moved and what was typed (the page address holds ids only).
  const [kept, keep] = useScreenDraft<KeptDetails | undefined>('addressDetails', undefined, isKeptDetails);
  const [opening] = useState(() => keptOpening(params, kept));
  const { deliveryAddress, adding } = opening;
  const [address, setAddress] = useState<AddressFormValues>(opening.address);
  const deliveryId = params?.deliveryId;
  const { delivery } = useDelivery(deliveryId && !params?.deliveryDay ? deliveryId : undefined);
  const deliveryDay = params?.deliveryDay ?? delivery?.day;
  useEffect(() => {
    keep((current) => ({ deliveryAddress, adding, address, ...(current?.address === address && current.values ? { values: current.values } : {}) }));
  }, [keep, deliveryAddress, adding, address]);
  // The picker that moves the pin hands its place back under this screen's key when a reload lost its callback: this
  // screen, loaded again from its draft, lays the place over its working copy.
  const pickKey = addressDetailsPickKey(useScreenDraftKey());
  useEffect(() => {
    const take = () => {
      const pick = usePickedLocationStore.getState().takePick(pickKey);
      if (pick) setAddress((working) => withPickedPosition(working, pick.address));
    };
    take();
    return usePickedLocationStore.subscribe((state) => {
      if (state.picks[pickKey]) take();
    });
  }, [pickKey]);
  const onValuesChange = useCallback((values: AddressFormValues) => keep((current) => (current ? { ...current, values } : current)), [keep]);
  // Opened for a day, back returns to that day with its address sheet, where the new address is chosen.
  const onBack = useMemo(() => (deliveryId ? () => returnToDayAddress(navigation, deliveryId, deliveryDay) : undefined), [navigation, deliveryId, deliveryDay]);
  const [isDeleting, setIsDeleting] = useState(false);
  const deleteSheetRef = useRef<BottomSheet2Handle>(null);
  const deleting = useRef(false);

  const success = (title: ReturnType<typeof t>) => showToastV2({ title, variant: 'success', showX: true, bottomSpace: SUCCESS_TOAST_SPACE() });

  const handleSaveAddress = async (values: AddressFormValues) => {
    try {
      const onSave = params?.onSave;
      if (typeof onSave === 'function') {
        await onSave(values);
        navigation.goBack();
      } else if (adding) {
        // added from a day's sheet, or an opener's save lost in a reload: the address joins the book
        const saved = await addDeliveryAddress(values as Address);
        // an answer without the kept address is no save
        if (!saved?.id) throw new Error('The server kept no address');
        if (deliveryId) returnToDayAddress(navigation, deliveryId, deliveryDay);
        else leave();
      } else if (deliveryAddress.id) {
        // a saved address whose opener's save a reload lost: saved as the address book saves it
        await updateDeliveryAddress(deliveryAddress.id, { ...(values as Address), id: deliveryAddress.id });
        leave();
      } else {
        // nothing here can save this address: no success is told
        throw new Error('No save for this address');
      }
      if (adding) success(t('page.addressDetailsV2.toastAddressAdded'));
      else if (firstAffectedDelivery)
        success(t('addressChangeMessage', { date: firstAffectedDelivery, b: (chunks: unknown) => createElement(Text, { variant: 'paragraph-s-bold', style: { color: brand[60] } }, chunks as never) }));
      else success(t('page.addressDetailsV2.toastAddressUpdated'));
    } catch (failure) {
      NoluLogger.error(`[AddressDetailsScreen][handleSaveAddress]: ${JSON.stringify(failure)}`);
      // the server's message, with or without a title; the generic line only when it sent none
      displayToast(serverMessage(failure) ?? t('somethingWentWrong'), 'error');
      throw failure;
    }
  };

  const onDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      if (deliveryAddress.id) {
        await deleteDeliveryAddress(deliveryAddress.id);
        deleteSheetRef.current?.close();
        success(t('page.addressDetailsV2.toastAddressDeleted'));
        navigation.goBack();
      }
    } catch (failure) {
      const error = readApiError(failure);
      if (filled(error?.message)) askAlert(error?.title ?? '', error.message);
    } finally {
      deleting.current = false;
      setIsDeleting(false);
    }
  };

  const navigateToEditAddressLocation = () => {
    const start = pinPickerStart(address, storeCountry);
    const pickerParams = {
      ...start,
      isAllowedOutside: false,
      isUpdatingLocation: true,
      pickKey,
      onSubmit: (picked: Address) => {
        closeShownScreen();
        setAddress((working) => withPickedPosition(working, picked));
      },
    };
    if (storeCountry === Country.GB) navigation.navigate(ROUTES.LOCATION_PICKER_GB, pickerParams);
    else navigation.navigate(ROUTES.LOCATION_PICKER, { ...pickerParams, showConfirmLocationText: true, restrictOutsideCountryAddressSelection: true });
  };

  return {
    address,
    deliveryAddress,
    addAddress: adding,
    country: storeCountry,
    shouldEnableTheSubmitButton: pinMoved(address, deliveryAddress, adding),
    onValuesChange,
    onBack,
    isDeleting,
    deleteSheetRef,
    handleSaveAddress,
    onDelete,
    navigateToEditAddressLocation,
  };
}
