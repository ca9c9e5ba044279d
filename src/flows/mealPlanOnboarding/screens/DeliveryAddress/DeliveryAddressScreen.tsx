/*
 * Collects the delivery address, cutlery choice and notes as one step of the meal plan onboarding.
 * The guard at the end picks the earlier answers from the store and checks them before the screen
 * gets them as onboardingData. useDeliveryAddress owns the form and its submission, and calls back
 * here to go to the checkout or, in preview mode, to the tabs. The country chooses between two
 * sets of address fields, and both open the location picker with the address type currently chosen
 * in the form.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnimatedTitleHeader } from '@/components/Topbar/useTopbarHeader';
import { IconByName } from '@/components/ui/primitives';
import { hasPlace } from '@/feature-logic/onboarding/placedAddress';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { AddressType, Country } from '@/services';
import { AuthType, useAuthStore, type OnboardingV2Store } from '@/stores';
import { hs, isRTL, vs } from '@/utils';
import { base, brand, Button, Text, TextArea, Toggle } from 'orvel-ui';

import { useStepNavigation } from '../stepNavigation';
import { stepStyles } from '../stepStyles';
import type { DeliveryAddressInputs } from './useDeliveryAddress';
import { useDeliveryAddress } from './useDeliveryAddress';
import { useDeliveryAddressUI } from './useDeliveryAddressUI';
import { useLocationPicker } from './useLocationPicker';
import { AddressTypeChips, GBAddressDetailsFields, GCCAddressDetailsFields } from './fields';

type AddressStepData = DeliveryAddressInputs['onboardingData'];

export function DeliveryAddressScreen({ onboardingData }: { onboardingData: AddressStepData }) {
  const translate = useTranslate();
  // Shortens this page's keys: t('title') looks up page.onboarding.deliveryAddress.title. Texts
  // outside the page, such as continue, use translate itself.
  const t = (key: string) => translate(`page.onboarding.deliveryAddress.${key}`);
  const navigation = useStepNavigation();
  const { bottom } = useSafeAreaInsets();
  const ui = useDeliveryAddressUI();
  // The centred title and its divider live in the navigation header, fading in once the page title scrolls away.
  useAnimatedTitleHeader({ title: t('header'), animatedHeaderTitleStyles: ui.headerTitleStyle, animatedHeaderStyles: ui.headerStyle });
  const { formik, isSupplyCap, submitError, hasAttemptedSubmit, setHasAttemptedSubmit, submit } = useDeliveryAddress({
    onboardingData,
    // Navigation is handed over as callbacks, so the hook decides when to leave and this component
    // decides where to.
    navigateToCheckout: () => navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.CHECKOUT),
    onPreviewModeHandler: () => {
      // The preview plan turns the app into the subscriber's, starting on the tabs.
      useAuthStore.getState().setAuthType(AuthType.PREVIEW_SUBSCRIPTION);
      // reset leaves the tabs as the only route, so Back does not return to the onboarding.
      navigation.reset({ index: 0, routes: [{ name: TABS_ROUTES.ROUTE }] });
    },
  });
  const { values, errors, handleChange, setFieldValue } = formik;
  // Only Country.GB gets the GB form; every other country falls to the GCC fields, where
  // Country.SA sets an extra flag.
  const isGB = onboardingData.country === Country.GB;
  const { openLocationPicker } = useLocationPicker({ country: onboardingData.country });
  // The picker is opened with the form's current type, so a chip changed on this screen counts at
  // once.
  const openPicker = () => openLocationPicker(values.type);
  const onTypeChange = (type: AddressType) => void setFieldValue('type', type);

  // The spinner follows formik.isSubmitting, while the caller passes disabled; the one call below
  // gives it the same flag, so a tap cannot submit again during a submission. With isSupplyCap
  // only the label differs: the same submit runs.
  const renderSubmitButton = (disabled: boolean) => (
    <Button
      testID="delivery-address-submit"
      variant="primary"
      size="large"
      isRTL={isRTL}
      label={isSupplyCap ? t('supplyCap.cta') : translate('continue')}
      loading={formik.isSubmitting}
      disabled={disabled}
      onPress={submit}
    />
  );

  // The footer sits outside the scroll view so the button stays in place, with the bottom
  // safe-area inset added to its padding. keyboardShouldPersistTaps set to handled lets a tap on a
  // button or chip work while the keyboard is open.
  return (
    <Animated.View style={[stepStyles.screen, { paddingHorizontal: 0 }, ui.wrapperStyle]}>
      <Animated.ScrollView onScroll={ui.onScrollHandler} scrollEventThrottle={16} contentContainerStyle={[stepStyles.padded, stepStyles.cards]} keyboardShouldPersistTaps="handled">
        <View onLayout={ui.onTitleLayout}>
          <Text variant="h1">{t('title')}</Text>
        </View>
        {isGB ? (
          <GBAddressDetailsFields
            values={values}
            errors={errors}
            country={onboardingData.country}
            hasAttemptedSubmit={hasAttemptedSubmit}
            setHasAttemptedSubmit={setHasAttemptedSubmit}
            handleAddressTypeChange={onTypeChange}
            handleChange={(field) => handleChange(field)}
            handleBlur={(field) => () => void formik.setFieldTouched(field)}
            onPostalCodeFocus={openPicker}
            handleAddressInputFocus={openPicker}
          />
        ) : (
          <>
            <AddressTypeChips selectedType={values.type} onTypeChange={onTypeChange} country={onboardingData.country} error={errors.type} hasAttemptedSubmit={hasAttemptedSubmit} />
            <GCCAddressDetailsFields
              values={values}
              errors={errors}
              hasAttemptedSubmit={hasAttemptedSubmit}
              handleChange={(field) => handleChange(field)}
              handleBlur={(field) => () => void formik.setFieldTouched(field)}
              location={onboardingData.location}
              handleAddressInputFocus={openPicker}
              isSaudi={onboardingData.country === Country.SA}
              isPlaced={hasPlace(onboardingData.deliveryAddress)}
            />
          </>
        )}
        <View style={styles.cutlery}>
          <View style={styles.cutleryIcon} testID="address-cutlery-icon">
            <IconByName type="ds" name="food" variant="outline" width={hs(20)} height={hs(20)} color={brand[60]} />
          </View>
          <View style={stepStyles.grow}>
            <Text variant="paragraph-m-bold">{t('label.cutlery')}</Text>
            <Text variant="caption-s-regular" style={{ color: base[70] }}>{t('description.cutlery')}</Text>
          </View>
          <Toggle testID="address-cutlery" accessibilityRole="switch" isSelected={values.cutlery} onChange={(next: boolean) => void setFieldValue('cutlery', next)} />
        </View>
        <TextArea
          testID="address-notes"
          title={t('label.notes')}
          placeholder={t(values.type === AddressType.office ? 'empty.notes.office' : 'empty.notes.home')}
          value={values.notes}
          onChangeText={handleChange('notes')}
        />
        {isSupplyCap ? <Text variant="caption-s-regular" style={{ color: base[70] }} testID="address-supply-cap-note">{t('supplyCap.description')}</Text> : null}
        {submitError ? <Text variant="caption-s-regular" style={styles.error} testID="address-submit-error">{submitError}</Text> : null}
      </Animated.ScrollView>
      <View style={[stepStyles.footer, stepStyles.padded, { paddingBottom: bottom + vs(8) }]}>{renderSubmitButton(formik.isSubmitting)}</View>
    </Animated.View>
  );
}

/**
 * as const keeps values such as 'row' and 'center' as literal types; widened to string, they would
 * not fit React Native's style types.
 */
