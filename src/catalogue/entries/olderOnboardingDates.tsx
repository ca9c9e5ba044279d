/*
 * Shows the onboarding frame, the age picker and two kinds of date picker. AgeSample stores the
 * chosen date as text, while DatesSample keeps a Date object that its pickers share; both format
 * through dobText. The Arabic story mounts all three samples with their own test ids.
 */
import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';

import { AgePicker } from '@/components/AgePicker';
import DatePicker from '@/components/DatePicker';
import IosDatePicker from '@/components/IosDatePicker';
import { OnboardingContentWrapper } from '@/components/OnboardingContentWrapper';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * Fixed heights give the framed components a definite space to fill; the age picker's step is
 * taller than the plain frame, 560 against 260.
 */
const styles = StyleSheet.create({
  frame: { height: 260, borderWidth: 1, borderColor: '#EEEEEE' },
  step: { height: 560, borderWidth: 1, borderColor: '#EEEEEE' },
  caption: { fontSize: 12, color: '#697886' },
});

const TEXTS = {
  en: { title: 'What should we call you?', description: 'Your name shows on your deliveries', control: 'The step’s control goes here', picked: 'Picked' },
  ar: { title: 'وش نناديك؟', description: 'اسمك يظهر على طلباتك', control: 'هنا يكون عنصر الخطوة', picked: 'المختار' },
} as const;

/**
 * Pads to at least two characters: 5 becomes 05, while 12 is left alone.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives day/month/year in local time. getMonth counts from zero, hence the + 1: 5 March 1990 has
 * month 2 and becomes 05/03/1990. An invalid Date would come out as NaN/NaN/NaN.
 */
const dobText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * A chosen date passes through dobText into state and returns to AgePicker as values.dob. isValid
 * looks at the text's length alone, so any stored date counts as valid whatever the age.
 */
function AgeSample({ testID }: { testID: string }) {
  const [dob, setDob] = useState('');
  return (
    <View style={styles.step} testID={testID}>
      <AgePicker isLoading={false} isValid={dob.length > 0} values={{ dob }} onDateChange={(date) => setDob(dobText(date))} onSubmit={() => undefined} />
    </View>
  );
}

/**
 * The caption prints the shared date, which makes a change from any of the pickers visible. One
 * picker is deliberately given an invalid Date, built from NaN, yet its onChangeDate still writes
 * to the shared state.
 */
function DatesSample({ lang, testID }: { lang: 'en' | 'ar'; testID: string }) {
  // The month is zero-based, so this is 15 January 2026 and the caption first reads 15/01/2026. A
  // fixed date keeps the sample the same from day to day, and the initialiser function runs only
  // on mount.
  const [date, setDate] = useState(() => new Date(2026, 0, 15));
  return (
    <Column>
      <View testID={`${testID}-dialog-field`}>
        <DatePicker date={date} onChangeDate={setDate} isRightIcon label={lang === 'en' ? 'Start' : 'البداية'} width={320} />
      </View>
      <DatePicker date={new Date(Number.NaN)} onChangeDate={setDate} width={320} />
      <DatePicker date={date} onChangeDate={setDate} disabled width={320} />
      <View testID={`${testID}-typed-field`}>
        <IosDatePicker date={date} onChangeDate={setDate} format="dd/MM/yyyy" />
      </View>
      <RNText style={styles.caption} testID={`${testID}-picked`}>{`${TEXTS[lang].picked}: ${dobText(date)}`}</RNText>
    </Column>
  );
}

/**
 * Renders the wrapper twice with the same title and child but different descriptions. Only the
 * first has a test id, so a lookup by that id finds one frame per language.
 */
function Frame({ lang }: { lang: 'en' | 'ar' }) {
  const t = TEXTS[lang];
  return (
    <Column>
      <View style={styles.frame}>
        <OnboardingContentWrapper title={t.title} description={t.description} testID={`catalogue-onboarding-frame-${lang}`}>
          <RNText>{t.control}</RNText>
        </OnboardingContentWrapper>
      </View>
      <View style={styles.frame}>
        <OnboardingContentWrapper title={t.title} description="">
          <RNText>{t.control}</RNText>
        </OnboardingContentWrapper>
      </View>
    </Column>
  );
}

const olderOnboardingDates: CatalogueGroup = {
  title: 'Older/OnboardingAndDates',
  stories: [
    { name: 'OnboardingContentWrapper', Story: () => <Frame lang="en" /> },
    { name: 'AgePicker', Story: () => <AgeSample testID="catalogue-age-en" /> },
    { name: 'DatePickers', Story: () => <DatesSample lang="en" testID="catalogue-dates-en" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Frame lang="ar" />
          <AgeSample testID="catalogue-age-ar" />
          <DatesSample lang="ar" testID="catalogue-dates-ar" />
        </RTLBox>
      ),
    },
  ],
};

export default olderOnboardingDates;
