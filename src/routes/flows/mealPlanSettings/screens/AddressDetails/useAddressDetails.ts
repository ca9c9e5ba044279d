import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createElement, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { addDeliveryAddress, deleteDeliveryAddress } from '@/api/subscription/addresses';
import { readApiError } from '@/api/types/apiError';
import type { Address } from '@/api/types';
import type { AddressFormValues } from '@/components/AddressForm';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useFirstAffectedDelivery } from '@/feature-logic/deliveryState/useFirstAffectedDelivery';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { closeShownScreen } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { Text } from 'orvel-ui';
import { brand } from '@/orvel-ui/tokens';
import { Country } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { SUCCESS_TOAST_SPACE } from '../AddressBook/useAddressBook';
import { filled } from '../shared';
import { pinMoved, pinPickerStart, withPickedPosition } from './addressDetailsRules';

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
  const firstAffectedDelivery = useFirstAffectedDelivery();
  const deliveryAddress = params?.deliveryAddress ?? {};
  const [address, setAddress] = useState<AddressFormValues>(deliveryAddress);
  const [isDeleting, setIsDeleting] = useState(false);
  const deleteSheetRef = useRef<BottomSheet2Handle>(null);
  const deleting = useRef(false);

  const success = (title: ReturnType<typeof t>) => showToastV2({ title, variant: 'success', showX: true, bottomSpace: SUCCESS_TOAST_SPACE() });

  const handleSaveAddress = async (values: AddressFormValues) => {
    try {
      const fromDay = !params?.onSave && params?.addAddress ? params.deliveryId : undefined;
      if (fromDay) {
        const saved = await addDeliveryAddress(values as Address);
        // an answer without the kept address is no save
        if (!saved?.id) throw new Error('The server kept no address');
        const day = params?.deliveryDay;
        navigation.dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: day ? { selectedDeliveryDate: day } : undefined }));
      } else {
        await params?.onSave?.(values);
        navigation.goBack();
      }
      if (params?.addAddress) success(t('page.addressDetailsV2.toastAddressAdded'));
      else if (firstAffectedDelivery)
        success(t('addressChangeMessage', { date: firstAffectedDelivery, b: (chunks: unknown) => createElement(Text, { variant: 'paragraph-s-bold', style: { color: brand[60] } }, chunks as never) }));
      else success(t('page.addressDetailsV2.toastAddressUpdated'));
    } catch (failure) {
      NoluLogger.error(`[AddressDetailsScreen][handleSaveAddress]: ${JSON.stringify(failure)}`);
      const error = readApiError(failure);
      // A title without a message would show an empty toast: the generic line stands in.
      displayToast(filled(error?.title) && filled(error?.message) ? error.message : t('somethingWentWrong'), 'error');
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
      if (filled(error?.message)) Alert.alert(error?.title ?? '', error.message);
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
    addAddress: params?.addAddress === true,
    country: storeCountry,
    shouldEnableTheSubmitButton: pinMoved(address, deliveryAddress, params?.addAddress),
    isDeleting,
    deleteSheetRef,
    handleSaveAddress,
    onDelete,
    navigateToEditAddressLocation,
  };
}
