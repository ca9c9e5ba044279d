import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { withTiming } from 'react-native-reanimated';

import { NoluTouchableOpacity } from 'orvel-ui';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { PaymentMethodSelector } from '@/components/payments/PaymentMethodSelector';
import { Text } from '@/components/ui';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { DayPicker } from '../DayPicker';
import { PlanPicker, type PlanPickerProps } from '../PlanPicker';
import { planPeriodAmount } from '../PlanPicker/pickerExtras';
import { usePlanPickerForm, type UsePlanPickerFormOptions } from './usePlanPickerForm';
import { usePlanPickerFormAnimation, usePlanPickerFormUI } from './usePlanPickerFormUI';

const { colors } = designTheme;
const DURATION_MS = 250;

export interface PlanPickerFormProps
  extends UsePlanPickerFormOptions,
    Pick<PlanPickerProps, 'kitchen' | 'dietType' | 'subscriptionTier' | 'currentSubscriptionPlan' | 'showBnplSnippets' | 'showNationalDayBanner' | 'isPrivateDietPlan' | 'entrySource'> {
  title?: string;
  briefDetails?: ReactNode;
  packageTitle?: string;
  packageDetails?: string;
  packageImage?: ImageSourcePropType;
  /** The payment method chosen so far, and where a new choice goes. */
  selectedPaymentMethod?: string;
  onSelectPaymentMethod?: (method: string) => void;
  isOnboarding?: boolean;
}

/** Package, payment method and delivery days over one triple; every change goes to the owner once a plan is held. */
export function PlanPickerForm({
  title,
  briefDetails,
  packageTitle,
  packageDetails,
  packageImage,
  selectedPaymentMethod,
  onSelectPaymentMethod,
  isOnboarding,
  kitchen,
  dietType,
  subscriptionTier,
  currentSubscriptionPlan,
  showBnplSnippets,
  showNationalDayBanner,
  isPrivateDietPlan,
  entrySource,
  ...formOptions
}: PlanPickerFormProps) {
  const t = useTranslate();
  const { countryConfig } = useCountryConfig();
  const form = usePlanPickerForm(formOptions);
  const animation = usePlanPickerFormAnimation();
  const ui = usePlanPickerFormUI(animation);
  const [isOpen, setIsOpen] = useState(false);
  // The pay-later methods are judged by one period of the plan as it stands in the form.
  const periodAmount = planPeriodAmount({
    pricePerDay: form.selectedPlan?.pricePerDay,
    frequency: form.selectedFrequency,
    deliveryDays: form.selectedDeliveryDays,
    currency: countryConfig?.payment?.currency ?? '',
    vatPercentage: countryConfig?.payment?.vatPercentage ?? 0,
  });
  const toggle = () => {
    const next = isOpen ? 0 : 1;
    setIsOpen(!isOpen);
    animation.contentAnim.set(withTiming(next, { duration: DURATION_MS }));
    animation.toggleAnim.set(withTiming(next, { duration: DURATION_MS }));
    animation.backgroundContentAnim.set(withTiming(next, { duration: DURATION_MS }));
  };
  return (
    <View testID="plan-picker-form">
      {title ? (
        <View style={styles.header}>
          <Text variant="h4-bold">{title}</Text>
        </View>
      ) : null}
      {briefDetails ? <View style={styles.brief}>{briefDetails}</View> : null}
      <Animated.View style={[styles.section, ui.contentSection]}>
        <NoluTouchableOpacity testID="plan-picker-form-package" onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: isOpen }} style={styles.packageHeader}>
          {packageImage ? <Image source={packageImage} resizeMode="contain" style={styles.packageImage} alt="" accessibilityElementsHidden importantForAccessibility="no" /> : null}
          <View style={styles.packageTexts}>
            <Text variant="body1-semiBold">{packageTitle ?? ''}</Text>
            {packageDetails ? <Text variant="caption-regular">{packageDetails}</Text> : null}
          </View>
          <View style={styles.control}>
            <Animated.View style={ui.changeLabel}>
              <Text variant="body2-semiBold" style={styles.change}>
                {t('component.packages.upgradePackage.actions.change')}
              </Text>
            </Animated.View>
            <Animated.View style={[styles.overlay, ui.saveLabel]}>
              <Text variant="body2-semiBold">{t('component.packages.upgradePackage.actions.save')}</Text>
            </Animated.View>
          </View>
        </NoluTouchableOpacity>
        <Animated.View style={[styles.clip, ui.contentHeight]}>
          <View
            style={styles.measured}
            onLayout={(event) => {
              animation.contentLayout.set({ height: event.nativeEvent.layout.height });
            }}
          >
            <PlanPicker
              variant="small"
              kitchen={kitchen}
              dietType={dietType}
              subscriptionTier={subscriptionTier}
              currentSubscriptionPlan={currentSubscriptionPlan}
              selectedPlan={form.selectedPlan && form.selectedPlan.id ? { id: form.selectedPlan.id, pricePerDay: form.selectedPlan.pricePerDay ?? 0 } : null}
              initialFrequency={form.selectedFrequency}
              deliveryDays={form.selectedDeliveryDays}
              onSelectPlan={form.onSelectPlan}
              onCustomSelectFrequency={form.onSelectFrequency}
              showBnplSnippets={showBnplSnippets}
              showNationalDayBanner={showNationalDayBanner}
              isPrivateDietPlan={isPrivateDietPlan}
              entrySource={entrySource}
            />
          </View>
        </Animated.View>
      </Animated.View>
      <View style={styles.divider} />
      <View style={styles.payment}>
        <PaymentMethodSelector
          selected={selectedPaymentMethod}
          onSelect={onSelectPaymentMethod}
          entrySource={entrySource}
          totalPrice={periodAmount}
          bnplPlanConfig={{ finalAmount: periodAmount, frequency: form.selectedFrequency }}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.days}>
        <Text variant="body1-semiBold" style={styles.daysTitle}>
          {t('component.packages.upgradePackage.labels.delivery')}
        </Text>
        <DayPicker testID="plan-picker-form" days={countryConfig?.delivery?.days ?? []} value={form.selectedDeliveryDays} onPick={form.onSelectDeliveryDay} isOnboarding={isOnboarding} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(8) },
  brief: { marginBottom: vs(12) },
  section: { borderRadius: 8, paddingHorizontal: hs(8) },
  packageHeader: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  packageImage: { width: 56, height: 56 },
  packageTexts: { flex: 1 },
  control: { justifyContent: 'center' },
  change: { color: colors.noluGreen[500] },
  overlay: { position: 'absolute', end: 0 },
  clip: { overflow: 'hidden' },
  measured: { position: 'absolute', start: 0, end: 0, top: 0 },
  divider: { height: 1, backgroundColor: colors.grey[400], marginVertical: vs(12) },
  payment: { marginVertical: vs(4) },
  days: { marginTop: vs(8) },
  daysTitle: { marginBottom: vs(8) },
});
