/*
 * Shows the step where the customer picks the first delivery day, and guards it so that it opens
 * with the earlier answers in place. The guard selects the stored answers, useStartingDate turns
 * them into the range, the selection and the handlers, and the screen passes these on to Calendar
 * and the continue button. The button stays disabled until a day is selected and the supply cap
 * check has finished loading.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import type { Country } from '@/services';
import type { LatLng } from '@/stores';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { Calendar } from './Calendar';
import { useStartingDate } from './useStartingDate';

/**
 * All fields are optional because the answers may not have been given yet; the guard's validate
 * names the ones this step can't do without.
 */
type StartingDateData = { country?: Country; deliveryDays?: number[]; startDate?: string; location?: LatLng };

function StartingDateScreen({ onboardingData }: { onboardingData: StartingDateData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { bottom } = useSafeAreaInsets();
  // The casts on country and location rely on the guard's validate having passed. The hook
  // recomputes its range whenever the deliveryDays list is a new object, so pass the stored list
  // itself rather than a copy.
  const logic = useStartingDate({
    country: onboardingData.country as Country,
    deliveryDays: onboardingData.deliveryDays ?? [],
    startDate: onboardingData.startDate,
    location: onboardingData.location as LatLng,
    // Called by the hook after it has stored the chosen date, so the next step can read it.
    navigateToDeliveryTime: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_TIME) });
  return (
    <View style={stepStyles.screen} accessible={false}>
      <ScrollView contentContainerStyle={stepStyles.cards}>
        <Text variant="h1">{translate('page.onboarding.firstDeliveryDayScreen.title')}</Text>
        <Text variant="paragraph-m-regular" style={stepStyles.subtitle} testID="starting-date-description">
          {translate(logic.isSupplyCap ? 'page.onboarding.firstDeliveryDayScreen.supplyCap' : 'page.onboarding.firstDeliveryDayScreen.description')}
        </Text>
        <Calendar
          onDatePress={logic.onDatePress}
          selectedDate={logic.selectedDate}
          minDate={logic.minDate}
          maxDate={logic.maxDate}
          screenSize={logic.screenSize}
          isTodayDisabled={logic.isTodayDisabled}
          weekDays={logic.weekDays}
          isNotUserSelectedDeliveryDay={logic.isNotUserSelectedDeliveryDay}
          today={logic.today}
        />
      </ScrollView>
      <View style={[stepStyles.footer, { paddingBottom: bottom }]}>
        <Button
          testID="starting-date-continue"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={translate('page.onboarding.firstDeliveryDayScreen.continue')}
          loading={logic.isLoadingSupplyCap}
          disabled={!logic.selectedDate || logic.isLoadingSupplyCap}
          onPress={logic.onContinuePress}
        />
      </View>
    </View>
  );
}

/**
 * An empty text or list counts as missing, while 0 and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

export const GuardedStartingDateScreen = withOnboardingGuard(StartingDateScreen, {
  select: (state) => ({ country: state.country, deliveryDays: state.deliveryDays, startDate: state.startDate, location: state.location }),
  // startDate is left out on purpose of the check's result: without one the hook preselects the
  // first day on offer.
  validate: (data) => present(data.country) && present(data.deliveryDays) && present(data.location),
});
