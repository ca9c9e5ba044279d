/*
 * Holds the state and the submit logic of the delivery time step, plus the helpers that build the
 * completion request and choose the address route. Selections start from the stored onboarding
 * data and are kept as step drafts. Pressing continue then splits on the auth type: a customer
 * pending onboarding is completed through the API and switched to the subscription auth type,
 * while anyone else has the choices written to the onboarding store and moves on to the address
 * step.
 */
import { useMemo, useState } from 'react';

import { analytics } from '@/analytics/events';
import { completeOnboarding } from '@/api/subscription/subscriptionEndpoints';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { DeliverySlotRange } from '@/components/DeliveryTimeToggleListV2/types';
import { useCoolerBag } from '@/feature-logic/deliveryState/useCoolerBag';
import { useTranslate } from '@/i18n';
import { Country, DeliveryInstruction, DeliveryTime, DietType, type Kitchen } from '@/services';
import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { draftForms, useStepDraft } from '@/feature-logic/stepDraft';
import { COOLER_BAG_INSTRUCTION, type DeliveryInstructionOption } from './DeliveryInstructions';

/**
 * Keyed by the same ids as the instruction options, so a new option needs an entry here to have an
 * icon.
 */
export const deliveryInstructionIcons: Record<string, { icon: string }> = {
  [DeliveryInstruction.CALL_ME_WHEN_YOU_REACH]: { icon: 'support' },
  [DeliveryInstruction.LEAVE_AT_THE_DOOR]: { icon: 'check-circle' },
  [DeliveryInstruction.RING_MY_DOORBELL]: { icon: 'bolt' },
  [COOLER_BAG_INSTRUCTION]: { icon: 'shopping-bag' },
};

/**
 * The order here is the display order, and each id is also the last part of its translation key,
 * so adding one needs a matching text.
 */
const OFFERED = [DeliveryInstruction.CALL_ME_WHEN_YOU_REACH, DeliveryInstruction.LEAVE_AT_THE_DOOR, DeliveryInstruction.RING_MY_DOORBELL] as const;

export type DeliveryTimeStepData = {
  country?: Country;
  kitchen?: Kitchen;
  location?: { lat: number; lng: number };
  deliveryAddress?: Record<string, unknown>;
  deliveryDays?: number[];
  deliveryTime?: DeliveryTime;
  deliverySlot?: unknown;
  age?: string;
};

/** The completion request of a customer who bought on the web: never the slot or the instructions. */
export function buildCompletionRequest({ name, deliveryTime, isCustomMacros }: { name: string; deliveryTime?: string; isCustomMacros: boolean }) {
  // With custom macros the body measurements and goal are left out; otherwise they are read from
  // the onboarding store.
  if (isCustomMacros) return { name, deliveryTime, isCustomMacros };
  // Uses getState and not the hook form because this is a plain function called from a press
  // handler; it takes the answers as they stand at that moment.
  const answers = useOnboardingV2Store.getState();
  return {
    name,
    deliveryTime,
    isCustomMacros,
    macrosData: {
      weight: answers.currentWeight,
      height: answers.currentHeight,
      targetWeight: answers.targetWeight,
      goal: answers.goal,
      dob: answers.dob,
      gender: answers.gender,
      activityLevel: answers.fitnessActivityLevel,
      allergicFood: answers.allergies as string[] | undefined,
    },
  };
}

/**
 * Narrows the untyped stored slot by checking that both keys exist, not what they hold. Null is
 * caught by the truthiness test first, since typeof null is also 'object' and the in operator
 * would throw on it.
 */
const asSlot = (value: unknown): DeliverySlotRange | undefined =>
  value && typeof value === 'object' && 'from' in value && 'to' in value ? (value as DeliverySlotRange) : undefined;

const isDeliveryTime = (value: unknown): value is DeliveryTime => (Object.values(DeliveryTime) as unknown[]).includes(value);
const isSlot = (value: unknown): value is DeliverySlotRange => asSlot(value) !== undefined && typeof (value as DeliverySlotRange).from === 'string';

