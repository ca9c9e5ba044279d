import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import type { ProfileRecord } from '@/feature-logic/forms/useProfileForm';
import { useProfileForm } from '@/feature-logic/forms/useProfileForm';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { ActivityLevel, Goal } from '@/services';
import { Button, Text, TextInput } from 'orvel-ui';

import { DeleteAccountSheet, type DeleteAccountSheetHandle } from './DeleteAccountSheet';
import { OptionChips } from './OptionChips';
import { styles } from './styles';
import { useSubscriberProfile } from './useSubscriberProfile';

const numberOf = (text: string) => {
  const value = Number(text.replace(',', '.'));
  return text.trim() && Number.isFinite(value) ? value : undefined;
};

/** The subscriber's editable profile: contact details and body data, and the account's deletion. */
export function SubscriberProfileScreen() {
  const t = useTranslate();
  const sheet = useRef<DeleteAccountSheetHandle>(null);
  const { subscription, error, handleSave } = useSubscriberProfile();
  const form = useProfileForm((subscription ?? {}) as ProfileRecord, handleSave);
  const { values, errors, setFieldValue, handleSubmit, isSubmitting } = form;
  // A weight or height left empty or out of bounds says what the form takes, not only which field it is.
  const boundsMessage = (field: 'weight' | 'height' | 'targetWeight') =>
    field === 'height' ? t('page.profile.action.failed.heightOutOfRange', { min: 100, max: 250 }) : t('page.profile.action.failed.weightOutOfRange', { min: 30, max: 300 });
  const measure = (field: 'weight' | 'height' | 'targetWeight', label: string) => (
    <TextInput
      title={label}
      value={values[field] === undefined ? '' : String(values[field])}
      onChangeText={(text: string) => void setFieldValue(field, numberOf(text))}
      keyboardType="decimal-pad"
      error={errors[field] ? boundsMessage(field) : undefined}
      testID={`profile-${field}`}
    />
  );
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container} testID="SubscriberProfileScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TextInput title={t('page.profile.label.name')} value={values.name ?? ''} onChangeText={(text: string) => void setFieldValue('name', text)} error={errors.name ? t('page.profile.label.name') : undefined} testID="profile-name" />
        <TextInput title={t('page.profile.label.email')} value={values.email} onChangeText={(text: string) => void setFieldValue('email', text.trim())} keyboardType="email-address" autoCapitalize="none" error={errors.email ? t('page.profile.label.email') : undefined} testID="profile-email" />
        <OptionChips
          label={t('page.profile.label.fitnessGoal')}
          options={Object.values(Goal).map((goal) => ({ value: goal, text: t(`fitnessGoal.${goal}`) }))}
          value={values.goal}
          onChange={(goal) => void setFieldValue('goal', goal)}
          testID="profile-goal"
        />
        <OptionChips
          label={t('page.profile.label.activityLevel')}
          options={Object.values(ActivityLevel)
            .map((level) => ({ value: level, text: t(`activityLevel.${level}`) }))
            // Only the levels the catalogue names are offered.
            .filter((option) => option.text !== `activityLevel.${option.value}`)}
          value={values.activityLevel}
          onChange={(level) => void setFieldValue('activityLevel', level)}
          testID="profile-activity"
        />
        <View style={styles.measures}>
          {measure('weight', t('page.profile.label.weight'))}
          {measure('height', t('page.profile.label.height'))}
          {measure('targetWeight', t('page.profile.label.targetWeight'))}
        </View>
        {error ? (
          <Text variant="caption-m-regular" style={styles.error} testID="profile-error">
            {error}
          </Text>
        ) : null}
        <Button size="large" variant="primary" label={t('save')} loading={isSubmitting} disabled={isSubmitting} onPress={() => handleSubmit()} testID="profile-save" />
        <NoluTouchableOpacity onPress={() => sheet.current?.open()} style={styles.deleteLink} accessibilityRole="button" testID="profile-delete">
          <Text variant="paragraph-s-regular" style={styles.underline}>
            {t('page.profile.action.delete')}
          </Text>
        </NoluTouchableOpacity>
      </ScrollView>
      <DeleteAccountSheet ref={sheet} name={subscription?.name} />
    </KeyboardAvoidingView>
  );
}