const styles = {
  cutlery: { flexDirection: 'row', alignItems: 'center', gap: hs(12), paddingVertical: vs(8) },
  cutleryIcon: { width: hs(40), height: hs(40), borderRadius: hs(8), backgroundColor: brand[5], alignItems: 'center', justifyContent: 'center' },
  error: { color: '#E35044' },
} as const;

/**
 * These answers must be truthy, and not empty when they are lists. Selected answers in neither
 * list, such as allergies, cutlery and invitationCode, are not checked.
 */
const REQUIRED: (keyof AddressStepData)[] = ['email', 'country', 'kitchen', 'location', 'name', 'age', 'deliveryAddress', 'gender', 'goal', 'activityLevel', 'dietType', 'planType', 'frequency', 'foodTypes', 'deliveryDays', 'deliveryTime', 'tier'];
/**
 * These may be 0, which filled would refuse: a weightGoal of 0 passes, while null or undefined
 * fails.
 */
const REQUIRED_ZERO_ALLOWED: (keyof AddressStepData)[] = ['currentWeight', 'currentHeight', 'weightGoal'];

/**
 * An empty array is truthy in JavaScript, so it is ruled out separately: filled([]) is false and
 * filled([1]) is true, while filled(0) and filled('') are false.
 */
const filled = (value: unknown) => Boolean(value) && !(Array.isArray(value) && value.length === 0);

export const GuardedDeliveryAddressScreen = withOnboardingGuard(DeliveryAddressScreen, {
  // Two answers change name on the way: dob becomes age and fitnessActivityLevel becomes
  // activityLevel. The lists above use the new names.
  select: (state: OnboardingV2Store): AddressStepData => ({
    email: state.email,
    country: state.country,
    kitchen: state.kitchen,
    location: state.location,
    name: state.name,
    age: state.dob,
    deliveryAddress: state.deliveryAddress,
    gender: state.gender,
    goal: state.goal,
    currentWeight: state.currentWeight,
    currentHeight: state.currentHeight,
    targetWeight: state.targetWeight,
    activityLevel: state.fitnessActivityLevel,
    weightGoal: state.weightGoal,
    allergies: state.allergies,
    dietType: state.dietType,
    planType: state.planType,
    frequency: state.frequency,
    foodTypes: state.foodTypes,
    deliveryDays: state.deliveryDays,
    deliveryTime: state.deliveryTime,
    cutlery: state.cutlery,
    tier: state.tier,
    invitationCode: state.invitationCode,
    deliveryAddressSource: state.deliveryAddressSource,
  }),
  // One gap is enough to fail the check: an empty foodTypes list fails it even when the other
  // answers are filled.
  validate: (data) => REQUIRED.every((field) => filled(data[field])) && REQUIRED_ZERO_ALLOWED.every((field) => data[field] !== undefined && data[field] !== null),
});
