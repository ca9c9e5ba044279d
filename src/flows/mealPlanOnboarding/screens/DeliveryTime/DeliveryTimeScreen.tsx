/*
 * Renders the onboarding step where a customer picks a delivery window, a slot and courier
 * instructions, and exports it wrapped in a guard. Data runs one way: the guard selects fields
 * from the onboarding state, the screen hands them to useDeliveryTime, and the toggle list and
 * instruction list show that hook's selections and report taps back to its handlers. A second hook
 * measures the page title and follows the scroll position to drive the header styles. The footer
 * button sits outside the scroll view, so it stays in view however long the lists grow.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedTitleHeader } from '@/components/Topbar/useTopbarHeader';
import { DeliveryTimeSlotScreens, DeliveryTimeToggleListV2 } from '@/components/DeliveryTimeToggleListV2';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { isRTL } from '@/utils';
import { Button, Text } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import { DeliveryInstructions } from './DeliveryInstructions';
import { addressRouteFor, deliveryInstructionIcons, useDeliveryTime, type DeliveryTimeStepData } from './useDeliveryTime';
import { useDeliveryTimeScreenUI } from './useDeliveryTimeScreenUI';

export function DeliveryTimeScreen({ onboardingData }: { onboardingData: DeliveryTimeStepData }) {
  const translate = useTranslate();
  const navigation = useStepNavigation();
  const { bottom } = useSafeAreaInsets();
  const ui = useDeliveryTimeScreenUI();
  // The title and its divider live in the navigation header, fading in once the page title scrolls away.
  useAnimatedTitleHeader({
    title: translate('page.onboarding.deliveryTimeScreen.headerTitle'),
    animatedHeaderTitleStyles: ui.animatedHeaderTitleStyles,
    animatedHeaderStyles: ui.animatedHeaderStyles,
  });
  const logic = useDeliveryTime({
    onboardingData,
    // addressRouteFor returns a key into the route table, not a route name: GB gives
    // DELIVERY_ADDRESS_GB, while another country or undefined gives DELIVERY_ADDRESS. The hook
    // calls this only for customers who still have the address step ahead of them.
    handleDeliveryAddressNavigation: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES[addressRouteFor(onboardingData.country)]),
  });
  return (
    <View style={[stepStyles.screen, { paddingHorizontal: 0 }]}>
      <Animated.ScrollView onScroll={ui.onScrollHandler} scrollEventThrottle={16} contentContainerStyle={stepStyles.padded}>
        <View onLayout={ui.onHeaderContentLayout}>
          <Text variant="h1" style={stepStyles.header}>{translate('page.onboarding.deliveryTimeScreen.title')}</Text>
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
        <Text variant="paragraph-l-bold" style={stepStyles.sectionTitle}>{translate('page.onboarding.deliveryTimeScreen.deliveryInstructions.title')}</Text>
        <DeliveryInstructions
          deliveryInstructions={logic.deliveryInstructions}
          selectedDeliveryInstructions={logic.selectedDeliveryInstructions}
          onDeliveryInstructionSelection={logic.onDeliveryInstructionSelection}
          deliveryInstructionIcons={deliveryInstructionIcons}
          selectedCoolerBag={logic.selectedCoolerBag}
        />
      </Animated.ScrollView>
      <View style={[stepStyles.footer, stepStyles.padded, { paddingBottom: bottom }]}>
        <Button
          testID="delivery-time-continue"
          variant="primary"
          size="large"
          isRTL={isRTL}
          label={translate('page.onboarding.deliveryTimeScreen.continue')}
          loading={logic.isLoading}
          disabled={!logic.canContinue}
          onPress={() => void logic.onContinuePress()}
        />
      </View>
    </View>
  );
}

/**
 * Zero, false, the empty string and an empty array count as missing, along with null and
 * undefined. The zero rule applies to the value itself and not to array members, so deliveryDays
 * of [0] passes because its length is 1.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false && !(Array.isArray(value) && value.length === 0);

export const GuardedDeliveryTimeScreen = withOnboardingGuard(DeliveryTimeScreen, {
  // The stored time, slot and address are starting values for the selections in useDeliveryTime,
  // so they may be undefined on a first visit.
  select: (state): DeliveryTimeStepData => ({
    country: state.country,
    kitchen: state.kitchen,
    location: state.location,
    deliveryAddress: state.deliveryAddress,
    deliveryDays: state.deliveryDays,
    deliveryTime: state.deliveryTime,
    deliverySlot: state.deliverySlot,
    age: state.dob,
  }),
  // Only answers from earlier steps are required. Adding deliveryTime here would fail a first
  // visit, since that value is chosen on this very screen.
  validate: (data) => present(data.country) && present(data.kitchen) && present(data.location) && present(data.deliveryDays),
});
