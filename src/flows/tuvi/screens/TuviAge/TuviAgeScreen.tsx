/*
 * Asks for the birth date and passes it to the goal step as a route param, saving nothing to the
 * subscription here. The field starts from a kept draft or the stored date, and each change
 * updates both the draft and the form. The form decides whether to go on, or to show the
 * minimum-age error.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { useState } from 'react';
import { Image } from 'react-native';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { AgePicker } from '@/components/AgePicker';
import { Layout } from '@/components/Layout';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useSuperAppAgeForm } from '@/feature-logic/forms/useSuperAppAgeForm';
import { ageRequirementError } from '@/feature-logic/onboarding/ageRequirementError';
import { useTranslate } from '@/i18n';
import { closeShownScreen } from '@/navigation/navigationRef';
import { formatBirthDate } from '@/flows/guest/screens/AgeScreen/formatBirthDate';
import { images } from '@/theme/images';

import { TUVI_ROUTES } from '../../routes';
import { TUVI_DOB_DRAFT, useTuviNavigation } from '../../logic/leaveTuviFlow';
import { tuviStyles } from '../tuviStyles';

/** The stored birth date for the field, "dd/MM/yyyy"; empty when absent or unreadable. */
export function storedDobForField(dob: string | undefined | null): string {
  if (!dob) return '';
  const date = parseISO(dob);
  // "1990-01-02" becomes "02/01/1990". parseISO returns an invalid date for unreadable text
  // instead of throwing, while format would throw on it, so the check comes first.
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}

/** The birth date, checked against the market's minimum age. */
export function TuviAgeScreen() {
  const translate = useTranslate();
  const navigation = useTuviNavigation();
  const { subscription } = useSubscription();
  // what was typed before a reload wins over the stored date
  const [typedBefore] = useState(() => readStepDraft(TUVI_DOB_DRAFT, draftForms.text));
  // Only a null or undefined draft falls back to the stored date. The draft is read once per
  // mount, so later keystrokes do not change this starting value.
  const { values, formError, formValid, handleChange, submitForm } = useSuperAppAgeForm({
    initialDob: typedBefore ?? storedDobForField(subscription?.macrosData?.dob),
    handleSubmit: (dob) => navigation.navigate(TUVI_ROUTES.GOAL, { dob }),
    // The error screen belongs to the parent navigator, so it is reached through getParent;
    // without a parent nothing opens.
    onMinAge: (minAge) =>
      navigation.getParent()?.navigate('RootError', ageRequirementError(translate, minAge, <Image source={images.ageRequirement} style={tuviStyles.picture} resizeMode="contain" />, closeShownScreen)),
  });
  // The picker's date arrives already formatted, so the draft and the form hold the same text.
  const onChange = (typed: string) => {
    keepStepDraft(TUVI_DOB_DRAFT, typed);
    handleChange('dob')(typed);
  };
  return (
    <Layout topBar testID={TUVI_ROUTES.AGE} style={tuviStyles.screen}>
      <AgePicker
        isLoading={false}
        isValid={formValid}
        values={values}
        error={formError.dob}
        onDateChange={(date) => onChange(formatBirthDate(date))}
        onSubmit={() => void submitForm()}
      />
    </Layout>
  );
}
