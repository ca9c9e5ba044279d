/*
 * Turns the subscriber's stored profile into an editable form and hands the result back to be
 * saved. useSubscriberProfile supplies the record, the read state, the save handler and its error;
 * ReadGate sits between the read and the form, so a failed read offers no Save. Inside,
 * useProfileForm holds the values and their errors, the inputs write through setFieldValue, and
 * Save goes through handleSubmit. While isPreview is set, the phone number and e-mail are locked
 * and the other fields stay editable.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { PortalHost } from '@gorhom/portal';

import { ReadGate } from '@/components/blocks/ReadGate';
import PhoneNumberInput from '@/components/PhoneNumberInput/PhoneNumberInput';
import { PROFILE_ERROR_TEXTS, useProfileForm, type ProfileField, type ProfileRecord } from '@/feature-logic/forms/useProfileForm';
import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { ActivityLevel, Goal, PortalTypes, type Country } from '@/services';
import { Button, Text, TextInput } from 'orvel-ui';

import { DeleteAccountSheet, type DeleteAccountSheetHandle } from './DeleteAccountSheet';
import { OptionChips } from './OptionChips';
import { styles } from './styles';
import { useSubscriberProfile } from './useSubscriberProfile';

/**
 * Reads a typed measure, taking a decimal comma as a point: "64,5" gives 64.5. The trim test is
 * needed because Number('') is 0, so a cleared field would otherwise become a weight of 0 instead
 * of undefined. Text that is no number, such as "abc", also gives undefined.
 */
const numberOf = (text: string) => {
  const value = Number(text.replace(',', '.'));
  return text.trim() && Number.isFinite(value) ? value : undefined;
};

/**
 * Handed to useProfileForm for a preview only. The name is left out because a preview customer
 * still edits it.
 */
const CONTACT_FIELDS: readonly ProfileField[] = ['phoneNumber', 'email'];

/**
 * Follows the inputs from top to bottom, since find() takes the first failing entry as the one to
 * name beside Save. Each field is paired with its label key; a field missing here would fail
 * without being named there.
 */
const FIELDS_IN_ORDER: readonly (readonly [ProfileField, string])[] = [
  ['name', 'page.profile.label.name'],
  ['phoneNumber', 'component.phoneInput.label.phoneNumber'],
  ['email', 'page.profile.label.email'],
  ['goal', 'page.profile.label.fitnessGoal'],
  ['activityLevel', 'page.profile.label.activityLevel'],
  ['weight', 'page.profile.label.weight'],
  ['height', 'page.profile.label.height'],
  ['targetWeight', 'page.profile.label.targetWeight'],
];

/** The subscriber's editable profile: contact details and body data, and the account's deletion. */
export function SubscriberProfileScreen() {
  const profile = useSubscriberProfile();
  return (
    // a plan chosen and not yet paid has its own profile: only a customer holding neither plan is sent to one
    <ReadGate state={profile.readState} onRetry={profile.retry} isRetrying={profile.isRetrying} testID="profile-read" needsPlan={!profile.isPreview}>
      <ProfileForm profile={profile} />
    </ReadGate>
  );
}

/**
 * A component of its own, so that useProfileForm first runs when the gate renders its children,
 * with the record at hand, and not while the read is still pending.
 */
function ProfileForm({ profile }: { profile: ReturnType<typeof useSubscriberProfile> }) {
  const t = useTranslate();
  const sheet = useRef<DeleteAccountSheetHandle>(null);
  const { subscription, error, handleSave, isPreview } = profile;
  // a chosen plan's number and e-mail are the account's: shown, not changed here
  const form = useProfileForm((subscription ?? {}) as ProfileRecord, handleSave, isPreview ? CONTACT_FIELDS : undefined);
  const { values, errors, setFieldValue, handleSubmit, isSubmitting } = form;
  // A value that fails its check says what the field takes, not only which field it is.
  const errorOf = (field: ProfileField) => {
    // The entry in errors serves only as a flag; the wording comes from PROFILE_ERROR_TEXTS, so a
    // newly checked field needs a text there.
    if (!errors[field]) return undefined;
    const text = PROFILE_ERROR_TEXTS[field];
    return t(text.key, text.values);
  };
  // Called as a function, not rendered as a component: a component defined here would be a new
  // type at each render, and React would remount the input and drop its focus. An undefined value
  // is shown as an empty string, because String(undefined) would print the word.
  const measure = (field: 'weight' | 'height' | 'targetWeight', label: string) => (
    <TextInput
      title={label}
      value={values[field] === undefined ? '' : String(values[field])}
      onChangeText={(text: string) => void setFieldValue(field, numberOf(text))}
      keyboardType="decimal-pad"
      error={errorOf(field)}
      testID={`profile-${field}`}
    />
  );
  // The first failing field is named beside Save too: on a short screen its own line may be scrolled away.
  const firstFailing = form.submitCount > 0 ? FIELDS_IN_ORDER.find(([field]) => errors[field]) : undefined;
  // OptionChips is given no error, unlike the text inputs, so the two choices get their error line
  // from here, placed right under the chips.
  const choiceError = (field: 'goal' | 'activityLevel') =>
    errorOf(field) ? (
      <Text variant="caption-m-regular" style={styles.error} testID={`profile-${field}-error`}>
        {errorOf(field)}
      </Text>
    ) : null;
  // The PortalHost name must stay equal to the phone input's countryPortalHost, or the country
  // picker has no host on this screen. The e-mail is trimmed at each change, so pasted blanks
  // don't reach the check. Save is disabled while submitting, which keeps a second press from
  // starting a second save. The hook's own error has a line apart from the field errors.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.container} testID="SubscriberProfileScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <TextInput title={t('page.profile.label.name')} value={values.name ?? ''} onChangeText={(text: string) => void setFieldValue('name', text)} error={errorOf('name')} testID="profile-name" />
        <PhoneNumberInput
          value={values.phoneNumber}
          onChange={(phoneNumber) => void setFieldValue('phoneNumber', phoneNumber)}
          initialCountry={subscription?.country as Country | undefined}
          countryPortalHost={PortalTypes.PROFILE_ACCOUNT_HOST}
          error={errorOf('phoneNumber')}
          disabled={isPreview}
          testID="profile-phone"
        />
        <TextInput title={t('page.profile.label.email')} value={values.email} onChangeText={(text: string) => void setFieldValue('email', text.trim())} keyboardType="email-address" autoCapitalize="none" error={errorOf('email')} editable={!isPreview} testID="profile-email" />
        <OptionChips
          label={t('page.profile.label.fitnessGoal')}
          options={Object.values(Goal).map((goal) => ({ value: goal, text: t(`fitnessGoal.${goal}`) }))}
          value={values.goal}
          onChange={(goal) => void setFieldValue('goal', goal)}
          testID="profile-goal"
        />
        {choiceError('goal')}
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
        {choiceError('activityLevel')}
        <View style={styles.measures}>
          {measure('weight', t('page.profile.label.weight'))}
          {measure('height', t('page.profile.label.height'))}
          {measure('targetWeight', t('page.profile.label.targetWeight'))}
        </View>
        {firstFailing ? (
          <Text variant="caption-m-regular" style={styles.error} testID="profile-check">
            {`${t(firstFailing[1])}: ${errorOf(firstFailing[0]) ?? ''}`}
          </Text>
        ) : null}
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
      <PortalHost name={PortalTypes.PROFILE_ACCOUNT_HOST} />
      <DeleteAccountSheet ref={sheet} name={subscription?.name} />
    </KeyboardAvoidingView>
  );
}
