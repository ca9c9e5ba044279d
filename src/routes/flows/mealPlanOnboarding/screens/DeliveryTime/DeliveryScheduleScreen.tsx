import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DeliveryTimeSlotScreens, DeliveryTimeToggleListV2 } from '@/components/DeliveryTimeToggleListV2';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { useOnboardingV2Store } from '@/stores';
import { hs, isRTL } from '@/utils';
import { base, brand, Button, NoluTouchableOpacity, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { addressRouteFor, useDeliveryTime, type DeliveryTimeStepData } from './useDeliveryTime';

const WEEK = [0, 1, 2, 3, 4, 5, 6] as const;
// 7 January 2024 is a Sunday: narrow weekday names in the current language.
const letterOf = (day: number) => format(new Date(2024, 0, 7 + day), 'EEEEE');

/** Days and time on one page, for the flow without the split scheduler. */
function DeliveryScheduleScreen({ onboardingData }: { onboardingData: DeliveryTimeStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const [days, setDays] = useState<number[]>(onboardingData.deliveryDays ?? []);
  const logic = useDeliveryTime({
    onboardingData,
    handleDeliveryAddressNavigation: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES[addressRouteFor(onboardingData.country)]),
  });
  const toggle = (day: number) => setDays((current) => (current.includes(day) ? current.filter((entry) => entry !== day) : [...current, day].sort()));
  const onContinue = () => {
    useOnboardingV2Store.getState().setOnboardingState({ deliveryDays: days });
    void logic.onContinuePress();
  };
  return (
    <View style={stepStyles.screen}>
      <ScrollView contentContainerStyle={stepStyles.cards}>
        <Text variant="h1">{translate('page.onboarding.deliveryTimeScreen.title')}</Text>
        <View style={stepStyles.row}>
          {WEEK.map((day) => (
            <NoluTouchableOpacity
              key={day}
              testID={`schedule-day-${day}`}
              accessibilityRole="button"
              accessibilityLabel={String(day)}
              onPress={() => toggle(day)}
              style={{ width: hs(40), height: hs(40), borderRadius: hs(20), alignItems: 'center', justifyContent: 'center', backgroundColor: days.includes(day) ? brand[90] : base[20] }}
            >
              <Text variant="caption-m-bold" style={{ color: days.includes(day) ? base[0] : base[80] }}>{letterOf(day)}</Text>
            </NoluTouchableOpacity>
          ))}
        </View>
        <DeliveryTimeToggleListV2
          kitchen={onboardingData.kitchen}
          location={onboardingData.location}
          country={onboardingData.country}
          screen={DeliveryTimeSlotScreens.ONBOARDING}
          selectedDeliveryTime={logic.selectedDeliveryTime}
          selectedDeliverySlot={logic.selectedDeliverySlot}
          onDeliveryTimeSelection={logic.onDeliveryTimeSelection}
          onDeliverySlotSelection={logic.onDeliverySlotSelection}
          setHasDeliverySlots={logic.setHasDeliverySlots}
        />
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button testID="delivery-schedule-continue" variant="primary" size="large" isRTL={isRTL} label={translate('continue')} disabled={!logic.canContinue || days.length === 0} onPress={onContinue} />
      </View>
    </View>
  );
}

export const GuardedDeliveryScheduleScreen = withOnboardingGuard(DeliveryScheduleScreen, {
  select: (state): DeliveryTimeStepData & { email?: string } => ({
    email: state.email,
    country: state.country,
    kitchen: state.kitchen,
    location: state.location,
    deliveryAddress: state.deliveryAddress,
    deliveryDays: state.deliveryDays,
    deliveryTime: state.deliveryTime,
    deliverySlot: state.deliverySlot,
  }),
  validate: (data) => Boolean(data.email && data.country && data.kitchen && data.location),
});