/** Window, slot and courier notes; a web buyer finishes onboarding here instead of going on to the address. */
export function useDeliveryTime({ onboardingData, handleDeliveryAddressNavigation }: { onboardingData: DeliveryTimeStepData; handleDeliveryAddressNavigation: () => void }) {
  const translate = useTranslate();
  const authType = useAuthStore((state) => state.authType);
  const isPendingOnboarding = authType === AuthType.PENDING_ONBOARDING;
  // The subscription is needed only to complete a web purchase, so the query is enabled for
  // pending customers alone.
  const { subscription } = useSubscription({ enabled: isPendingOnboarding });
  const { isCoolerBagFeatureEnabled, getIsCoolerBackFromDeliveryTime } = useCoolerBag();

  // what is picked here outlives a reload of the step
  const [selectedDeliveryTime, setSelectedDeliveryTime] = useStepDraft<DeliveryTime | undefined>('schedule.time', onboardingData.deliveryTime, isDeliveryTime);
  const [selectedDeliverySlot, setSelectedDeliverySlot] = useStepDraft<DeliverySlotRange | undefined>('schedule.slot', asSlot(onboardingData.deliverySlot), isSlot);
  const stored = onboardingData.deliveryAddress?.deliveryInstructions;
  // The stored address is an untyped record, so anything but an array becomes an empty list and
  // entries that aren't strings are dropped.
  const [selectedDeliveryInstructions, setSelectedDeliveryInstructions] = useStepDraft<string[]>(
    'schedule.instructions',
    Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [],
    draftForms.texts,
  );
  // The list tells whether its windows have slots; a window without slots needs no slot to go on.
  const [, setHasDeliverySlots] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const deliveryInstructions = useMemo<DeliveryInstructionOption[]>(
    () => [
      ...OFFERED.map((id) => ({ id, label: translate(`page.onboarding.deliveryTimeScreen.deliveryInstructions.options.${id}`), disabled: false })),
      ...(isCoolerBagFeatureEnabled ? [{ id: COOLER_BAG_INSTRUCTION, label: translate(`page.onboarding.deliveryTimeScreen.deliveryInstructions.options.${COOLER_BAG_INSTRUCTION}`), disabled: false }] : []),
    ],
    [translate, isCoolerBagFeatureEnabled],
  );
  const selectedCoolerBag = getIsCoolerBackFromDeliveryTime(selectedDeliveryTime);
  // The bag counts as wanted when the chosen window implies it or when the customer ticked the
  // instruction, so either one is enough.
  const hasCoolerBag = selectedCoolerBag || selectedDeliveryInstructions.includes(COOLER_BAG_INSTRUCTION);

  // Toggles an id: with [A, B] selected, tapping A leaves [B], and tapping it again gives [B, A].
  // The updater form works from the latest list, so quick taps don't overwrite each other.
  const onDeliveryInstructionSelection = (id: string) =>
    setSelectedDeliveryInstructions((current) => (current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id]));

  const onDeliveryTimeSelection = (id?: DeliveryTime) => {
    setSelectedDeliveryTime(id);
    // A slot belongs to its window, so changing the window clears it, while tapping the same
    // window again keeps it. The comparison still sees the old window because the setter above
    // doesn't change this render's value.
    if (id !== selectedDeliveryTime) setSelectedDeliverySlot(undefined);
  };

  // Only the window is required, not a slot. Including isLoading keeps the button disabled while a
  // completion request is running.
  const canContinue = Boolean(selectedDeliveryTime) && !isLoading;

  const onContinuePress = async () => {
    if (!selectedDeliveryTime) return;
    if (!isPendingOnboarding) {
      analytics.onboardingDeliveryTimeSubmitted({ delivery_time: selectedDeliveryTime, delivery_slot: selectedDeliverySlot, delivery_instructions: selectedDeliveryInstructions });
      // Spreading the existing address first keeps its other fields and replaces only the
      // instructions. The write comes before the navigation so the address step opens after the
      // choices are handed to the store.
      useOnboardingV2Store.getState().setOnboardingState({
        deliveryTime: selectedDeliveryTime,
        deliverySlot: selectedDeliverySlot,
        deliveryAddress: { ...(onboardingData.deliveryAddress ?? {}), deliveryInstructions: selectedDeliveryInstructions },
        hasCoolerBag,
      });
      handleDeliveryAddressNavigation();
      return;
    }
    setIsLoading(true);
    try {
      const isCustomMacros = subscription?.plan?.dietType === DietType.customMacros;
      await completeOnboarding(buildCompletionRequest({ name: subscription?.name ?? useOnboardingV2Store.getState().name ?? '', deliveryTime: selectedDeliveryTime, isCustomMacros }));
      // Runs only once the request has succeeded. A rejection jumps to the catch block, so the
      // auth type stays pending and the customer can press continue again.
      useAuthStore.getState().setAuthType(AuthType.SUBSCRIPTION);
    } catch (error) {
      // No phone number here: crash reports are not a place for it.
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Web', extras: { file: 'useDeliveryTime', function: 'onContinuePress', userId: subscription?.id } },
      });
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the button
      // loading and disabled.
      setIsLoading(false);
    }
  };

  return {
    selectedDeliveryTime,
    selectedDeliverySlot,
    selectedDeliveryInstructions,
    selectedCoolerBag,
    deliveryInstructions,
    isLoading,
    canContinue,
    setHasDeliverySlots,
    onDeliveryTimeSelection,
    onDeliverySlotSelection: setSelectedDeliverySlot,
    onDeliveryInstructionSelection,
    onContinuePress,
  };
}

/** The address step of the country: the United Kingdom has its own. */
export const addressRouteFor = (country?: Country): 'DELIVERY_ADDRESS_GB' | 'DELIVERY_ADDRESS' => (country === Country.GB ? 'DELIVERY_ADDRESS_GB' : 'DELIVERY_ADDRESS');
