import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Easing, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { analytics } from '@/analytics';
import { claimSpinTheWheelReward, getAvailableDeliveriesToClaimAt, getRewardFromSpinningWheel } from '@/api/loyalty/loyalty';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { useHaptics } from '@/feature-logic/haptics';
import { loyaltyFailure } from '@/feature-logic/loyalty/loyaltyFailure';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast';

import { LOYALTY_ROUTES } from '../../routes';
import {
  CELEBRATION_CYCLE_MS,
  REWARD_STEP_DELAY_MS,
  SPIN_DURATION_MS,
  SPIN_EASING,
  SPIN_START_DELAY_MS,
  STAGE_STEP_MS,
  WheelStage,
  slotAngle,
  wheelStopAngle,
} from './wheelRules';
import type { WheelReward, WheelSpinResult } from './wheelTypes';

const TAG = '[useSpinTHeWheel]';

/** The game behind the wheel screen: one spin per visit, the server's draw, then the day the reward travels on. */
export function useSpinTheWheel(rewardList: readonly WheelReward[] = []) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { trigger, feedbackTypes } = useHaptics();

  const spinsAmountAnimation = useSharedValue<number>(WheelStage.INTRO);
  const spinningAnimation = useSharedValue(0);
  const celebrationProgress = useSharedValue(0);
  const rewardEntranceAnimation = useSharedValue(0);
  const rewardDetailsEntranceAnimation = useSharedValue(0);

  // Set before the first wait, so a tap while the request travels is refused; never cleared in this visit.
  const isSpinStarted = useRef(false);
  const [isSpinUsed, setIsSpinUsed] = useState(false);
  const [isPreparingSpin, setIsPreparingSpin] = useState(false);
  const [wonSpin, setWonSpin] = useState<WheelSpinResult | undefined>();
  const [availableDeliveries, setAvailableDeliveries] = useState<string[]>([]);
  const [isAvailableDeliveriesLoading, setIsAvailableDeliveriesLoading] = useState(false);
  const [selectedAvailableDeliveryDay, setSelectedAvailableDeliveryDay] = useState<string | undefined>();
  const [isClaimingReward, setIsClaimingReward] = useState(false);

  const count = rewardList.length;
  const getSlotAngle = useCallback((index: number) => slotAngle(index, count), [count]);

  const navigateToRewardStep = useCallback(
    async (spin: WheelSpinResult) => {
      trigger(feedbackTypes.impactMedium);
      rewardEntranceAnimation.set(withTiming(1, { duration: 400 }));
      rewardDetailsEntranceAnimation.set(withTiming(1, { duration: 500 }, () => {
        celebrationProgress.set(withRepeat(withTiming(1, { duration: CELEBRATION_CYCLE_MS, easing: Easing.linear }), -1, false));
      }));
      setIsAvailableDeliveriesLoading(true);
      setWonSpin(spin);
      try {
        // The days and the claim go by the spin's id, never the reward's.
        if (!spin.id) throw new Error('the spin has no id');
        setAvailableDeliveries(await getAvailableDeliveriesToClaimAt({ spinId: spin.id }));
      } catch (error) {
        NoluLogger.error(`${TAG}[navigateToRewardStep]:`, loyaltyFailure(error));
        // the reward stays won: its day can be chosen later among the rewards
        displayToast(t('somethingWentWrong'), 'error', 'long');
      } finally {
        setIsAvailableDeliveriesLoading(false);
      }
    },
    [trigger, feedbackTypes, rewardEntranceAnimation, rewardDetailsEntranceAnimation, celebrationProgress, t],
  );

  const spinTheWheel = useCallback(async () => {
    if (isSpinStarted.current || spinsAmountAnimation.value === WheelStage.INTRO) return;
    analytics.spinTheWheel();
    isSpinStarted.current = true;
    setIsSpinUsed(true);
    setIsPreparingSpin(true);
    try {
      const spin = (await getRewardFromSpinningWheel()) as WheelSpinResult;
      setWonSpin(spin);
      const target = wheelStopAngle(rewardList, spin.reward?.id);
      spinsAmountAnimation.set(WheelStage.SPINNING);
      setIsPreparingSpin(false);
      const [x1, y1, x2, y2] = SPIN_EASING;
      spinningAnimation.set(withDelay(
        SPIN_START_DELAY_MS,
        // An interrupted turn still leads on to the reward step.
        withTiming(target, { duration: SPIN_DURATION_MS, easing: Easing.bezier(x1, y1, x2, y2) }, () => {
          spinsAmountAnimation.set(withDelay(
            REWARD_STEP_DELAY_MS,
            withTiming(WheelStage.REWARD, { duration: STAGE_STEP_MS }, () => {
              spinningAnimation.set(withTiming(0, { duration: STAGE_STEP_MS }));
              scheduleOnRN(navigateToRewardStep, spin);
            }),
          ));
        }),
      ));
    } catch (error) {
      NoluLogger.error(`${TAG}[spinTheWheel]: `, loyaltyFailure(error));
      displayToast(t('somethingWentWrong'), 'error');
    } finally {
      setIsPreparingSpin(false);
    }
  }, [rewardList, spinsAmountAnimation, spinningAnimation, navigateToRewardStep, t]);

  // The days on offer after a refusal; a chosen day no longer among them is let go.
  const reloadDays = useCallback(async (spinId: string, chosen: string) => {
    try {
      const days = await getAvailableDeliveriesToClaimAt({ spinId });
      setAvailableDeliveries(days);
      if (!days.includes(chosen)) setSelectedAvailableDeliveryDay(undefined);
    } catch (error) {
      NoluLogger.error(`${TAG}[reloadDays]:`, loyaltyFailure(error));
    }
  }, []);

  const onClaimSpinTheWheelReward = useCallback(async () => {
    if (!selectedAvailableDeliveryDay || !wonSpin?.id) {
      NoluLogger.error(`${TAG}[onClaimSpinTheWheelReward]:`, 'no selected day');
      return;
    }
    setIsClaimingReward(true);
    try {
      await claimSpinTheWheelReward({ id: wonSpin.id, deliveryDate: selectedAvailableDeliveryDay });
      // Leave the wheel first, so the toast shows over the landing; the landing is below it, so back to it.
      navigation.dispatch(StackActions.popTo(LOYALTY_ROUTES.LANDING));
      setIsClaimingReward(false);
      // told over the landing as it slides in: long enough to be read once it is there
      displayToast(t('page.spinTheWheel.notes.successfulAssignedReward'), 'success', 'long');
    } catch (error) {
      NoluLogger.error(`${TAG}[onClaimSpinTheWheelReward]: `, loyaltyFailure(error));
      // A refused day is told in the server's words, and the days on offer are read again: the customer picks anew.
      displayToast(failureMessage(error, t('somethingWentWrong')), 'error', 'long');
      void reloadDays(wonSpin.id, selectedAvailableDeliveryDay);
    } finally {
      setIsClaimingReward(false);
    }
  }, [selectedAvailableDeliveryDay, wonSpin, navigation, t, reloadDays]);

  return {
    animations: { spinsAmountAnimation, spinningAnimation, celebrationProgress, rewardEntranceAnimation, rewardDetailsEntranceAnimation },
    states: {
      isSpinUsed,
      isPreparingSpin,
      wonSpin,
      availableDeliveries,
      isAvailableDeliveriesLoading,
      selectedAvailableDeliveryDay,
      isClaimingReward,
    },
    functions: { getSlotAngle, spinTheWheel, navigateToRewardStep, onClaimSpinTheWheelReward, setSelectedAvailableDeliveryDay },
  };
}

export type SpinTheWheelLogic = ReturnType<typeof useSpinTheWheel>;
