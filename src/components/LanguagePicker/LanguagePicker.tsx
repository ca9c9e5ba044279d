import { StyleSheet, View } from 'react-native';

import { RadioSelector } from '@/components/RadioSelector';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { Language } from '@/services';
import { colors, noluFonts } from '@/theme';

export interface LanguagePickerProps {
  language?: Language | string | null;
  handleChangeLang: (language: Language) => void;
  testID?: string;
}

/** Arabic and English as radio rows, each label in its own script's font. */
export default function LanguagePicker({ language, handleChangeLang, testID = '' }: LanguagePickerProps) {
  const translate = useTranslate();
  const options = [
    { value: Language.ar, label: translate(`language.${Language.ar}`), testId: `${testID}_AR`, textStyle: styles.arabic },
    { value: Language.en, label: translate(`language.${Language.en}`), testId: `${testID}_EN`, textStyle: styles.english },
  ];
  return (
    <View style={styles.container}>
      <Text variant="h2">{translate('component.languagePicker.header')}</Text>
      <View style={styles.box}>
        <RadioSelector selected={language ?? undefined} options={options} onSelect={(option) => handleChangeLang(option.value as Language)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  box: { borderWidth: 0.5, borderColor: colors.border, borderRadius: 5, paddingHorizontal: 16, marginVertical: 30 },
  arabic: { fontFamily: noluFonts.rtl.regular },
  english: { fontFamily: noluFonts.ltr.regular },
});
