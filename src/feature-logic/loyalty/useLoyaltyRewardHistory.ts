import { useCallback, useRef, useState, type RefObject } from 'react';

import { claimSpinTheWheelReward, getAvailableDeliveriesToClaimAt } from '@/api/loyalty/loyalty';
import { useCoreLoyaltyRewardsHistory } from '@/api/loyalty/loyaltyQueries';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { loyaltyFailure } from './loyaltyFailure';

export type ClaimDaySheet = { open: () => void; close: () => void };

const NO_DELIVERIES: string[] = [];

/** Won rewards, and placing one of them on a delivery day through the caller's day sheet. */
export function useLoyaltyRewardHistory({ claimRewardDeliveryDayRef }: { claimRewardDeliveryDayRef: RefObject<ClaimDaySheet | null> }) {
  const t = useTranslate();
  const { rewardsHistory, isLoading, refetch } = useCoreLoyaltyRewardsHistory({ autoFetch: true });
  const [spinId, setSpinId] = useState<string | undefined>();
  const [availableDeliveries, setAvailableDeliveries] = useState<string[]>(NO_DELIVERIES);
  const [selectedAvailableDeliveryDay, setSelectedAvailableDeliveryDay] = useState<string | undefined>();
  const [isAvailableDeliveriesLoading, setIsAvailableDeliveriesLoading] = useState(false);
  const [isClaimingReward, setIsClaimingReward] = useState(false);
  // The spin the sheet is open for; an answer for a sheet closed meanwhile is dropped.
  const openFor = useRef<string | undefined>(undefined);

  const closeSheet = useCallback(() => claimRewardDeliveryDayRef.current?.close(), [claimRewardDeliveryDayRef]);

  const onOpenClaimRewardModal = useCallback(
    async (id: string) => {
      openFor.current = id;
      setSpinId(id);
      claimRewardDeliveryDayRef.current?.open();
      setIsAvailableDeliveriesLoading(true);
      try {
        const days = await getAvailableDeliveriesToClaimAt({ spinId: id });
        if (openFor.current === id) setAvailableDeliveries(days);
      } catch (error) {
        closeSheet();
        displayToast(t('somethingWentWrong'), 'error');
        NoluLogger.error('[RewardsHistory][onOpenClaimRewardModal]:', loyaltyFailure(error));
      } finally {
        setIsAvailableDeliveriesLoading(false);
      }
    },
    [claimRewardDeliveryDayRef, closeSheet, t],
  );

  const onCloseClaimRewardModal = useCallback(() => {
    openFor.current = undefined;
    setSpinId(undefined);
    setAvailableDeliveries(NO_DELIVERIES);
    setSelectedAvailableDeliveryDay(undefined);
    setIsAvailableDeliveriesLoading(false);
    setIsClaimingReward(false);
  }, []);

  const onClaimReward = useCallback(async () => {
    try {
      if (spinId && selectedAvailableDeliveryDay) {
        setIsClaimingReward(true);
        await claimSpinTheWheelReward({ id: spinId, deliveryDate: selectedAvailableDeliveryDay });
        void refetch();
        displayToast(t('page.spinTheWheel.notes.successfulAssignedReward'), 'success');
      }
    } catch (error) {
      // a day the server refused is told in its words
      displayToast(failureMessage(error, t('somethingWentWrong')), 'error');
      NoluLogger.error('[RewardsHistory][onClaimReward]:', loyaltyFailure(error));
    } finally {
      closeSheet();
      setIsClaimingReward(false);
    }
  }, [spinId, selectedAvailableDeliveryDay, refetch, t, closeSheet]);

  return {
    fetchedRewardsHistory: rewardsHistory,
    isLoadingRewardHistory: isLoading,
    isAvailableDeliveriesLoading,
    availableDeliveries,
    selectedAvailableDeliveryDay,
    isClaimingReward,
    refetchRewardHistory: refetch,
    setSelectedAvailableDeliveryDay,
    onOpenClaimRewardModal,
    onCloseClaimRewardModal,
    onClaimReward,
  };
}
