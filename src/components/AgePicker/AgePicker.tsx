import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, system, Text, TextInput } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { getSafeAreaInsets } from '@/utils';

import { OnboardingContentWrapper } from '../OnboardingContentWrapper';
import { DateWheel } from './DateWheel';
import { styles, WHEEL_BACKGROUND } from './styles';
import { TypedDateEntry } from './TypedDateEntry';
import { useOnboardingAgeScreenUI, wheelDateOf } from './useOnboardingAgeScreenUI';

export interface AgePickerProps {
  isLoading: boolean;
  isValid: boolean;
  values: { dob?: string | null };
  error?: string | null;
  onDateChange: (date: Date) => void;
  onSubmit: () => void;
}

/** The date-of-birth step: the chosen day, a continue button and the date wheel always shown below. */
export function AgePicker({ isLoading, isValid, values, error, onDateChange, onSubmit }: AgePickerProps) {
  const t = useTranslate();
  const { datePickerContainerWidth, onLayoutDatePickerContainer } = useOnboardingAgeScreenUI();
  const insets = getSafeAreaInsets(useSafeAreaInsets());
  const dob = values.dob ?? '';
  // The browser has no wheel: the date is typed in the field's place, and no day is shown before one is chosen.
  const typed = Platform.OS === 'web';
  return (
    <View style={styles.screen}>
      <OnboardingContentWrapper title={t('page.onboarding.dob.header')}>
        {typed ? (
          <TypedDateEntry
            testID="age-picker-wheel-input"
            accessibilityLabel={t('page.onboarding.dob.header')}
            value={dob ? wheelDateOf(dob) : undefined}
            onChange={onDateChange}
          />
        ) : (
          <TextInput
            editable={false}
            value={dob}
            placeholder={t('page.onboarding.dob.placeholder.dob')}
            containerStyle={styles.field}
            testID="age-picker-dob"
          />
        )}
        {error ? (
          <View style={styles.errorRow} testID="age-picker-error">
            <Icon type="ds" name="info" variant="fill" width={12} height={12} color={system.error[3]} />
            <Text variant="caption-s-regular" style={{ color: system.error[3] }}>
              {error}
            </Text>
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            variant="primary"
            size="large"
            label={t('continue')}
            testID="super_app_onboarding_age_next_button"
            loading={isLoading}
            disabled={!isValid || !dob}
            onPress={onSubmit}
          />
        </View>
      </OnboardingContentWrapper>
      {typed ? null : (
      <View style={styles.wheelHolder} onLayout={onLayoutDatePickerContainer}>
        <DateWheel
          testID="age-picker-wheel"
          accessibilityLabel={t('page.onboarding.dob.header')}
          value={wheelDateOf(dob)}
          onChange={onDateChange}
          backgroundColor={WHEEL_BACKGROUND}
          style={{ width: datePickerContainerWidth, paddingBottom: insets.bottom }}
        />
      </View>
      )}
    </View>
  );
}
