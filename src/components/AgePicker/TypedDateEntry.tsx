import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { base, systemScale, TextInput } from 'orvel-ui';

import { readTypedDob } from './typedDob';
import { DOB_FORMAT } from './useOnboardingAgeScreenUI';

export interface TypedDateEntryProps {
  /** The day already chosen, shown until the customer types. */
  value?: Date;
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A birth date typed as day, month and year; digits read left to right in either language. */
export function TypedDateEntry({ value, onChange, style, testID, accessibilityLabel }: TypedDateEntryProps) {
  const t = useTranslate();
  const [typed, setTyped] = useState(() => (value && isValid(value) ? format(value, DOB_FORMAT) : ''));
  const [invalid, setInvalid] = useState(false);
  return (
    <View style={[styles.holder, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={DOB_FORMAT.length}
        placeholder={t('page.onboarding.dob.placeholder.dob')}
        value={typed}
        onChangeText={(text) => {
          const read = readTypedDob(text);
          setTyped(read.text);
          setInvalid(read.invalid);
          if (read.date) onChange(read.date);
        }}
        containerStyle={styles.field}
        style={styles.digits}
        error={invalid ? t('page.onboarding.dob.error.invalid') : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center', paddingVertical: systemScale.size16 },
  field: { width: '100%', maxWidth: 320, alignSelf: 'center' },
  // A date is a left-to-right run; centred, it sits the same in both languages.
  digits: { writingDirection: 'ltr', textAlign: 'center', color: base[80], letterSpacing: 1 },
});

